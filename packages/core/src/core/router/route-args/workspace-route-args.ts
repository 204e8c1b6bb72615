/*
 * Pairs records of route arguments with the pages and sheets that take them, for mentor meetings
 * and student flows. A record class extends what defineRouteArgs builds from a name and a table of
 * fields, and the constant below it passes that class to route() with a route name, a path or
 * null, and the kind of screen. Both steps run while the module loads, so a record must stand
 * above its route. Results travel back in two ways: returns<T>() types the value a route closes
 * with, while a callback field carries the opener's own function in. Entities are imported as
 * types only, so records name them without loading their code.
 */
import { defineRouteArgs, f } from '@pexaro/platform';
import { MentorInfoSourceTypes } from '@/core/domain/enums/mentor-info-source-types';
import { RepeatPeriodTypes } from '@/core/domain/enums/repeat-period-types';
import type {
  FetchRegisteredOnEventResult,
  FetchTypesResponse,
  FlowAndStudentRegistrationEntity,
  GetEventResponse,
  LocationEntity,
  MentorEvent,
  RepeatMeetingEntity,
  RepeatPeriodEntity,
  TextStyle,
  UserInfo,
} from './carried-types';
import { route } from '../route-class';

// The routes of the mentor's and the student's workspaces that carry a record, each beside its record.

const eventIdOnly = { eventId: f.int() };

/**
 * The name is passed as a string because the record's printed text and its missing-field errors
 * use it. Nothing ties it to the class name, so a rename has to change both.
 */
export class ChangeDescriptionMeetingRouteArgs extends defineRouteArgs('ChangeDescriptionMeetingRouteArgs', {
  description: f.text(),
}) {}
/**
 * The PURE mark lets a bundler drop the constant when nothing imports it. The string in
 * returns<string>() exists for the type checker only, so no run-time check can come from it.
 */
export const ChangeDescriptionMeetingRoute = /* @__PURE__ */ route(
  'ChangeDescriptionMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_description',
  'page',
  ChangeDescriptionMeetingRouteArgs,
).returns<string>();

/**
 * Both fields are required. The period is a RepeatPeriodTypes member while the interval is a plain
 * integer, and the record does not check one against the other.
 */
export class ChangeIntervalPeriodMeetingRouteArgs extends defineRouteArgs('ChangeIntervalPeriodMeetingRouteArgs', {
  repeatPeriod: f.enumOf(RepeatPeriodTypes),
  intervalPeriod: f.int(),
}) {}
/**
 * Closes with a number, the same type as intervalPeriod, and not with the period, which the caller
 * already holds.
 */
export const ChangeIntervalPeriodMeetingRoute = /* @__PURE__ */ route(
  'ChangeIntervalPeriodMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_interval',
  'sheet',
  ChangeIntervalPeriodMeetingRouteArgs,
).returns<number>();

/**
 * The text may be empty but not left out: '' is kept as given, while a missing field makes
 * construction throw.
 */
export class ChangeLocationDescriptionMeetingRouteArgs extends defineRouteArgs('ChangeLocationDescriptionMeetingRouteArgs', {
  locationDescription: f.text(),
}) {}
/**
 * Has null for a path, unlike the location page below, so there is no address here to keep in step
 * with the other meeting paths.
 */
export const ChangeLocationDescriptionMeetingRoute = /* @__PURE__ */ route(
  'ChangeLocationDescriptionMeetingRoute',
  null,
  'page',
  ChangeLocationDescriptionMeetingRouteArgs,
).returns<string>();

/**
 * The location is plain text here, whereas StudentFlowEventsRouteArgs uses the same field name for
 * a LocationEntity. The two values cannot be passed on to each other unchanged.
 */
export class ChangeLocationMeetingRouteArgs extends defineRouteArgs('ChangeLocationMeetingRouteArgs', {
  location: f.text(),
}) {}
export const ChangeLocationMeetingRoute = /* @__PURE__ */ route(
  'ChangeLocationMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_location',
  'page',
  ChangeLocationMeetingRouteArgs,
).returns<string>();

export class ChangeMentorMeetingTitleRouteArgs extends defineRouteArgs('ChangeMentorMeetingTitleRouteArgs', {
  title: f.text(),
}) {}
export const ChangeMentorMeetingTitleRoute = /* @__PURE__ */ route(
  'ChangeMentorMeetingTitleRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_title',
  'page',
  ChangeMentorMeetingTitleRouteArgs,
).returns<string>();

/**
 * Left-out types become null, which is not equal to an empty list, so a reader has to handle both.
 * The callback is required but ignored by equality: two records with the same types and selection
 * are equal even when they would notify different openers.
 */
export class ChangePhormatMeetingRouteArgs extends defineRouteArgs('ChangePhormatMeetingRouteArgs', {
  types: f.list(f.value<FetchTypesResponse>()).optional(),
  selectedType: f.value<FetchTypesResponse>().optional(),
  onChangePhormat: f.callback<(type: FetchTypesResponse) => void>(),
}) {}
/**
 * No returns() here: the chosen type reaches the opener through onChangePhormat, not as the value
 * the sheet closes with.
 */
export const ChangePhormatMeetingRoute = /* @__PURE__ */ route(
  'ChangePhormatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_phormat',
  'sheet',
  ChangePhormatMeetingRouteArgs,
);

/**
 * With no repetition given, repeatMeeting reads as null and construction still succeeds.
 */
export class ChangeRepeatMeetingRouteArgs extends defineRouteArgs('ChangeRepeatMeetingRouteArgs', {
  repeatMeeting: f.value<RepeatMeetingEntity>().optional(),
}) {}
/**
 * Takes and returns the same entity type, so a result can be handed back as repeatMeeting the next
 * time the page is opened.
 */
export const ChangeRepeatMeetingRoute = /* @__PURE__ */ route(
  'ChangeRepeatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting',
  'page',
  ChangeRepeatMeetingRouteArgs,
).returns<RepeatMeetingEntity>();

/**
 * The selection is a RepeatPeriodEntity, not the RepeatPeriodTypes member that the interval sheet
 * takes.
 */
export class ChoosePeriodRepeatMeetingRouteArgs extends defineRouteArgs('ChoosePeriodRepeatMeetingRouteArgs', {
  selectedRepeat: f.value<RepeatPeriodEntity>().optional(),
}) {}
export const ChoosePeriodRepeatMeetingRoute = /* @__PURE__ */ route(
  'ChoosePeriodRepeatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_period',
  'sheet',
  ChoosePeriodRepeatMeetingRouteArgs,
).returns<RepeatPeriodEntity>();

/**
 * This record and others below share the eventIdOnly table, so a field added there appears in all
 * of them and, if required, breaks each of their callers. Sharing the table does not make the
 * records interchangeable: equality also looks at the class, so two of them with eventId 7 still
 * differ.
 */
export class CreateMentorMeetingRouteArgs extends defineRouteArgs('CreateMentorMeetingRouteArgs', eventIdOnly) {}
export const CreateMentorMeetingRoute = /* @__PURE__ */ route(
  'CreateMentorMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting',
  'page',
  CreateMentorMeetingRouteArgs,
);
export class CreateMentorMessageRouteArgs extends defineRouteArgs('CreateMentorMessageRouteArgs', eventIdOnly) {}
export const CreateMentorMessageRoute = /* @__PURE__ */ route(
  'CreateMentorMessageRoute',
  '/home/main/mentor_event_details/create_mentor_message',
  'page',
  CreateMentorMessageRouteArgs,
);
export class MentorAboutMeetingRouteArgs extends defineRouteArgs('MentorAboutMeetingRouteArgs', eventIdOnly) {}
export const MentorAboutMeetingRoute = /* @__PURE__ */ route(
  'MentorAboutMeetingRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting',
  'page',
  MentorAboutMeetingRouteArgs,
);
/**
 * The same single field as its neighbours, but its route opens a sheet and not a page.
 */
export class MentorActionsRouteArgs extends defineRouteArgs('MentorActionsRouteArgs', eventIdOnly) {}
export const MentorActionsRoute = /* @__PURE__ */ route(
  'MentorActionsRoute',
  '/home/main/mentor_event_details/mentor_actions',
  'sheet',
  MentorActionsRouteArgs,
);

/**
 * The id and the loaded event are separate required fields, and the record does not compare them.
 * The caller has to pass an id that belongs to the event.
 */
export class MentorEditMeetingRouteArgs extends defineRouteArgs('MentorEditMeetingRouteArgs', {
  eventId: f.int(),
  event: f.value<GetEventResponse>(),
}) {}
export const MentorEditMeetingRoute = /* @__PURE__ */ route(
  'MentorEditMeetingRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting/edit',
  'page',
  MentorEditMeetingRouteArgs,
);

/**
 * The event itself is required; mentorInfo reads as null when the opener does not have it.
 */
export class MentorEventDetailsRouteArgs extends defineRouteArgs('MentorEventDetailsRouteArgs', {
  mentorEvent: f.value<MentorEvent>(),
  mentorInfo: f.value<UserInfo>().optional(),
}) {}
/**
 * Many paths in this module begin with this one, and each is written out in full. Changing this
 * segment means changing every literal that starts with it.
 */
export const MentorEventDetailsRoute = /* @__PURE__ */ route('MentorEventDetailsRoute', '/home/main/mentor_event_details', 'page', MentorEventDetailsRouteArgs);

export class MentorMeetingsDetailsRouteArgs extends defineRouteArgs('MentorMeetingsDetailsRouteArgs', eventIdOnly) {}
export const MentorMeetingsDetailsRoute = /* @__PURE__ */ route(
  'MentorMeetingsDetailsRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details',
  'page',
  MentorMeetingsDetailsRouteArgs,
);
export class MentorMeetingsRouteArgs extends defineRouteArgs('MentorMeetingsRouteArgs', eventIdOnly) {}
export const MentorMeetingsRoute = /* @__PURE__ */ route(
  'MentorMeetingsRoute',
  '/home/main/mentor_event_details/mentor_meetings',
  'page',
  MentorMeetingsRouteArgs,
);
export class MentorStudentsCheckInRouteArgs extends defineRouteArgs('MentorStudentsCheckInRouteArgs', eventIdOnly) {}
export const MentorStudentsCheckInRoute = /* @__PURE__ */ route(
  'MentorStudentsCheckInRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in',
  'page',
  MentorStudentsCheckInRouteArgs,
);

/**
 * A missing mentorEvents is null and an empty one is a list without elements. The two records are
 * unequal, so not given and none found stay distinguishable.
 */
export class MentoringEventsRouteArgs extends defineRouteArgs('MentoringEventsRouteArgs', {
  mentorEvents: f.list(f.value<MentorEvent>()).optional(),
  mentorInfo: f.value<UserInfo>().optional(),
}) {}
export const MentoringEventsRoute = /* @__PURE__ */ route('MentoringEventsRoute', '/home/main/mentoring_events', 'sheet', MentoringEventsRouteArgs);

export class StudentActionsRouteArgs extends defineRouteArgs('StudentActionsRouteArgs', {
  studentInfo: f.value<FetchRegisteredOnEventResult>(),
}) {}
export const StudentActionsRoute = /* @__PURE__ */ route(
  'StudentActionsRoute',
  '/home/main/mentor_event_details/student_actions',
  'sheet',
  StudentActionsRouteArgs,
);

/**
 * Same field as StudentActionsRouteArgs, but a separate class, so the two are unequal even for the
 * same student.
 */
export class StudentInfoRouteArgs extends defineRouteArgs('StudentInfoRouteArgs', {
  studentInfo: f.value<FetchRegisteredOnEventResult>(),
}) {}
export const StudentInfoRoute = /* @__PURE__ */ route('StudentInfoRoute', '/home/main/mentor_event_details/student_info', 'page', StudentInfoRouteArgs);

/**
 * Both fields are required, yet eventId 0 and an empty chat are valid and kept as they are.
 */
export class StudentsListRouteArgs extends defineRouteArgs('StudentsListRouteArgs', {
  eventId: f.int(),
  chat: f.text(),
}) {}
export const StudentsListRoute = /* @__PURE__ */ route('StudentsListRoute', '/home/main/mentor_event_details/students_list', 'page', StudentsListRouteArgs);

/**
 * The closed flags travel beside the texts and do not blank them: a closed phone number still
 * arrives in phoneNumber, and the reader has to honour the flag. The birthday has no flag of its
 * own, but it counts in equality like the rest.
 */
export class ContactsDetailsRouteArgs extends defineRouteArgs('ContactsDetailsRouteArgs', {
  phoneNumber: f.text(),
  email: f.text(),
  telegram: f.text(),
  birthday: f.text(),
  isClosedPhoneNumber: f.bool(),
  isClosedEmail: f.bool(),
  isClosedTelegram: f.bool(),
}) {}
export const ContactsDetailsRoute = /* @__PURE__ */ route(
  'ContactsDetailsRoute',
  '/home/main/student_flow_event_details/mentor_info_details/contacts_details',
  'page',
  ContactsDetailsRouteArgs,
);

/**
 * The mentor's name comes in separately as a ready text, next to the event it belongs with.
 */
export class CreateStudentRegistrationRouteArgs extends defineRouteArgs('CreateStudentRegistrationRouteArgs', {
  event: f.value<MentorEvent>(),
  fullNameMentor: f.text(),
}) {}
export const CreateStudentRegistrationRoute = /* @__PURE__ */ route(
  'CreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration',
  'page',
  CreateStudentRegistrationRouteArgs,
);

/**
 * Coordinates, date and duration are texts, so the caller formats them before building the record.
 * No field is optional: a caller without a district, for example, still has to pass a text such as
 * '', or construction throws.
 */
export class FlowDetailsRouteArgs extends defineRouteArgs('FlowDetailsRouteArgs', {
  eventId: f.int(),
  mentorFlowId: f.int(),
  flowName: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  address: f.text(),
  descriptionLocation: f.text(),
  descriptionEvent: f.text(),
  date: f.text(),
  duration: f.text(),
  city: f.text(),
  district: f.text(),
  country: f.text(),
}) {}
export const FlowDetailsRoute = /* @__PURE__ */ route('FlowDetailsRoute', '/home/main/student_flow_events/flow_details', 'page', FlowDetailsRouteArgs);

/**
 * canRegisterWithMentor has no default, so leaving it out throws instead of quietly counting as
 * false.
 */
export class FlowMentorsRouteArgs extends defineRouteArgs('FlowMentorsRouteArgs', {
  mentorFlowId: f.int(),
  canRegisterWithMentor: f.bool(),
}) {}
export const FlowMentorsRoute = /* @__PURE__ */ route(
  'FlowMentorsRoute',
  '/home/main/student_flow_events/mentor_flow_event_details/flow_mentors',
  'page',
  FlowMentorsRouteArgs,
);

/**
 * The field is spelled userUUID, and the printed text repeats that spelling. Only the first three
 * fields are required; the level, cluster and event each read as null when the opener has none.
 */
export class MentorInfoDetailsRouteArgs extends defineRouteArgs('MentorInfoDetailsRouteArgs', {
  userUUID: f.text(),
  canRegister: f.bool(),
  source: f.enumOf(MentorInfoSourceTypes),
  mentorLevelName: f.text().optional(),
  clusterName: f.text().optional(),
  event: f.value<MentorEvent>().optional(),
}) {}
export const MentorInfoDetailsRoute = /* @__PURE__ */ route(
  'MentorInfoDetailsRoute',
  '/home/main/student_flow_event_details/mentor_info_details',
  'page',
  MentorInfoDetailsRouteArgs,
);

/**
 * Since callbacks do not count in equality, two records with searchQuery 'ann' are equal whichever
 * function they carry. The route declares no return type because the answer goes through the
 * callback.
 */
export class SearchMentorsRouteArgs extends defineRouteArgs('SearchMentorsRouteArgs', {
  /** Gets the confirmed name, or null when the search is cleared or left empty. */
  onChangeFilter: f.callback<(searchQuery: string | null) => void>(),
  searchQuery: f.text().optional(),
}) {}
export const SearchMentorsRoute = /* @__PURE__ */ route('SearchMentorsRoute', null, 'sheet', SearchMentorsRouteArgs);

/**
 * The closed flags are optional here, unlike in ContactsDetailsRouteArgs, so each has three
 * states: true, false and null for not given. A reader that treats null as false is making a
 * choice the record does not make.
 */
export class StudentDetailsInfoRouteArgs extends defineRouteArgs('StudentDetailsInfoRouteArgs', {
  fullName: f.text(),
  photo: f.text(),
  username: f.text(),
  usernameTextStyle: f.value<TextStyle>().optional(),
  usernameEmptyText: f.text().optional(),
  dateOfBirth: f.text(),
  city: f.text(),
  phoneNumber: f.text(),
  email: f.text(),
  telegram: f.text(),
  aboutMe: f.text(),
  isClosedPhoneNumber: f.bool().optional(),
  isClosedEmail: f.bool().optional(),
  isClosedTelegram: f.bool().optional(),
}) {}
export const StudentDetailsInfoRoute = /* @__PURE__ */ route(
  'StudentDetailsInfoRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_details',
  'sheet',
  StudentDetailsInfoRouteArgs,
);

export class StudentFlowEventDetailsRouteArgs extends defineRouteArgs('StudentFlowEventDetailsRouteArgs', {
  studentFlowId: f.int(),
}) {}
export const StudentFlowEventDetailsRoute = /* @__PURE__ */ route(
  'StudentFlowEventDetailsRoute',
  '/home/main/student_flow_event_details',
  'page',
  StudentFlowEventDetailsRouteArgs,
);

/**
 * The initial page is required and 0 is a valid value. Given only { initialPage: 0 }, the record
 * holds showArrowBackButton true and null for mentorFlowId and location, so a caller that wants no
 * arrow must pass false.
 */
export class StudentFlowEventsRouteArgs extends defineRouteArgs('StudentFlowEventsRouteArgs', {
  flowAndStudentRegistration: f.list(f.value<FlowAndStudentRegistrationEntity>()).optional(),
  mentorFlowId: f.int().optional(),
  initialPage: f.int(),
  location: f.value<LocationEntity>().optional(),
  showArrowBackButton: f.bool().withDefault(true),
}) {}
export const StudentFlowEventsRoute = /* @__PURE__ */ route('StudentFlowEventsRoute', '/home/main/student_flow_events', 'sheet', StudentFlowEventsRouteArgs);

/**
 * Has the same fields as StudentsListRouteArgs, but the class differs, so records of the two are
 * never equal.
 */
export class StudentFlowGroupRouteArgs extends defineRouteArgs('StudentFlowGroupRouteArgs', {
  eventId: f.int(),
  chat: f.text(),
}) {}
export const StudentFlowGroupRoute = /* @__PURE__ */ route(
  'StudentFlowGroupRoute',
  '/home/main/student_flow_event_details/student_flow_group_details',
  'page',
  StudentFlowGroupRouteArgs,
);

/**
 * The id is that of the student's registration, not an eventId like the one most neighbouring
 * records carry; both are integers, so the type checker cannot catch a mix-up.
 */
export class StudentFlowMoreActionsRouteArgs extends defineRouteArgs('StudentFlowMoreActionsRouteArgs', {
  chatLink: f.text(),
  studentRegistrationId: f.int(),
}) {}
export const StudentFlowMoreActionsRoute = /* @__PURE__ */ route(
  'StudentFlowMoreActionsRoute',
  '/home/main/student_flow_event_details/student_flow_more_actions',
  'sheet',
  StudentFlowMoreActionsRouteArgs,
);

export class StudentMeetingsDetailsRouteArgs extends defineRouteArgs('StudentMeetingsDetailsRouteArgs', eventIdOnly) {}
/**
 * This path extends the one of StudentMeetingsRoute below, so the two literals have to change
 * together.
 */
export const StudentMeetingsDetailsRoute = /* @__PURE__ */ route(
  'StudentMeetingsDetailsRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_meetings/details',
  'page',
  StudentMeetingsDetailsRouteArgs,
);
export class StudentMeetingsRouteArgs extends defineRouteArgs('StudentMeetingsRouteArgs', eventIdOnly) {}
export const StudentMeetingsRoute = /* @__PURE__ */ route(
  'StudentMeetingsRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_meetings',
  'page',
  StudentMeetingsRouteArgs,
);

/**
 * The callback is the only field callers normally set, and equality skips it, so records built
 * with () => 1 and () => 2 are equal. Comparing records cannot tell that the action has changed.
 */
export class StudentRegistrationActionsRouteArgs extends defineRouteArgs('StudentRegistrationActionsRouteArgs', {
  onTap: f.callback<() => void>(),
}) {}
export const StudentRegistrationActionsRoute = /* @__PURE__ */ route('StudentRegistrationActionsRoute', null, 'sheet', StudentRegistrationActionsRouteArgs);
