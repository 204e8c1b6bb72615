// The repositories start-up does not need, loaded with the first call of any of them (see `lazyRepository`).
export {
  EventRepository,
  InviteRepository,
  MentorActivityRepository,
  MentorCaseRepository,
  MentorLevelRepository,
  MentorRepository,
  QrRepository,
  S3Repository,
  SchoolRepository,
  StoriesRepository,
  StudentRepository,
  UserRepository,
  VolunteerRepository,
  WikiRepository,
  WorksheetRepository,
} from '@pexaro/core-repository';
