import type { EnumMember } from '@pexaro/platform';

/*
 * The values of other layers that route arguments carry, in one place. A `CarriedRecord` alias stands
 * for a type its layer does not export yet; it becomes a re-export once it does.
 */

/** What the arguments need of a carried record: its own value equality and hash. */
export interface CarriedRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

// API records.
export type {
  FetchCategoriesResponse,
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchRegistrationStatusesResponse,
  FetchSchoolEmploymentResponse,
  FetchTypesResponse,
  GetEventResponse,
  GetLocalesResponse,
  LocationEvents,
  MentorEvent,
  UserInfo,
  UserRegistrations,
  UserRoles,
  WorksheetMentorYearsCount,
} from '@pexaro/core-api';
// API records not exported yet.
export type FetchRegisteredOnEventResult = CarriedRecord;
export type SchoolMentor = CarriedRecord;
export type WorksheetFetchSalaryLevelData = CarriedRecord;
export type WorksheetFetchStaffCountData = CarriedRecord;
export type WorksheetFetchTurnoverLevelData = CarriedRecord;
export type WorksheetFetchYearsOnBusinessData = CarriedRecord;

// Shared entities (core/domain/entity).
export type CompetenceEntity = CarriedRecord;
export type ContactSignInEntity = CarriedRecord;
export type EmploymentsEntity = CarriedRecord;
export type FlowAndStudentRegistrationEntity = CarriedRecord;
export type GetPhoneNumberPrefixesEntity = CarriedRecord;
export type LocationEntity = CarriedRecord;
export type RepeatMeetingEntity = CarriedRecord;
export type RepeatPeriodEntity = CarriedRecord;
export type VerifySignUpEntity = CarriedRecord;

// Enumerations whose members carry a wire number and key (core/domain/enums).
export type AuthContactType = EnumMember<'AuthContactType'>;
export type ContactTypes = EnumMember<'ContactTypes'>;

/** The call-password page's arguments: no equality of their own, so compared by identity. */
export type CallPasswordArgs = object;

/** A locale of the message catalogue ("ru", "en"). */
export type AppLocale = string;

/** The look of a user name line, compared by its own value equality. */
export type TextStyle = CarriedRecord;
