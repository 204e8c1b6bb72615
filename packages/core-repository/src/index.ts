export { Failure, InvalidAccessFailure, UnknownFailure } from './utils/failure';
export { createUnknownFailure, handleApiCall, handleApiException } from './utils/handle-api-call';
export type { ApiCallOptions, MappedApiCallOptions } from './utils/handle-api-call';
export type { EitherResult } from './utils/either-result';
export { lazyRepository, type RepositoryStreams } from './utils/lazy-repository';

export { IEventRepository } from './interfaces/i-event-repository';
export { IFcmRepository } from './interfaces/i-fcm-repository';
export { IInviteRepository } from './interfaces/i-invite-repository';
export { IMentorActivityRepository } from './interfaces/i-mentor-activity-repository';
export { IMentorCaseRepository } from './interfaces/i-mentor-case-repository';
export { IMentorLevelRepository } from './interfaces/i-mentor-level-repository';
export { IMentorRepository } from './interfaces/i-mentor-repository';
export { IQrRepository } from './interfaces/i-qr-repository';
export { IS3Repository } from './interfaces/i-s3-repository';
export { ISchoolRepository } from './interfaces/i-school-repository';
export { IStoriesRepository } from './interfaces/i-stories-repository';
export { IStudentRepository } from './interfaces/i-student-repository';
export { IThemeRepository, ThemeStatus } from './interfaces/i-theme-repository';
export { IUiRepository } from './interfaces/i-ui-repository';
export { IUserRepository } from './interfaces/i-user-repository';
export { IVolunteerRepository } from './interfaces/i-volunteer-repository';
export { IWikiRepository } from './interfaces/i-wiki-repository';
export { IWorksheetRepository } from './interfaces/i-worksheet-repository';

export { EventRepository } from './repositories/event-repository';
export { FcmRepository } from './repositories/fcm-repository';
export { InviteRepository } from './repositories/invite-repository';
export { MentorActivityRepository } from './repositories/mentor-activity-repository';
export { MentorCaseRepository } from './repositories/mentor-case-repository';
export { MentorLevelRepository } from './repositories/mentor-level-repository';
export { MentorRepository } from './repositories/mentor-repository';
export { QrRepository } from './repositories/qr-repository';
export { S3Repository } from './repositories/s3-repository';
export { SchoolRepository } from './repositories/school-repository';
export { StoriesRepository } from './repositories/stories-repository';
export { StudentRepository } from './repositories/student-repository';
export { ThemeRepository } from './repositories/theme-repository';
export { UiRepository } from './repositories/ui-repository';
export { UserRepository } from './repositories/user-repository';
export { VolunteerRepository } from './repositories/volunteer-repository';
export { WikiRepository } from './repositories/wiki-repository';
export { WorksheetRepository } from './repositories/worksheet-repository';

export { EventMapper, VolunteerMapper } from './repositories/mappers';
export {
  DeleteRegistrationModel,
  FetchEventsRequestModel,
  FetchUserRegistrationsModel,
  GetEventModel,
  GetVolunteerRegistrationModel,
} from './repositories/models';
