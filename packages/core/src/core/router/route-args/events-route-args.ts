import { defineRouteArgs, f, type RecordInit } from '@pexaro/platform';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { RegistrationSourceTypes } from '@/core/domain/enums/registration-source-types';
import type {
  FetchCategoriesResponse,
  FetchRegistrationStatusesResponse,
  LocationEntity,
  LocationEvents,
  UserInfo,
  UserRegistrations,
} from './carried-types';

// Arguments of the home and events screens, the club tab and the schools.

/** What the date filter and the event types hand back: the chosen categories, dates and locations. */
export type UpdateEvents = (categories: readonly FetchCategoriesResponse[], dates: readonly Date[], locations: readonly LocationEntity[] | null) => void;

export class MyEventDeleteRouteArgs extends defineRouteArgs('MyEventDeleteRouteArgs', {
  registrationId: f.int(),
  eventId: f.int(),
  type: f.enumOf(MyEventDeleteBottomSheetType).withDefault(MyEventDeleteBottomSheetType.list),
}) {}

export class MyVolunteerEventsRouteArgs extends defineRouteArgs('MyVolunteerEventsRouteArgs', {
  myVolunteerEvents: f.list(f.value<UserRegistrations>().optional()).optional(),
}) {}

export class StoryRouteArgs extends defineRouteArgs('StoryRouteArgs', {
  storyUuid: f.text(),
}) {}

export class VolunteerAllRegisteredUsersRouteArgs extends defineRouteArgs('VolunteerAllRegisteredUsersRouteArgs', {
  eventId: f.int(),
}) {}

export class VolunteerEventDetailsRouteArgs extends defineRouteArgs('VolunteerEventDetailsRouteArgs', {
  eventName: f.text(),
  date: f.text(),
  location: f.value<LocationEvents>().optional(),
  duration: f.text(),
  categoryName: f.text(),
  typeName: f.text(),
  eventId: f.int(),
}) {}

export class VolunteerQrCodeScannerRouteArgs extends defineRouteArgs('VolunteerQrCodeScannerRouteArgs', {
  eventId: f.int(),
}) {}

export class VolunteerRegisteredUsersRouteArgs extends defineRouteArgs('VolunteerRegisteredUsersRouteArgs', {
  eventId: f.int(),
}) {}

export class VolunteerUsersFilterStatusRouteArgs extends defineRouteArgs('VolunteerUsersFilterStatusRouteArgs', {
  // Null while the list page's statuses have not loaded, or when no status is in force.
  statuses: f.list(f.value<FetchRegistrationStatusesResponse>()).optional(),
  selectedStatus: f.value<FetchRegistrationStatusesResponse>().optional(),
}) {}

export class EventDateFilterRouteArgs extends defineRouteArgs('EventDateFilterRouteArgs', {
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  dates: f.list(f.value<Date>()),
  location: f.list(f.value<LocationEntity>()).optional(),
  updateEvents: f.callback<UpdateEvents>(),
  schoolFlowUuid: f.text().optional(),
}) {}

const eventDetailsFields = {
  eventId: f.int(),
  type: f.enumOf(EventDetailsTypes),
  canRegisterWithMentor: f.bool(),
  showActionButtons: f.bool(),
  utmcampaign: f.text().optional(),
  utmcontent: f.text().optional(),
  utmmedium: f.text().optional(),
  utmsource: f.text().optional(),
  isForm: f.bool().optional(),
};

export class EventDetailsRouteArgs extends defineRouteArgs('EventDetailsRouteArgs', eventDetailsFields) {
  // Kept for the text form and equality only: no caller sets it and the page does not read it.
  constructor(init: Omit<RecordInit<typeof eventDetailsFields>, 'isForm'>) {
    super({ ...init, isForm: null });
  }
}

export class EventHowToGetAddressRouteArgs extends defineRouteArgs('EventHowToGetAddressRouteArgs', {
  address: f.text(),
  addressDetails: f.text(),
  latitude: f.text(),
  longitude: f.text(),
}) {}

export class EventSuccessRegisterRouteArgs extends defineRouteArgs('EventSuccessRegisterRouteArgs', {
  title: f.text().withDefault(''),
  subTitle: f.text().withDefault(''),
}) {}

export class EventTypesRouteArgs extends defineRouteArgs('EventTypesRouteArgs', {
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  dates: f.list(f.value<Date>()).optional(),
  location: f.list(f.value<LocationEntity>()).optional(),
  updateEvents: f.callback<UpdateEvents>(),
  schoolFlowUuid: f.text().optional(),
}) {}

export class MentoringCaseDetailsRouteArgs extends defineRouteArgs('MentoringCaseDetailsRouteArgs', {
  mentoringCaseUuid: f.text(),
}) {}

export class PexaroVideoDetailsRouteArgs extends defineRouteArgs('PexaroVideoDetailsRouteArgs', {
  pexaroVideoId: f.text(),
}) {}

export class PexaroWikiDetailsRouteArgs extends defineRouteArgs('PexaroWikiDetailsRouteArgs', {
  pexaroWikiId: f.text(),
}) {}

export class EducationInSchoolRouteArgs extends defineRouteArgs('EducationInSchoolRouteArgs', {
  flowUUID: f.text(),
  schoolUUID: f.text(),
  flowName: f.text(),
  schoolName: f.text(),
  telegramLink: f.text(),
  registrationId: f.int(),
}) {}

export class MentorsSchoolRouteArgs extends defineRouteArgs('MentorsSchoolRouteArgs', {
  schoolMentors: f.list(f.value<UserInfo>()),
}) {}

export class PexaroEventSchoolsRouteArgs extends defineRouteArgs('PexaroEventSchoolsRouteArgs', {
  mentorFlowId: f.int(),
}) {}

export class PexaroSchoolDetailsRouteArgs extends defineRouteArgs('PexaroSchoolDetailsRouteArgs', {
  schoolUUID: f.text(),
}) {}

export class RegisterInSchoolRouteArgs extends defineRouteArgs('RegisterInSchoolRouteArgs', {
  title: f.text(),
  flowName: f.text(),
  dateStart: f.text(),
  dateEnd: f.text(),
  location: f.text(),
  needCoverLetter: f.bool(),
  flowUUID: f.text(),
  schoolUUID: f.text(),
  telegramLink: f.text(),
  mentorFlowID: f.int(),
  // An invite code grants a place: it is a credential, so it never reaches a log.
  inviteCode: f.text().secret().optional(),
}) {}

export class SchoolActionsRouteArgs extends defineRouteArgs('SchoolActionsRouteArgs', {
  chatLink: f.text(),
  registrationId: f.int(),
}) {}

export class SchoolEventScheduleRouteArgs extends defineRouteArgs('SchoolEventScheduleRouteArgs', {
  schoolFlowUuid: f.text(),
}) {}

export class SchoolMaterialDetailsRouteArgs extends defineRouteArgs('SchoolMaterialDetailsRouteArgs', {
  materialUUID: f.text(),
}) {}

export class StudentsSchoolRouteArgs extends defineRouteArgs('StudentsSchoolRouteArgs', {
  flowUUID: f.text(),
  chat: f.text(),
}) {}

export class SuccessRegisterInSchoolRouteArgs extends defineRouteArgs('SuccessRegisterInSchoolRouteArgs', {
  mentorFlowID: f.int(),
  registrationSource: f.enumOf(RegistrationSourceTypes),
  schoolFlowUUID: f.text().optional(),
}) {}

export class UseInviteForRegisterInSchoolRouteArgs extends defineRouteArgs('UseInviteForRegisterInSchoolRouteArgs', {
  flowUUID: f.text(),
  schoolUUID: f.text(),
  title: f.text(),
  flowName: f.text(),
  dateStart: f.text(),
  dateEnd: f.text(),
  location: f.text(),
  needCoverLetter: f.bool(),
  telegramLink: f.text(),
  eventId: f.int(),
  mentorFlowId: f.int(),
}) {}

// Routes that nothing opens and that have no screen; their records only carry what would identify the item.

export class MentorFlowEventDetailsRouteArgs extends defineRouteArgs('MentorFlowEventDetailsRouteArgs', {
  mentorFlowId: f.int(),
}) {}

export class PeopleInfoRouteArgs extends defineRouteArgs('PeopleInfoRouteArgs', {
  userUuid: f.text(),
}) {}

export class PexaroSchoolMentorDetailsRouteArgs extends defineRouteArgs('PexaroSchoolMentorDetailsRouteArgs', {
  mentorUuid: f.text(),
}) {}
