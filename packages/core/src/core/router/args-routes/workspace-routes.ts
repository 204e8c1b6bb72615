import type { RepeatMeetingEntity, RepeatPeriodEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
import * as A from '../route-args/workspace-route-args';
import { argsRoute } from '../navigation-map';

// Route classes of the mentor and student workspace routes that carry arguments; their routes are declared in the navigation map.
export const MentorEventDetailsRoute = /* @__PURE__ */ argsRoute('MentorEventDetailsRoute', A.MentorEventDetailsRouteArgs);
export const StudentsListRoute = /* @__PURE__ */ argsRoute('StudentsListRoute', A.StudentsListRouteArgs);
export const CreateMentorMeetingRoute = /* @__PURE__ */ argsRoute('CreateMentorMeetingRoute', A.CreateMentorMeetingRouteArgs);
export const CreateMentorMessageRoute = /* @__PURE__ */ argsRoute('CreateMentorMessageRoute', A.CreateMentorMessageRouteArgs);
export const ChangeRepeatMeetingRoute = /* @__PURE__ */ argsRoute(
  'ChangeRepeatMeetingRoute',
  A.ChangeRepeatMeetingRouteArgs,
).returns<RepeatMeetingEntity>();
export const ChoosePeriodRepeatMeetingRoute = /* @__PURE__ */ argsRoute(
  'ChoosePeriodRepeatMeetingRoute',
  A.ChoosePeriodRepeatMeetingRouteArgs,
).returns<RepeatPeriodEntity>();
export const ChangeIntervalPeriodMeetingRoute = /* @__PURE__ */ argsRoute(
  'ChangeIntervalPeriodMeetingRoute',
  A.ChangeIntervalPeriodMeetingRouteArgs,
).returns<number>();
export const MentorMeetingsRoute = /* @__PURE__ */ argsRoute('MentorMeetingsRoute', A.MentorMeetingsRouteArgs);
export const MentorMeetingsDetailsRoute = /* @__PURE__ */ argsRoute('MentorMeetingsDetailsRoute', A.MentorMeetingsDetailsRouteArgs);
export const MentorStudentsCheckInRoute = /* @__PURE__ */ argsRoute('MentorStudentsCheckInRoute', A.MentorStudentsCheckInRouteArgs);
export const MentorAboutMeetingRoute = /* @__PURE__ */ argsRoute('MentorAboutMeetingRoute', A.MentorAboutMeetingRouteArgs);
export const MentorEditMeetingRoute = /* @__PURE__ */ argsRoute('MentorEditMeetingRoute', A.MentorEditMeetingRouteArgs);
export const ChangeMentorMeetingTitleRoute = /* @__PURE__ */ argsRoute(
  'ChangeMentorMeetingTitleRoute',
  A.ChangeMentorMeetingTitleRouteArgs,
).returns<string>();
export const ChangeLocationMeetingRoute = /* @__PURE__ */ argsRoute('ChangeLocationMeetingRoute', A.ChangeLocationMeetingRouteArgs).returns<string>();
export const ChangePhormatMeetingRoute = /* @__PURE__ */ argsRoute('ChangePhormatMeetingRoute', A.ChangePhormatMeetingRouteArgs);
export const ChangeDescriptionMeetingRoute = /* @__PURE__ */ argsRoute(
  'ChangeDescriptionMeetingRoute',
  A.ChangeDescriptionMeetingRouteArgs,
).returns<string>();
export const MentorActionsRoute = /* @__PURE__ */ argsRoute('MentorActionsRoute', A.MentorActionsRouteArgs);
export const MentoringEventsRoute = /* @__PURE__ */ argsRoute('MentoringEventsRoute', A.MentoringEventsRouteArgs);
export const StudentInfoRoute = /* @__PURE__ */ argsRoute('StudentInfoRoute', A.StudentInfoRouteArgs);
export const StudentActionsRoute = /* @__PURE__ */ argsRoute('StudentActionsRoute', A.StudentActionsRouteArgs);
export const StudentFlowEventsRoute = /* @__PURE__ */ argsRoute('StudentFlowEventsRoute', A.StudentFlowEventsRouteArgs);
export const FlowDetailsRoute = /* @__PURE__ */ argsRoute('FlowDetailsRoute', A.FlowDetailsRouteArgs);
export const StudentFlowMoreActionsRoute = /* @__PURE__ */ argsRoute('StudentFlowMoreActionsRoute', A.StudentFlowMoreActionsRouteArgs);
export const FlowMentorsRoute = /* @__PURE__ */ argsRoute('FlowMentorsRoute', A.FlowMentorsRouteArgs);
export const StudentFlowEventDetailsRoute = /* @__PURE__ */ argsRoute('StudentFlowEventDetailsRoute', A.StudentFlowEventDetailsRouteArgs);
export const StudentFlowGroupRoute = /* @__PURE__ */ argsRoute('StudentFlowGroupRoute', A.StudentFlowGroupRouteArgs);
export const StudentDetailsInfoRoute = /* @__PURE__ */ argsRoute('StudentDetailsInfoRoute', A.StudentDetailsInfoRouteArgs);
export const StudentMeetingsRoute = /* @__PURE__ */ argsRoute('StudentMeetingsRoute', A.StudentMeetingsRouteArgs);
export const StudentMeetingsDetailsRoute = /* @__PURE__ */ argsRoute('StudentMeetingsDetailsRoute', A.StudentMeetingsDetailsRouteArgs);
export const MentorInfoDetailsRoute = /* @__PURE__ */ argsRoute('MentorInfoDetailsRoute', A.MentorInfoDetailsRouteArgs);
export const ContactsDetailsRoute = /* @__PURE__ */ argsRoute('ContactsDetailsRoute', A.ContactsDetailsRouteArgs);
export const CreateStudentRegistrationRoute = /* @__PURE__ */ argsRoute('CreateStudentRegistrationRoute', A.CreateStudentRegistrationRouteArgs);
export const StudentRegistrationActionsRoute = /* @__PURE__ */ argsRoute('StudentRegistrationActionsRoute', A.StudentRegistrationActionsRouteArgs);
export const ChangeLocationDescriptionMeetingRoute = /* @__PURE__ */ argsRoute(
  'ChangeLocationDescriptionMeetingRoute',
  A.ChangeLocationDescriptionMeetingRouteArgs,
).returns<string>();
export const SearchMentorsRoute = /* @__PURE__ */ argsRoute('SearchMentorsRoute', A.SearchMentorsRouteArgs);
