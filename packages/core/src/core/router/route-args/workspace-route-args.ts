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

// Arguments of the mentor's and the student's workspaces.

const eventIdOnly = { eventId: f.int() };

export class ChangeDescriptionMeetingRouteArgs extends defineRouteArgs('ChangeDescriptionMeetingRouteArgs', {
  description: f.text(),
}) {}

export class ChangeIntervalPeriodMeetingRouteArgs extends defineRouteArgs('ChangeIntervalPeriodMeetingRouteArgs', {
  repeatPeriod: f.enumOf(RepeatPeriodTypes),
  intervalPeriod: f.int(),
}) {}

export class ChangeLocationDescriptionMeetingRouteArgs extends defineRouteArgs('ChangeLocationDescriptionMeetingRouteArgs', {
  locationDescription: f.text(),
}) {}

export class ChangeLocationMeetingRouteArgs extends defineRouteArgs('ChangeLocationMeetingRouteArgs', {
  location: f.text(),
}) {}

export class ChangeMentorMeetingTitleRouteArgs extends defineRouteArgs('ChangeMentorMeetingTitleRouteArgs', {
  title: f.text(),
}) {}

export class ChangePhormatMeetingRouteArgs extends defineRouteArgs('ChangePhormatMeetingRouteArgs', {
  types: f.list(f.value<FetchTypesResponse>()).optional(),
  selectedType: f.value<FetchTypesResponse>().optional(),
  onChangePhormat: f.callback<(type: FetchTypesResponse) => void>(),
}) {}

export class ChangeRepeatMeetingRouteArgs extends defineRouteArgs('ChangeRepeatMeetingRouteArgs', {
  repeatMeeting: f.value<RepeatMeetingEntity>().optional(),
}) {}

export class ChoosePeriodRepeatMeetingRouteArgs extends defineRouteArgs('ChoosePeriodRepeatMeetingRouteArgs', {
  selectedRepeat: f.value<RepeatPeriodEntity>().optional(),
}) {}

export class CreateMentorMeetingRouteArgs extends defineRouteArgs('CreateMentorMeetingRouteArgs', eventIdOnly) {}
export class CreateMentorMessageRouteArgs extends defineRouteArgs('CreateMentorMessageRouteArgs', eventIdOnly) {}
export class MentorAboutMeetingRouteArgs extends defineRouteArgs('MentorAboutMeetingRouteArgs', eventIdOnly) {}
export class MentorActionsRouteArgs extends defineRouteArgs('MentorActionsRouteArgs', eventIdOnly) {}

export class MentorEditMeetingRouteArgs extends defineRouteArgs('MentorEditMeetingRouteArgs', {
  eventId: f.int(),
  event: f.value<GetEventResponse>(),
}) {}

export class MentorEventDetailsRouteArgs extends defineRouteArgs('MentorEventDetailsRouteArgs', {
  mentorEvent: f.value<MentorEvent>(),
  mentorInfo: f.value<UserInfo>().optional(),
}) {}

export class MentorMeetingsDetailsRouteArgs extends defineRouteArgs('MentorMeetingsDetailsRouteArgs', eventIdOnly) {}
export class MentorMeetingsRouteArgs extends defineRouteArgs('MentorMeetingsRouteArgs', eventIdOnly) {}
export class MentorStudentsCheckInRouteArgs extends defineRouteArgs('MentorStudentsCheckInRouteArgs', eventIdOnly) {}

export class MentoringEventsRouteArgs extends defineRouteArgs('MentoringEventsRouteArgs', {
  mentorEvents: f.list(f.value<MentorEvent>()).optional(),
  mentorInfo: f.value<UserInfo>().optional(),
}) {}

export class StudentActionsRouteArgs extends defineRouteArgs('StudentActionsRouteArgs', {
  studentInfo: f.value<FetchRegisteredOnEventResult>(),
}) {}

export class StudentInfoRouteArgs extends defineRouteArgs('StudentInfoRouteArgs', {
  studentInfo: f.value<FetchRegisteredOnEventResult>(),
}) {}

export class StudentsListRouteArgs extends defineRouteArgs('StudentsListRouteArgs', {
  eventId: f.int(),
  chat: f.text(),
}) {}

export class ContactsDetailsRouteArgs extends defineRouteArgs('ContactsDetailsRouteArgs', {
  phoneNumber: f.text(),
  email: f.text(),
  telegram: f.text(),
  birthday: f.text(),
  isClosedPhoneNumber: f.bool(),
  isClosedEmail: f.bool(),
  isClosedTelegram: f.bool(),
}) {}

export class CreateStudentRegistrationRouteArgs extends defineRouteArgs('CreateStudentRegistrationRouteArgs', {
  event: f.value<MentorEvent>(),
  fullNameMentor: f.text(),
}) {}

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

export class FlowMentorsRouteArgs extends defineRouteArgs('FlowMentorsRouteArgs', {
  mentorFlowId: f.int(),
  canRegisterWithMentor: f.bool(),
}) {}

export class MentorInfoDetailsRouteArgs extends defineRouteArgs('MentorInfoDetailsRouteArgs', {
  userUUID: f.text(),
  canRegister: f.bool(),
  source: f.enumOf(MentorInfoSourceTypes),
  mentorLevelName: f.text().optional(),
  clusterName: f.text().optional(),
  event: f.value<MentorEvent>().optional(),
}) {}

export class SearchMentorsRouteArgs extends defineRouteArgs('SearchMentorsRouteArgs', {
  /** Gets the confirmed name, or null when the search is cleared or left empty. */
  onChangeFilter: f.callback<(searchQuery: string | null) => void>(),
  searchQuery: f.text().optional(),
}) {}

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

export class StudentFlowEventDetailsRouteArgs extends defineRouteArgs('StudentFlowEventDetailsRouteArgs', {
  studentFlowId: f.int(),
}) {}

export class StudentFlowEventsRouteArgs extends defineRouteArgs('StudentFlowEventsRouteArgs', {
  flowAndStudentRegistration: f.list(f.value<FlowAndStudentRegistrationEntity>()).optional(),
  mentorFlowId: f.int().optional(),
  initialPage: f.int(),
  location: f.value<LocationEntity>().optional(),
  showArrowBackButton: f.bool().withDefault(true),
}) {}

export class StudentFlowGroupRouteArgs extends defineRouteArgs('StudentFlowGroupRouteArgs', {
  eventId: f.int(),
  chat: f.text(),
}) {}

export class StudentFlowMoreActionsRouteArgs extends defineRouteArgs('StudentFlowMoreActionsRouteArgs', {
  chatLink: f.text(),
  studentRegistrationId: f.int(),
}) {}

export class StudentMeetingsDetailsRouteArgs extends defineRouteArgs('StudentMeetingsDetailsRouteArgs', eventIdOnly) {}
export class StudentMeetingsRouteArgs extends defineRouteArgs('StudentMeetingsRouteArgs', eventIdOnly) {}

export class StudentRegistrationActionsRouteArgs extends defineRouteArgs('StudentRegistrationActionsRouteArgs', {
  onTap: f.callback<() => void>(),
}) {}
