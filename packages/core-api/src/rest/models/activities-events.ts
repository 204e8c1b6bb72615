// Event building blocks, shared with the school and student-flow records.
export { DateEvents, EventDate } from './event/shared/date-events';
export { LocationEvents } from './event/shared/location-events';
export { PropertiesEvents, UrlButtonProperties } from './event/shared/properties-events';
export { ComingCountEvent, LimitsEvents, RegistrationCountEvent } from './event/shared/event-counts';
export { EventProgram, EventQuestion } from './event/shared/event-program';

// Event list and details.
export { FetchEventsFilter, FetchEventsRequest } from './event/fetch-events/fetch-events-request';
export { FetchEventsResponse, ResultFetchEvents } from './event/fetch-events/fetch-events-response';
export { GetEventRequest } from './event/get-event/get-event-request';
export { GetEventResponse } from './event/get-event/get-event-response';

// Event registration and catalogues.
export { RegisterOnEventRequest } from './event/register-on-event/register-on-event-request';
export { ComePromiseRegistrationRequest } from './event/come-promise-registration/come-promise-registration-request';
export { DeleteRegistrationRequest } from './event/delete-registration/delete-registration-request';
export {
  FetchUserRegistrationFilter,
  FetchUserRegistrationsRequest,
} from './event/fetch-user-registrations/fetch-user-registrations-request';
export { FetchUserRegistrationsResponse } from './event/fetch-user-registrations/fetch-user-registrations-response';
export { UserRegistrations } from './event/shared/user-registrations';
export { FetchCategoriesResponse } from './event/fetch-categories/fetch-categories-response';
export { FetchTypesResponse } from './event/fetch-types/fetch-types-response';
export { FetchRegistrationStatusesResponse } from './event/fetch-registration-statuses/fetch-registration-statuses-response';

// Mentor events.
export { FetchMentorEventsFilter, FetchMentorEventsRequest } from './mentor/fetch-mentor-events/fetch-mentor-events-request';
export { FetchMentorEventsResponse } from './mentor/fetch-mentor-events/fetch-mentor-events-response';
export { EventMessage, MentorEvent, PropertiesMentorEvents } from './mentor/fetch-mentor-events/mentor-event';
export { UpdateStudentStatusRequest } from './mentor/update-student-status/update-student-status-request';

// Activity feed.
export { CreateActivityRequest } from './mentor/create-activity/create-activity-request';
export { EventActivity, EventActivityLimits, EventActivityProperties } from './mentor/create-activity/event-activity';
export { FetchActivityFilters, FetchActivityRequest } from './mentor/fetch-activity/fetch-activity-request';
export { ActivityResult, FetchActivityResponse } from './mentor/fetch-activity/fetch-activity-response';

// Registered users, scanned user, volunteering.
export {
  GetRegisteredUsersFilters,
  GetRegisteredUsersPagination,
  GetRegisteredUsersRequest,
} from './mentor/get-registered-users/get-registered-users-request';
export {
  GetRegisteredUsersData,
  GetRegisteredUsersResponse,
  GetRegisteredUsersUserEvent,
} from './mentor/get-registered-users/get-registered-users-response';
export { UpdateUserRegistrationRequest } from './mentor/update-user-registration/update-user-registration-request';
export { GetScannedUserRequest } from './volunteer/get-scanned-user/get-scanned-user-request';
export { GetScannedUserResponse, GetScannedUserUserEvent } from './volunteer/get-scanned-user/get-scanned-user-response';
export { CreateRegistrationOnEventRequest } from './volunteer/create-registration-on-event/create-registration-on-event-request';
export {
  GetVolunteerRegistrationFilter,
  GetVolunteerRegistrationRequest,
} from './volunteer/get-volunteer-registration/get-volunteer-registration-request';
export { GetVolunteerRegistrationResponse } from './volunteer/get-volunteer-registration/get-volunteer-registration-response';

// Mentoring cases.
export { FetchMentoringCasesFilter, FetchMentoringCasesRequest } from './mentor-case/fetch-case/fetch-mentoring-cases-request';
export { FetchMentoringCasesResponse, MentorCase } from './mentor-case/fetch-case/fetch-mentoring-cases-response';
export { GetMentoringCaseRequest } from './mentor-case/get-case/get-mentoring-case-request';
export { Component, GetMentoringCaseResponse } from './mentor-case/get-case/get-mentoring-case-response';
export { EnumerationItem, Mentor, MentoringCaseUserInfo, ProfilePhoto, Timestamps } from './mentor-case/shared/case-content';

// Mentor levels.
export { ChooseLevelRequest } from './mentor-level/choose-level/choose-level-request';
export { FetchLevelsFilters, FetchLevelsRequest } from './mentor-level/fetch-levels/fetch-levels-request';
export { FetchLevelsData, FetchLevelsResponse } from './mentor-level/fetch-levels/fetch-levels-response';
