/* The values of other layers that route arguments carry, in one place. */

// API records.
export type {
  FetchCategoriesResponse,
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchRegisteredOnEventResult,
  FetchRegistrationStatusesResponse,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
  GetEventResponse,
  GetLocalesResponse,
  LocationEvents,
  MentorEvent,
  SchoolMentor,
  UserInfo,
  UserRegistrations,
  UserRoles,
  WorksheetFetchSalaryLevelData,
  WorksheetFetchStaffCountData,
  WorksheetFetchTurnoverLevelData,
  WorksheetFetchYearsOnBusinessData,
  WorksheetMentorYearsCount,
} from '@pexaro/core-api';

// Shared entities.
export type { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
export type { ContactSignInEntity } from '@/core/domain/entity/contact-sign-in/contact-sign-in-entity';
export type { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';
export type { FlowAndStudentRegistrationEntity } from '@/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';
export type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
export type { LocationEntity } from '@/core/domain/entity/location/location-entity';
export type { RepeatMeetingEntity, RepeatPeriodEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
export type { VerifySignUpEntity } from '@/core/domain/entity/verify-sign-up/verify-sign-up-entity';

// Enumerations whose members carry a wire number and key.
export type { AuthContactType } from '@/core/domain/enums/auth-contact-type';
export type { ContactTypes } from '@/core/domain/enums/contact-types';

/** The call-password page's arguments: the flow it confirms. */
export type { CallPasswordArgs } from './call-password-args';

/** A locale of the message catalogue ("ru", "en"). */
export type AppLocale = string;

/** The look of a user name line. */
export type { TextStyle } from '@pexaro/core-theme';
