// The kit's content components: pictures, cards, calendars and pickers, the story and video players, rows.
export { PexaroImage } from './images/images';
export type { ImageFit, PexaroImageProps } from './images/images';
export { base64ImageSource, httpSource, imageSource } from './images/safe-source';
export { PexaroAvatar } from './avatars/pexaro-avatar/pexaro-avatar';
export { PexaroAvatarType, avatarRadius } from './avatars/pexaro-avatar/pexaro-avatar-type';
export { PexaroAvatarImage } from './avatars/pexaro-avatar-image/pexaro-avatar-image';
export { PexaroAvatarsStack } from './avatars/pexaro-avatars-stack/pexaro-avatars-stack';
export { avatarsStackLayout } from './avatars/pexaro-avatars-stack/avatars-stack-layout';
export { PexaroVideoPlayer } from './video-players/video-players';

export { ProfileAddActiveRow, ProfileVerifyLocationRow, ProfileVerifyContactsRow, SettingsRowActive, PexaroRowActive, PexaroSelectedRow, PexaroLocaleSelectionRow, PexaroEventDetailsRow, PexaroMentorConductsAnalysisRow } from '../widgets/rows/rows';
export { PexaroCaseItem, PexaroCaseItemType } from './list-items/list-items';
export { PexaroExpandedContainer, ExpandableText, PexaroTextEditButton } from './expanded-containers/expanded-containers';

export { speakersLine } from './cards/card-parts';
export type { SpeakersMap } from './cards/card-parts';
export { EventsCard, EventsCardType } from './cards/events-card/events-card';
export { EventsTimeIndicator } from './cards/events-time-indicator/events-time-indicator';
export { MyEventsCard } from './cards/my-events-card/my-events-card';
export { MeetingCard, MeetingCardType } from './cards/meeting-card/meeting-card';
export { ActivityCard } from './cards/activity-card/activity-card';
export { MentorEventCard } from './cards/mentor-event-card/mentor-event-card';
export { PexaroEventsHeader } from './cards/pexaro-events-header/pexaro-events-header';
export { PexaroMentorCard } from './cards/mentor-card/pexaro-mentor-card';
export { freeSeats } from './cards/mentor-card/free-seats';
export { MentorCardInfo } from './cards/mentor-card-info/mentor-card-info';
export { MentorConductsAnalysisCard } from './cards/mentor-conducts-analysis-card/mentor-conducts-analysis-card';
export { PexaroMyMentorCard } from './cards/my-mentor-card/pexaro-my-mentor-card';
export { MentorFlowCard } from './cards/mentor-flow-card/mentor-flow-card';
export { SchoolCard } from './cards/school-card/school-card';
export { SchoolMaterialCard } from './cards/school-material-card/school-material-card';
export { SchoolRegistrationCard } from './cards/school-registration-card/school-registration-card';
export { SchoolStatusCard } from './cards/school-status-card/school-status-card';
export { StudentFlowCard } from './cards/student-flow-card/student-flow-card';
export { flowStatusLine, flowValues } from './cards/student-flow-card/student-flow-parts';
export { StudentRegistrationCard } from './cards/student-registration-card/student-registration-card';
export { StudentInfoAndActionsCard } from './cards/student-info-and-actions-card/student-info-and-actions-card';
export { UserCard } from './cards/user-card/user-card';
export { WorksheetCard } from './cards/worksheet-card/worksheet-card';

export { PexaroCalendar, calendarFirstDay, calendarLastDay, nextCalendarMonth } from './calendars/pexaro-calendar/pexaro-calendar';
export { PexaroDatePicker } from './date-pickers/pexaro-date-picker/pexaro-date-picker';
export { PexaroCupertinoDatePicker } from './date-pickers/pexaro-cupertino-date-picker/pexaro-cupertino-date-picker';
export { WheelDateState, daysInMonth } from './date-pickers/pexaro-cupertino-date-picker/wheel-date-state';
export { PexaroTimeLine, PexaroTimeLineController } from './time-lines/time-lines';

export { IndicatorHeight, PlaybackState, ProgressPosition, StoryController, StoryItem } from './stories/pexaro-story-view/story-controller';
export { PexaroStoryView } from './stories/pexaro-story-view/pexaro-story-view';
export { PageBar, StoryProgressIndicator, isPlaying, storyBarSpacing } from './stories/pexaro-story-view/page-bar';
export type { PageData } from './stories/pexaro-story-view/page-bar';
export { PexaroStoryItem } from './stories/pexaro-story-item/pexaro-story-item';
export { PexaroActionButtonStory, PexaroActionButtonStoryType } from './stories/pexaro-action-button-story/pexaro-action-button-story';
export { PexaroCloseButtonStory } from './stories/pexaro-close-button-story/pexaro-close-button-story';
export { PexaroScrollableStory } from './stories/pexaro-scrollable-story/pexaro-scrollable-story';
