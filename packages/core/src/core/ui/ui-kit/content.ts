// The kit's content components: pictures, cards, calendars and pickers, the story and video players, rows.
export { PexaroImage } from './images/images';
export type { ImageFit, PexaroImageProps } from './images/images';
export { base64ImageSource, httpSource, imageSource } from './images/safe-source';
export { PexaroAvatar, PexaroAvatarImage, PexaroAvatarsStack } from './avatars/avatars';
export { PexaroAvatarType } from './avatars/pexaro-avatar-type';
export { avatarsStackLayout } from './avatars/avatars-stack-layout';
export { PexaroVideoPlayer } from './video-players/video-players';

export { ProfileAddActiveRow, PexaroVerifyRow, SettingsRowActive, PexaroRowActive, PexaroSelectedRow, PexaroLocaleSelectionRow, PexaroEventDetailsRow, PexaroMentorConductsAnalysisRow } from './rows/rows';
export { PexaroCaseItem, PexaroCaseItemType } from './list-items/list-items';
export { PexaroExpandedContainer, ExpandableText, PexaroTextEditButton } from './expanded-containers/expanded-containers';

export { speakersLine } from './cards/card-parts';
export type { SpeakersMap } from './cards/card-parts';
export { EventsCard, EventsCardType, EventsTimeIndicator, MyEventsCard, PexaroEventsHeader } from './cards/event-cards';
export { MeetingCard, MeetingCardType, ActivityCard, ActivityFeedList, MentorEventCard, PexaroMentorCard, MentorCardInfo, MentorConductsAnalysisCard, PexaroMyMentorCard, StudentInfoAndActionsCard } from './cards/mentoring-cards';
export { MentorFlowCard } from './cards/mentor-flow-card';
export { freeSeats } from './cards/free-seats';
export { SchoolCard, SchoolMaterialCard, SchoolRegistrationCard, SchoolStatusCard } from './cards/school-cards';
export { UserCard, WorksheetCard } from './cards/profile-cards';

export { PexaroCalendar, calendarFirstDay, calendarLastDay, nextCalendarMonth } from './calendars/pexaro-calendar/pexaro-calendar';
export { PexaroDatePicker } from './date-pickers/pexaro-date-picker/pexaro-date-picker';
export { PexaroCupertinoDatePicker } from './date-pickers/pexaro-cupertino-date-picker/pexaro-cupertino-date-picker';
export { WheelDateState, daysInMonth, shownWheelDate } from './date-pickers/pexaro-cupertino-date-picker/wheel-date-state';
export { PexaroTimeLine, PexaroTimeLineController } from './time-lines/time-lines';

export { IndicatorHeight, PlaybackState, ProgressPosition, StoryController, StoryItem } from './stories/pexaro-story-view/story-controller';
export { PexaroStoryView } from './stories/pexaro-story-view/pexaro-story-view';
export { PageBar, StoryProgressIndicator, isPlaying, storyBarSpacing } from './stories/pexaro-story-view/page-bar';
export type { PageData } from './stories/pexaro-story-view/page-bar';
export { PexaroStoryItem, PexaroActionButtonStory, PexaroActionButtonStoryType, PexaroCloseButtonStory } from './stories/stories';
export { PexaroScrollableStory } from './stories/story-tile';
