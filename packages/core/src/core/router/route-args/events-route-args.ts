/*
 * Declares typed argument records for screens and ties them to routes: a class built by
 * defineRouteArgs lists the fields, and a route constant joins that class to a name, a path and a
 * presentation, 'page' or 'sheet'. A class must stand above its route, because route(...) receives
 * it while the module loads. Data goes in through the record; it comes back either through the
 * updateEvents callback the caller puts there or as the result typed by .returns. Carried API
 * records and entities are imported as types only, whereas the three enumerations handed to
 * f.enumOf are needed at run time.
 */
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
import { route } from '../route-class';

// The routes of the home and events screens, the club tab and the schools that carry a record, each beside its record.

/** What the date filter and the event types hand back: the chosen categories, dates and locations. */
export type UpdateEvents = (categories: readonly FetchCategoriesResponse[], dates: readonly Date[], locations: readonly LocationEntity[] | null) => void;

/**
 * The two ids are plain integer fields, so the compiler does not notice when they are swapped. The
 * type can be left out, and the record then holds MyEventDeleteBottomSheetType.list.
 */
export class MyEventDeleteRouteArgs extends defineRouteArgs('MyEventDeleteRouteArgs', {
  registrationId: f.int(),
  eventId: f.int(),
  type: f.enumOf(MyEventDeleteBottomSheetType).withDefault(MyEventDeleteBottomSheetType.list),
}) {}
/**
 * The quoted name repeats the constant's identifier but is not derived from it, so a rename has to
 * change both. The same holds for the names given to defineRouteArgs.
 */
export const MyEventDeleteRoute = /* @__PURE__ */ route('MyEventDeleteRoute', '/home/my_events/my_event_delete', 'sheet', MyEventDeleteRouteArgs);

/**
 * Nullable at two levels: the list itself can be null, and so can an entry inside it. A reader has
 * to check both, since [null] is as valid here as null.
 */
export class MyVolunteerEventsRouteArgs extends defineRouteArgs('MyVolunteerEventsRouteArgs', {
  myVolunteerEvents: f.list(f.value<UserRegistrations>().optional()).optional(),
}) {}
export const MyVolunteerEventsRoute = /* @__PURE__ */ route('MyVolunteerEventsRoute', '/home/main/my_volunteer_events', 'sheet', MyVolunteerEventsRouteArgs);

export class VolunteerAllRegisteredUsersRouteArgs extends defineRouteArgs('VolunteerAllRegisteredUsersRouteArgs', {
  eventId: f.int(),
}) {}
export const VolunteerAllRegisteredUsersRoute = /* @__PURE__ */ route(
  'VolunteerAllRegisteredUsersRoute',
  '/home/main/volunteer_event_details/volunteer_all_registered_users',
  'page',
  VolunteerAllRegisteredUsersRouteArgs,
);

/**
 * The date and the duration travel as text, so the page receives wording to show, not values to
 * calculate with. The location is the one field that may be null.
 */
export class VolunteerEventDetailsRouteArgs extends defineRouteArgs('VolunteerEventDetailsRouteArgs', {
  eventName: f.text(),
  date: f.text(),
  location: f.value<LocationEvents>().optional(),
  duration: f.text(),
  categoryName: f.text(),
  typeName: f.text(),
  eventId: f.int(),
}) {}
/**
 * The scanner and the list of all registered users have paths that extend this one, so a change to
 * this prefix has to be carried into their strings by hand.
 */
export const VolunteerEventDetailsRoute = /* @__PURE__ */ route(
  'VolunteerEventDetailsRoute',
  '/home/main/volunteer_event_details',
  'page',
  VolunteerEventDetailsRouteArgs,
);

export class VolunteerQrCodeScannerRouteArgs extends defineRouteArgs('VolunteerQrCodeScannerRouteArgs', {
  eventId: f.int(),
}) {}
export const VolunteerQrCodeScannerRoute = /* @__PURE__ */ route(
  'VolunteerQrCodeScannerRoute',
  '/home/main/volunteer_event_details/volunteer_qr_code_scanner',
  'page',
  VolunteerQrCodeScannerRouteArgs,
);

export class VolunteerRegisteredUsersRouteArgs extends defineRouteArgs('VolunteerRegisteredUsersRouteArgs', {
  eventId: f.int(),
}) {}
/**
 * The path sits one level below the scanner's, although the record holds the same single eventId
 * as the scanner's record.
 */
export const VolunteerRegisteredUsersRoute = /* @__PURE__ */ route(
  'VolunteerRegisteredUsersRoute',
  '/home/main/volunteer_event_details/volunteer_qr_code_scanner/registered_users',
  'page',
  VolunteerRegisteredUsersRouteArgs,
);

export class VolunteerUsersFilterStatusRouteArgs extends defineRouteArgs('VolunteerUsersFilterStatusRouteArgs', {
  // Null while the list page's statuses have not loaded, or when no status is in force.
  statuses: f.list(f.value<FetchRegistrationStatusesResponse>()).optional(),
  selectedStatus: f.value<FetchRegistrationStatusesResponse>().optional(),
}) {}
/**
 * The type given to .returns is what the opener gets back: a whole status record, not its id. It
 * exists only at compile time, so nothing in this declaration checks the value itself.
 */
export const VolunteerUsersFilterStatusRoute = /* @__PURE__ */ route(
  'VolunteerUsersFilterStatusRoute',
  '/home/main/volunteer_event_details/volunteer_all_registered_users/users_filter',
  'sheet',
  VolunteerUsersFilterStatusRouteArgs,
).returns<FetchRegistrationStatusesResponse>();

/**
 * The dates are required here, with an empty list standing for no dates, while the categories and
 * locations may be null. UpdateEvents accepts null only for locations, so null categories must
 * become a list before the callback is called.
 */
export class EventDateFilterRouteArgs extends defineRouteArgs('EventDateFilterRouteArgs', {
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  dates: f.list(f.value<Date>()),
  location: f.list(f.value<LocationEntity>()).optional(),
  updateEvents: f.callback<UpdateEvents>(),
  schoolFlowUuid: f.text().optional(),
}) {}
/**
 * Declares no result type: the chosen filter goes back through updateEvents in the record. A path
 * cannot carry that function, so the path alone is not enough to build the record.
 */
export const EventDateFilterRoute = /* @__PURE__ */ route(
  'EventDateFilterRoute',
  '/home/pexaro/event_schedule/event_date_filter',
  'sheet',
  EventDateFilterRouteArgs,
);

/**
 * Kept as a separate constant so that the constructor below can derive its parameter type from
 * these same fields with typeof. A field added here therefore reaches both the record and the
 * constructor.
 */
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

/**
 * Callers cannot name isForm in the init object, because Omit takes it out of the parameter type;
 * the remaining fields keep the types derived from eventDetailsFields.
 */
export class EventDetailsRouteArgs extends defineRouteArgs('EventDetailsRouteArgs', eventDetailsFields) {
  // Kept for the text form and equality only: no caller sets it and the page does not read it.
  constructor(init: Omit<RecordInit<typeof eventDetailsFields>, 'isForm'>) {
    // The null comes after the spread, so it wins. An object of a wider type that happens to hold
    // isForm: true still passes the type check, and the record nevertheless ends up with null.
    super({ ...init, isForm: null });
  }
}
export const EventDetailsRoute = /* @__PURE__ */ route('EventDetailsRoute', '/home/pexaro/event_schedule/event_details', 'page', EventDetailsRouteArgs);

/**
 * Latitude and longitude are text like the address, so code that needs numbers has to parse them
 * and deal with text that is not a number.
 */
export class EventHowToGetAddressRouteArgs extends defineRouteArgs('EventHowToGetAddressRouteArgs', {
  address: f.text(),
  addressDetails: f.text(),
  latitude: f.text(),
  longitude: f.text(),
}) {}
export const EventHowToGetAddressRoute = /* @__PURE__ */ route(
  'EventHowToGetAddressRoute',
  '/home/pexaro/event_schedule/event_details/how_to_get_address',
  'sheet',
  EventHowToGetAddressRouteArgs,
);

/**
 * Unlike in EventDateFilterRouteArgs, the dates may be null here. The second parameter of
 * UpdateEvents does not accept null, so missing dates have to be passed on as a list, for example
 * [].
 */
export class EventTypesRouteArgs extends defineRouteArgs('EventTypesRouteArgs', {
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  dates: f.list(f.value<Date>()).optional(),
  location: f.list(f.value<LocationEntity>()).optional(),
  updateEvents: f.callback<UpdateEvents>(),
  schoolFlowUuid: f.text().optional(),
}) {}
export const EventTypesRoute = /* @__PURE__ */ route('EventTypesRoute', '/home/pexaro/event_schedule/event_types', 'sheet', EventTypesRouteArgs);

export class MentoringCaseDetailsRouteArgs extends defineRouteArgs('MentoringCaseDetailsRouteArgs', {
  mentoringCaseUuid: f.text(),
}) {}
export const MentoringCaseDetailsRoute = /* @__PURE__ */ route(
  'MentoringCaseDetailsRoute',
  '/home/pexaro/mentoring_cases/mentoring_cases_details',
  'sheet',
  MentoringCaseDetailsRouteArgs,
);

export class PexaroVideoDetailsRouteArgs extends defineRouteArgs('PexaroVideoDetailsRouteArgs', {
  pexaroVideoId: f.text(),
}) {}
export const PexaroVideoDetailsRoute = /* @__PURE__ */ route(
  'PexaroVideoDetailsRoute',
  '/home/pexaro/pexaro_video/pexaro_video_details',
  'sheet',
  PexaroVideoDetailsRouteArgs,
);

export class PexaroWikiDetailsRouteArgs extends defineRouteArgs('PexaroWikiDetailsRouteArgs', {
  pexaroWikiId: f.text(),
}) {}
export const PexaroWikiDetailsRoute = /* @__PURE__ */ route(
  'PexaroWikiDetailsRoute',
  '/home/pexaro/pexaro_wiki/pexaro_wiki_details',
  'sheet',
  PexaroWikiDetailsRouteArgs,
);

export class EducationInSchoolRouteArgs extends defineRouteArgs('EducationInSchoolRouteArgs', {
  flowUUID: f.text(),
  schoolUUID: f.text(),
  flowName: f.text(),
  schoolName: f.text(),
  telegramLink: f.text(),
  registrationId: f.int(),
}) {}
export const EducationInSchoolRoute = /* @__PURE__ */ route('EducationInSchoolRoute', '/home/main/education_in_school', 'page', EducationInSchoolRouteArgs);

/**
 * The mentors are handed over as complete records rather than looked up by a school id. The list
 * cannot be null, but it may be empty.
 */
export class MentorsSchoolRouteArgs extends defineRouteArgs('MentorsSchoolRouteArgs', {
  schoolMentors: f.list(f.value<UserInfo>()),
}) {}
export const MentorsSchoolRoute = /* @__PURE__ */ route(
  'MentorsSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/mentors',
  'page',
  MentorsSchoolRouteArgs,
);

export class PexaroEventSchoolsRouteArgs extends defineRouteArgs('PexaroEventSchoolsRouteArgs', {
  mentorFlowId: f.int(),
}) {}
export const PexaroEventSchoolsRoute = /* @__PURE__ */ route(
  'PexaroEventSchoolsRoute',
  '/home/pexaro/pexaro_event_schools',
  'page',
  PexaroEventSchoolsRouteArgs,
);

export class PexaroSchoolDetailsRouteArgs extends defineRouteArgs('PexaroSchoolDetailsRouteArgs', {
  schoolUUID: f.text(),
}) {}
export const PexaroSchoolDetailsRoute = /* @__PURE__ */ route(
  'PexaroSchoolDetailsRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details',
  'page',
  PexaroSchoolDetailsRouteArgs,
);

/**
 * Start and end dates are text. Note the spelling mentorFlowID:
 * UseInviteForRegisterInSchoolRouteArgs and PexaroEventSchoolsRouteArgs write mentorFlowId, so
 * spreading one record's values into another does not carry this id across.
 */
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
export const RegisterInSchoolRoute = /* @__PURE__ */ route(
  'RegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school',
  'page',
  RegisterInSchoolRouteArgs,
);

export class SchoolActionsRouteArgs extends defineRouteArgs('SchoolActionsRouteArgs', {
  chatLink: f.text(),
  registrationId: f.int(),
}) {}
export const SchoolActionsRoute = /* @__PURE__ */ route('SchoolActionsRoute', '/home/main/education_in_school/school_actions', 'sheet', SchoolActionsRouteArgs);

export class SchoolEventScheduleRouteArgs extends defineRouteArgs('SchoolEventScheduleRouteArgs', {
  schoolFlowUuid: f.text(),
}) {}
export const SchoolEventScheduleRoute = /* @__PURE__ */ route(
  'SchoolEventScheduleRoute',
  '/home/main/education_in_school/school_event_schedule',
  'page',
  SchoolEventScheduleRouteArgs,
);

export class SchoolMaterialDetailsRouteArgs extends defineRouteArgs('SchoolMaterialDetailsRouteArgs', {
  materialUUID: f.text(),
}) {}
export const SchoolMaterialDetailsRoute = /* @__PURE__ */ route(
  'SchoolMaterialDetailsRoute',
  '/home/main/education_in_school/material_details',
  'sheet',
  SchoolMaterialDetailsRouteArgs,
);

export class StudentsSchoolRouteArgs extends defineRouteArgs('StudentsSchoolRouteArgs', {
  flowUUID: f.text(),
  chat: f.text(),
}) {}
export const StudentsSchoolRoute = /* @__PURE__ */ route(
  'StudentsSchoolRoute',
  '/home/main/education_in_school/students_school',
  'page',
  StudentsSchoolRouteArgs,
);

/**
 * The registration source has no default, so an opener must state it. The flow uuid may be null,
 * which means that code reading it cannot count on having a flow to go to.
 */
export class SuccessRegisterInSchoolRouteArgs extends defineRouteArgs('SuccessRegisterInSchoolRouteArgs', {
  mentorFlowID: f.int(),
  registrationSource: f.enumOf(RegistrationSourceTypes),
  schoolFlowUUID: f.text().optional(),
}) {}
export const SuccessRegisterInSchoolRoute = /* @__PURE__ */ route(
  'SuccessRegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success',
  'sheet',
  SuccessRegisterInSchoolRouteArgs,
);

/**
 * Holds nearly the same fields as RegisterInSchoolRouteArgs, but has an eventId and no inviteCode.
 * The eventId and mentorFlowId are both integers, so a mix-up between them compiles.
 */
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
export const UseInviteForRegisterInSchoolRoute = /* @__PURE__ */ route(
  'UseInviteForRegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/use_invite_for_register_in_school',
  'sheet',
  UseInviteForRegisterInSchoolRouteArgs,
);

// Routes that nothing opens and that have no screen; their records only carry what would identify the item.

export class MentorFlowEventDetailsRouteArgs extends defineRouteArgs('MentorFlowEventDetailsRouteArgs', {
  mentorFlowId: f.int(),
}) {}
/**
 * The noScreen flag goes in the options after the record class. The two routes that follow set it
 * as well, and a route that gains a screen has to drop it.
 */
export const MentorFlowEventDetailsRoute = /* @__PURE__ */ route(
  'MentorFlowEventDetailsRoute',
  '/home/main/student_flow_events/mentor_flow_event_details',
  'page',
  MentorFlowEventDetailsRouteArgs,
  { noScreen: true },
);

export class PeopleInfoRouteArgs extends defineRouteArgs('PeopleInfoRouteArgs', {
  userUuid: f.text(),
}) {}
export const PeopleInfoRoute = /* @__PURE__ */ route('PeopleInfoRoute', '/home/people/people_info', 'page', PeopleInfoRouteArgs, { noScreen: true });

/**
 * The mentor is identified by a text uuid, as the person is in PeopleInfoRouteArgs, whereas the
 * mentor flow above uses an integer id.
 */
export class PexaroSchoolMentorDetailsRouteArgs extends defineRouteArgs('PexaroSchoolMentorDetailsRouteArgs', {
  mentorUuid: f.text(),
}) {}
export const PexaroSchoolMentorDetailsRoute = /* @__PURE__ */ route(
  'PexaroSchoolMentorDetailsRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/mentor_details',
  'page',
  PexaroSchoolMentorDetailsRouteArgs,
  { noScreen: true },
);
