import type { RouteDefinition } from '@pexaro/platform';
import { pathTable } from './route-class';
import { AuthRouteArgs, EventSuccessRegisterRouteArgs, SignUpTelegramRouteArgs } from './route-args/path-route-args';

/*
 * The path table: every route a path opens (the address bar, a link), one row each, in the order the router
 * lists them. A route that carries a record sits beside its record in `route-args/` instead, since a path cannot
 * rebuild the record; the three here that carry one have a default for every field, and their path opens them
 * with it. Each route's screen is loaded through the composition root's screen table. A null path is derived
 * from the route name; nothing navigates by those. A route popped with a value declares it with `.returns<T>()`.
 */
const roots: RouteDefinition[] = [];
const route = pathTable(roots);

// Start.
export const SplashRoute = route('SplashRoute', '/splash', 'fade');
export const UpdateAppRoute = route('UpdateAppRoute', '/update_app', 'page');
export const InternetConnectionRoute = route('InternetConnectionRoute', '/internet_connection', 'page');
export const OnboardingRoute = route('OnboardingRoute', '/onboarding', 'fade');

// Welcome, sign-in, sign-up, access recovery.
export const WelcomeRoute = route('WelcomeRoute', '/welcome', 'page');
export const SignInTelegramRoute = route('SignInTelegramRoute', '/welcome/sign_in_telegram', 'page');
export const SignUpTelegramRoute = route('SignUpTelegramRoute', '/welcome/sign_in_telegram/sign_up_telegram', 'page', SignUpTelegramRouteArgs);
export const AccessRecoveryRoute = route('AccessRecoveryRoute', '/welcome/auth/access_recovery', 'page');
export const SuccessRecoveryRoute = route('SuccessRecoveryRoute', '/welcome/auth/access_recovery/create_new_password/success_recovery', 'sheet');
export const AuthRoute = route('AuthRoute', '/welcome/auth', 'page', AuthRouteArgs);
export const DebugMenuRoute = route('DebugMenuRoute', '/debug', 'page');

// The home shell and its tabs.
export const MainRoute = route('MainRoute', 'main', 'tab');
export const PexaroRoute = route('PexaroRoute', 'pexaro', 'tab');
export const ProfileRoute = route('ProfileRoute', 'profile', 'tab');
export const HomeRoute = route('HomeRoute', '/home', 'fade', { tabs: [MainRoute, PexaroRoute, ProfileRoute] });

// Main tab: events, schools, mentor and student workspaces, volunteers.
export const MyEventsRoute = route('MyEventsRoute', '/home/main/my_events', 'page');
export const NotificationsRoute = route('NotificationsRoute', '/home/main/notifications', 'page');
export const MentorFlowInviteTokenRoute = route(
  'MentorFlowInviteTokenRoute',
  '/home/main/student_flow_event_details/mentor_flow_invite_token',
  'sheet',
);
export const SuccessUseMentorFlowInviteTokenRoute = route(
  'SuccessUseMentorFlowInviteTokenRoute',
  '/home/main/student_flow_event_details/mentor_flow_invite_token/success_use_mentor_invite_token',
  'sheet',
);
export const SuccessCreateStudentRegistrationRoute = route(
  'SuccessCreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration/success_create_student_registration',
  'sheet',
);
export const RegisterOnVolunteerEventRoute = route('RegisterOnVolunteerEventRoute', '/home/main/register_on_volunteer_event', 'sheet');
export const SuccessRegisterOnVolunteerEventRoute = route(
  'SuccessRegisterOnVolunteerEventRoute',
  '/home/main/register_on_volunteer_event/success_register_on_volunteer_event',
  'sheet',
);

// Club tab: schools.
export const PexaroSchoolsRoute = route('PexaroSchoolsRoute', '/home/pexaro/pexaro_schools', 'page');

// The member's own events.
export const MyEventQrCodeRoute = route('MyEventQrCodeRoute', '/home/my_events/my_events_qr_code', 'sheet');
export const MyEventSuccessDeleteRoute = route(
  'MyEventSuccessDeleteRoute',
  '/home/my_events/my_event_details/my_event_delete/success_delete_event',
  'sheet',
);

// Club tab: event schedule.
export const EventScheduleRoute = route('EventScheduleRoute', '/home/pexaro/event_schedule', 'page');
export const EventSearchFilterRoute = route('EventSearchFilterRoute', '/home/pexaro/event_schedule/event_search_filter', 'page');
export const EventSuccessRegisterRoute = route(
  'EventSuccessRegisterRoute',
  '/home/pexaro/event_schedule/event_details/success_register',
  'sheet',
  EventSuccessRegisterRouteArgs,
);

// Profile tab: profile, questionnaires, settings.
export const EditProfileRoute = route('EditProfileRoute', '/home/profile/edit_profile', 'page');
export const PrivacyRoute = route('PrivacyRoute', '/home/profile/privacy', 'page');
export const EditStudentQuestionnaireRoute = route('EditStudentQuestionnaireRoute', '/home/profile/edit_student_questionnaire', 'page');
export const DeleteActionEmploymentRoute = route(
  'DeleteActionEmploymentRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change/delete',
  'sheet',
).returns<boolean>();
export const DeleteActionCompetenceRoute = route(
  'DeleteActionCompetenceRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change/delete',
  'sheet',
).returns<boolean>();
export const DeleteAccountRoute = route('DeleteAccountRoute', '/home/profile/edit_profile/delete_account', 'page');
export const EditPhotoRoute = route('EditPhotoRoute', '/home/profile/edit_profile/edit_photo', 'sheet');
export const EditPhoneNumberRoute = route('EditPhoneNumberRoute', '/home/profile/edit_profile/edit_phone_number', 'page');
export const EditEmailRoute = route('EditEmailRoute', '/home/profile/edit_profile/edit_email', 'page');
export const EditVerifyTelegramRoute = route('EditVerifyTelegramRoute', '/home/profile/edit_profile/edit_telegram', 'page');

// Club tab: mentoring cases, videos, wiki.
export const MentoringCasesRoute = route('MentoringCasesRoute', '/home/pexaro/mentoring_cases', 'page');
export const PexaroVideoRoute = route('PexaroVideoRoute', '/home/pexaro/pexaro_video', 'page');
export const PexaroWikiRoute = route('PexaroWikiRoute', '/home/pexaro/pexaro_wiki', 'page');

// Opened only as route values: nothing navigates by their derived paths.
export const HowToBecomeMentorRoute = route('HowToBecomeMentorRoute', null, 'sheet');
export const SupportServiceRoute = route('SupportServiceRoute', null, 'sheet');
export const EnterInviteTokenRoute = route('EnterInviteTokenRoute', null, 'sheet');
export const SuccessViewRoute = route('SuccessViewRoute', null, 'sheet');

/** The root list of the path table, in order; the tabs hang under "/home". */
export const pathRouteDefinitions: readonly RouteDefinition[] = roots;

/** The table's last entry: any path that matches no route opens the splash screen. */
export const wildcardRoute = { path: '*', redirectTo: '/splash' } as const;
