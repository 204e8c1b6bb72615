import type { FetchRegistrationStatusesResponse } from '@pexaro/core-api';
import * as A from '../route-args/events-route-args';
import { argsRoute } from '../navigation-map';

// Route classes of the events, schools, stories, volunteering and club library routes that carry arguments; their routes are declared in the navigation map.
export const PeopleInfoRoute = /* @__PURE__ */ argsRoute('PeopleInfoRoute', A.PeopleInfoRouteArgs);
export const StoryRoute = /* @__PURE__ */ argsRoute('StoryRoute', A.StoryRouteArgs);
export const EducationInSchoolRoute = /* @__PURE__ */ argsRoute('EducationInSchoolRoute', A.EducationInSchoolRouteArgs);
export const SchoolEventScheduleRoute = /* @__PURE__ */ argsRoute('SchoolEventScheduleRoute', A.SchoolEventScheduleRouteArgs);
export const SchoolMaterialDetailsRoute = /* @__PURE__ */ argsRoute('SchoolMaterialDetailsRoute', A.SchoolMaterialDetailsRouteArgs);
export const StudentsSchoolRoute = /* @__PURE__ */ argsRoute('StudentsSchoolRoute', A.StudentsSchoolRouteArgs);
export const SchoolActionsRoute = /* @__PURE__ */ argsRoute('SchoolActionsRoute', A.SchoolActionsRouteArgs);
export const MentorFlowEventDetailsRoute = /* @__PURE__ */ argsRoute('MentorFlowEventDetailsRoute', A.MentorFlowEventDetailsRouteArgs);
export const VolunteerEventDetailsRoute = /* @__PURE__ */ argsRoute('VolunteerEventDetailsRoute', A.VolunteerEventDetailsRouteArgs);
export const VolunteerAllRegisteredUsersRoute = /* @__PURE__ */ argsRoute('VolunteerAllRegisteredUsersRoute', A.VolunteerAllRegisteredUsersRouteArgs);
export const VolunteerUsersFilterStatusRoute = /* @__PURE__ */ argsRoute(
  'VolunteerUsersFilterStatusRoute',
  A.VolunteerUsersFilterStatusRouteArgs,
).returns<FetchRegistrationStatusesResponse>();
export const MyVolunteerEventsRoute = /* @__PURE__ */ argsRoute('MyVolunteerEventsRoute', A.MyVolunteerEventsRouteArgs);
export const VolunteerQrCodeScannerRoute = /* @__PURE__ */ argsRoute('VolunteerQrCodeScannerRoute', A.VolunteerQrCodeScannerRouteArgs);
export const VolunteerRegisteredUsersRoute = /* @__PURE__ */ argsRoute('VolunteerRegisteredUsersRoute', A.VolunteerRegisteredUsersRouteArgs);
export const PexaroEventSchoolsRoute = /* @__PURE__ */ argsRoute('PexaroEventSchoolsRoute', A.PexaroEventSchoolsRouteArgs);
export const PexaroSchoolDetailsRoute = /* @__PURE__ */ argsRoute('PexaroSchoolDetailsRoute', A.PexaroSchoolDetailsRouteArgs);
export const MentorsSchoolRoute = /* @__PURE__ */ argsRoute('MentorsSchoolRoute', A.MentorsSchoolRouteArgs);
export const RegisterInSchoolRoute = /* @__PURE__ */ argsRoute('RegisterInSchoolRoute', A.RegisterInSchoolRouteArgs);
export const UseInviteForRegisterInSchoolRoute = /* @__PURE__ */ argsRoute(
  'UseInviteForRegisterInSchoolRoute',
  A.UseInviteForRegisterInSchoolRouteArgs,
);
export const SuccessRegisterInSchoolRoute = /* @__PURE__ */ argsRoute('SuccessRegisterInSchoolRoute', A.SuccessRegisterInSchoolRouteArgs);
export const PexaroSchoolMentorDetailsRoute = /* @__PURE__ */ argsRoute('PexaroSchoolMentorDetailsRoute', A.PexaroSchoolMentorDetailsRouteArgs);
export const MyEventDeleteRoute = /* @__PURE__ */ argsRoute('MyEventDeleteRoute', A.MyEventDeleteRouteArgs);
export const EventTypesRoute = /* @__PURE__ */ argsRoute('EventTypesRoute', A.EventTypesRouteArgs);
export const EventDateFilterRoute = /* @__PURE__ */ argsRoute('EventDateFilterRoute', A.EventDateFilterRouteArgs);
export const EventDetailsRoute = /* @__PURE__ */ argsRoute('EventDetailsRoute', A.EventDetailsRouteArgs);
export const EventHowToGetAddressRoute = /* @__PURE__ */ argsRoute('EventHowToGetAddressRoute', A.EventHowToGetAddressRouteArgs);
export const EventSuccessRegisterRoute = /* @__PURE__ */ argsRoute('EventSuccessRegisterRoute', A.EventSuccessRegisterRouteArgs);
export const MentoringCaseDetailsRoute = /* @__PURE__ */ argsRoute('MentoringCaseDetailsRoute', A.MentoringCaseDetailsRouteArgs);
export const PexaroWikiDetailsRoute = /* @__PURE__ */ argsRoute('PexaroWikiDetailsRoute', A.PexaroWikiDetailsRouteArgs);
export const PexaroVideoDetailsRoute = /* @__PURE__ */ argsRoute('PexaroVideoDetailsRoute', A.PexaroVideoDetailsRouteArgs);
