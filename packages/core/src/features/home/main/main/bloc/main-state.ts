import type {
  FetchMentorEventsResponse,
  FetchStoriesResponse,
  GetMySchoolsResponse,
  GetVolunteerRegistrationResponse,
  UserInfo,
  UserRegistrations,
  UserRoles,
} from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';
import type { FlowAndStudentRegistrationEntity } from '@/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { TabEntity } from '@/core/domain/entity/tab/tab-entity';
import type { AppLocalizations } from '@/core/l10n/app-localizations';

/** How many of the member's own events the tab asks for and shows. */
export const MY_EVENTS_LIMIT = 10;

export class MainState extends defineState('MainState', {
  loading: f.bool().withDefault(false),
  loadingStories: f.bool().withDefault(false),
  loadingMentorFlow: f.bool().withDefault(false),
  loadingMentorEvents: f.bool().withDefault(false),
  loadingVolunteerEvents: f.bool().withDefault(false),
  loadingFlowAndStudentRegistration: f.bool().withDefault(false),
  loadingUpdateLocation: f.bool().withDefault(false),
  loadingChangeType: f.bool().withDefault(false),
  volunteerEvents: f.value<GetVolunteerRegistrationResponse>().optional(),
  userInfo: f.value<UserInfo>().optional(),
  roles: f.list(f.value<UserRoles>()).optional(),
  currentRole: f.value<UserRoles>().optional(),
  mentorFlowId: f.int().optional(),
  flowAndStudentRegistrationList: f.list(f.value<FlowAndStudentRegistrationEntity>()).optional(),
  mentorEvents: f.list(f.value<FetchMentorEventsResponse>()).optional(),
  mySchools: f.value<GetMySchoolsResponse>().optional(),
  types: f.list(f.value<TabEntity>()),
  selectedType: f.int().optional(),
  location: f.value<LocationEntity>().optional(),
  stories: f.value<FetchStoriesResponse>().optional(),
  viewedStories: f.list(f.text().optional()).optional(),
  loadingMyEvents: f.bool().withDefault(false),
  isExpanded: f.bool().withDefault(true),
  limitMyEvents: f.int().withDefault(MY_EVENTS_LIMIT),
  pageMyEvents: f.int().withDefault(1),
  myEvents: f.list(f.value<UserRegistrations>().optional()).optional(),
  /** The last load of the member's data failed, or of their events: each is loaded again when the connection returns. */
  loadFailed: f.bool().withDefault(false),
  myEventsLoadFailed: f.bool().withDefault(false),
}) {}

/** The tab's first state: nothing loaded, the mentoring tab chosen, the tabs named in the language of `l10n`. */
export function initialMainState(l10n: AppLocalizations): MainState {
  return new MainState({
    types: [new TabEntity({ index: 1, name: l10n.myMentoring }), new TabEntity({ index: 2, name: l10n.mySchools })],
    selectedType: 1,
  });
}

/** What the screen derives from the state. */
export const MainStateExt = Object.freeze({
  mySchoolsIsEmpty: (s: MainState) => (s.mySchools?.data?.length ?? 0) === 0,
  flowAndStudentRegistrationIsEmpty: (s: MainState) => (s.flowAndStudentRegistrationList?.length ?? 0) === 0,
  mentorEventsIsEmpty: (s: MainState) => (s.mentorEvents?.[0]?.mentorEvents?.length ?? 0) === 0,
  myEventsIsEmpty: (s: MainState) => (s.myEvents?.length ?? 0) === 0,
  storiesEmpty: (s: MainState) => (s.stories?.result?.length ?? 0) === 0,
  volunteerEventsIsEmpty: (s: MainState) => (s.volunteerEvents?.result?.length ?? 0) === 0,
});

/** The name a type of the tab shows, in the language of `l10n` (the one on screen now, not the one it was made in). */
export function mainTypeName(l10n: AppLocalizations, type: TabEntity): string {
  if (type.index === 1) return l10n.myMentoring;
  if (type.index === 2) return l10n.mySchools;
  return type.name;
}
