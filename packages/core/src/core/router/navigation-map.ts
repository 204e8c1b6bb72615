import type { RouteDefinition } from '@pexaro/platform';
import { routeDeclarer } from './route-class';

/*
 * The app's one navigation map, in the order the router lists it. Each route's screen is loaded through the
 * composition root's screen table; a route missing there shows the shared placeholder. A null path is derived
 * from the route name; nothing navigates by those. A route class popped with a value declares it with
 * `.returns<T>()`. A route with arguments carries a record named after it ("XRoute" carries "XRouteArgs"); its
 * route class, which builds the record, is made with `argsRoute` in `args-routes/` beside the record classes,
 * so a build holds only the classes in use, and each of them this map.
 */
const roots: RouteDefinition[] = [];
const declarer = routeDeclarer(roots);
const { route, routeWithArgs } = declarer;

/** The route class of a route with arguments declared here: `argsRoute('LocaleRoute', LocaleRouteArgs)`. */
export const argsRoute = declarer.argsRoute;

// Start.
export const SplashRoute = route('SplashRoute', '/splash', 'fade');
export const UpdateAppRoute = route('UpdateAppRoute', '/update_app', 'page');
export const InternetConnectionRoute = route('InternetConnectionRoute', '/internet_connection', 'page');
export const OnboardingRoute = route('OnboardingRoute', '/onboarding', 'fade');

// Welcome, sign-in, sign-up, access recovery.
export const WelcomeRoute = route('WelcomeRoute', '/welcome', 'page');
export const SignInTelegramRoute = route('SignInTelegramRoute', '/welcome/sign_in_telegram', 'page');
routeWithArgs('SignInTelegramLinkRoute', '/welcome/sign_in_telegram/sign_in_telegram_link', 'page');
routeWithArgs('SignInVerifyTelegramRoute', '/welcome/sign_in_telegram/sign_in_verify_telegram', 'page');
routeWithArgs(
  'SignUpTelegramRoute',
  '/welcome/sign_in_telegram/sign_up_telegram',
  'page',
  { defaultArgs: () => import('./route-args/auth-route-args').then((m) => m.SignUpTelegramRouteArgs) },
);
routeWithArgs('SignInVerifyContactRoute', '/welcome/auth/sign_in_verify_contact', 'page');
routeWithArgs('VerifyMethodsRoute', '/welcome/auth/sign_in_verify_phone_number/verify_methods', 'sheet');
routeWithArgs('SignInPasswordRoute', '/welcome/auth/sign_in_password', 'page');
export const AccessRecoveryRoute = route('AccessRecoveryRoute', '/welcome/auth/access_recovery', 'page');
routeWithArgs('VerifyAccessRecoveryRoute', '/welcome/auth/access_recovery/verify_access_recovery', 'page');
routeWithArgs('CreateNewPasswordRoute', '/welcome/auth/access_recovery/create_new_password', 'page');
export const SuccessRecoveryRoute = route('SuccessRecoveryRoute', '/welcome/auth/access_recovery/create_new_password/success_recovery', 'sheet');
routeWithArgs('AuthRoute', '/welcome/auth', 'page', { defaultArgs: () => import('./route-args/auth-route-args').then((m) => m.AuthRouteArgs) });
routeWithArgs('CallPasswordRoute', '/welcome/auth/call_password', 'page');
routeWithArgs('SignUpVerifyPhoneNumberRoute', '/welcome/auth/sign_up_verify_phone_number', 'page');
routeWithArgs('SignUpVerifyMethodsRoute', '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_methods', 'sheet');
routeWithArgs('SignUpVerifyTelegramRoute', '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_telegram', 'page');
routeWithArgs('CreateAccountRoute', '/welcome/auth/sign_up_verify_phone_number/create_account', 'page');
routeWithArgs('ChooseCityRoute', '/welcome/auth/create_account/choose_city', 'page');
routeWithArgs('CreatePasswordRoute', '/welcome/auth/sign_up_verify_phone_number/create_account/create_password', 'page');
routeWithArgs('EmailLinkRoute', '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link', 'page');
routeWithArgs('SignUpVerifyEmailRoute', '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email', 'page');
routeWithArgs(
  'TelegramLinkRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link',
  'page',
);
routeWithArgs(
  'AuthPrivacyRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link/privacy',
  'page',
);
export const DebugMenuRoute = route('DebugMenuRoute', '/debug', 'page');

// The home shell and its tabs.
export const MainRoute = route('MainRoute', 'main', 'tab');
export const PexaroRoute = route('PexaroRoute', 'pexaro', 'tab');
export const ProfileRoute = route('ProfileRoute', 'profile', 'tab');
export const HomeRoute = route('HomeRoute', '/home', 'fade', { tabs: [MainRoute, PexaroRoute, ProfileRoute] });

// Main tab: events, schools, mentor and student workspaces, volunteers.
routeWithArgs('MentorEventDetailsRoute', '/home/main/mentor_event_details', 'page');
routeWithArgs('PeopleInfoRoute', '/home/people/people_info', 'page', { noScreen: true });
export const MyEventsRoute = route('MyEventsRoute', '/home/main/my_events', 'page');
routeWithArgs('StoryRoute', '/home/main/story', 'page');
routeWithArgs('EducationInSchoolRoute', '/home/main/education_in_school', 'page');
routeWithArgs('SchoolEventScheduleRoute', '/home/main/education_in_school/school_event_schedule', 'page');
routeWithArgs('SchoolMaterialDetailsRoute', '/home/main/education_in_school/material_details', 'sheet');
routeWithArgs('StudentsSchoolRoute', '/home/main/education_in_school/students_school', 'page');
routeWithArgs('SchoolActionsRoute', '/home/main/education_in_school/school_actions', 'sheet');
routeWithArgs('StudentsListRoute', '/home/main/mentor_event_details/students_list', 'page');
routeWithArgs('CreateMentorMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting', 'page');
routeWithArgs('CreateMentorMessageRoute', '/home/main/mentor_event_details/create_mentor_message', 'page');
routeWithArgs('ChangeRepeatMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting', 'page');
routeWithArgs('ChoosePeriodRepeatMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_period', 'sheet');
routeWithArgs(
  'ChangeIntervalPeriodMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_interval',
  'sheet',
);
routeWithArgs('MentorMeetingsRoute', '/home/main/mentor_event_details/mentor_meetings', 'page');
routeWithArgs('MentorMeetingsDetailsRoute', '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details', 'page');
routeWithArgs('MentorStudentsCheckInRoute', '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in', 'page');
routeWithArgs('MentorAboutMeetingRoute', '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting', 'page');
routeWithArgs('MentorEditMeetingRoute', '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting/edit', 'page');
routeWithArgs('ChangeMentorMeetingTitleRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_title', 'page');
routeWithArgs('ChangeLocationMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_location', 'page');
routeWithArgs('ChangePhormatMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_phormat', 'sheet');
routeWithArgs('ChangeDescriptionMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_description', 'page');
routeWithArgs('MentorActionsRoute', '/home/main/mentor_event_details/mentor_actions', 'sheet');
export const NotificationsRoute = route('NotificationsRoute', '/home/main/notifications', 'page');
routeWithArgs('CitiesOfPexaroRoute', '/home/main/cities_of_pexaro', 'page');
routeWithArgs('MentoringEventsRoute', '/home/main/mentoring_events', 'sheet');
routeWithArgs('StudentInfoRoute', '/home/main/mentor_event_details/student_info', 'page');
routeWithArgs('StudentActionsRoute', '/home/main/mentor_event_details/student_actions', 'sheet');
routeWithArgs('StudentFlowEventsRoute', '/home/main/student_flow_events', 'sheet');
routeWithArgs('FlowDetailsRoute', '/home/main/student_flow_events/flow_details', 'page');
routeWithArgs('StudentFlowMoreActionsRoute', '/home/main/student_flow_event_details/student_flow_more_actions', 'sheet');
routeWithArgs('MentorFlowEventDetailsRoute', '/home/main/student_flow_events/mentor_flow_event_details', 'page', { noScreen: true });
routeWithArgs('FlowMentorsRoute', '/home/main/student_flow_events/mentor_flow_event_details/flow_mentors', 'page');
routeWithArgs('StudentFlowEventDetailsRoute', '/home/main/student_flow_event_details', 'page');
routeWithArgs('StudentFlowGroupRoute', '/home/main/student_flow_event_details/student_flow_group_details', 'page');
routeWithArgs('StudentDetailsInfoRoute', '/home/main/student_flow_event_details/student_flow_group_details/student_details', 'sheet');
routeWithArgs('StudentMeetingsRoute', '/home/main/student_flow_event_details/student_flow_group_details/student_meetings', 'page');
routeWithArgs('StudentMeetingsDetailsRoute', '/home/main/student_flow_event_details/student_flow_group_details/student_meetings/details', 'page');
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
routeWithArgs('MentorInfoDetailsRoute', '/home/main/student_flow_event_details/mentor_info_details', 'page');
routeWithArgs('ContactsDetailsRoute', '/home/main/student_flow_event_details/mentor_info_details/contacts_details', 'page');
routeWithArgs('CreateStudentRegistrationRoute', '/home/main/student_flow_event_details/mentor_info_details/create_student_registration', 'page');
export const SuccessCreateStudentRegistrationRoute = route(
  'SuccessCreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration/success_create_student_registration',
  'sheet',
);
routeWithArgs('VolunteerEventDetailsRoute', '/home/main/volunteer_event_details', 'page');
routeWithArgs('VolunteerAllRegisteredUsersRoute', '/home/main/volunteer_event_details/volunteer_all_registered_users', 'page');
routeWithArgs('VolunteerUsersFilterStatusRoute', '/home/main/volunteer_event_details/volunteer_all_registered_users/users_filter', 'sheet');
export const RegisterOnVolunteerEventRoute = route('RegisterOnVolunteerEventRoute', '/home/main/register_on_volunteer_event', 'sheet');
export const SuccessRegisterOnVolunteerEventRoute = route(
  'SuccessRegisterOnVolunteerEventRoute',
  '/home/main/register_on_volunteer_event/success_register_on_volunteer_event',
  'sheet',
);
routeWithArgs('MyVolunteerEventsRoute', '/home/main/my_volunteer_events', 'sheet');
routeWithArgs('VolunteerQrCodeScannerRoute', '/home/main/volunteer_event_details/volunteer_qr_code_scanner', 'page');
routeWithArgs('VolunteerRegisteredUsersRoute', '/home/main/volunteer_event_details/volunteer_qr_code_scanner/registered_users', 'page');

// Club tab: schools.
export const PexaroSchoolsRoute = route('PexaroSchoolsRoute', '/home/pexaro/pexaro_schools', 'page');
routeWithArgs('PexaroEventSchoolsRoute', '/home/pexaro/pexaro_event_schools', 'page');
routeWithArgs('PexaroSchoolDetailsRoute', '/home/pexaro/pexaro_schools/pexaro_school_details', 'page');
routeWithArgs('MentorsSchoolRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/mentors', 'page');
routeWithArgs('RegisterInSchoolRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school', 'page');
routeWithArgs('UseInviteForRegisterInSchoolRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/use_invite_for_register_in_school', 'sheet');
routeWithArgs('SuccessRegisterInSchoolRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success', 'sheet');
routeWithArgs('PexaroSchoolMentorDetailsRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/mentor_details', 'page', { noScreen: true });

// The member's own events.
export const MyEventQrCodeRoute = route('MyEventQrCodeRoute', '/home/my_events/my_events_qr_code', 'sheet');
routeWithArgs('MyEventDeleteRoute', '/home/my_events/my_event_delete', 'sheet');
export const MyEventSuccessDeleteRoute = route(
  'MyEventSuccessDeleteRoute',
  '/home/my_events/my_event_details/my_event_delete/success_delete_event',
  'sheet',
);

// Club tab: event schedule.
export const EventScheduleRoute = route('EventScheduleRoute', '/home/pexaro/event_schedule', 'page');

// A page by its screen, shown as a sheet.
routeWithArgs('EventTypesRoute', '/home/pexaro/event_schedule/event_types', 'sheet');
routeWithArgs('EventDateFilterRoute', '/home/pexaro/event_schedule/event_date_filter', 'sheet');
export const EventSearchFilterRoute = route('EventSearchFilterRoute', '/home/pexaro/event_schedule/event_search_filter', 'page');
routeWithArgs('EventDetailsRoute', '/home/pexaro/event_schedule/event_details', 'page');
routeWithArgs('EventHowToGetAddressRoute', '/home/pexaro/event_schedule/event_details/how_to_get_address', 'sheet');
routeWithArgs(
  'EventSuccessRegisterRoute',
  '/home/pexaro/event_schedule/event_details/success_register',
  'sheet',
  { defaultArgs: () => import('./route-args/events-route-args').then((m) => m.EventSuccessRegisterRouteArgs) },
);

// Profile tab: profile, questionnaires, settings.
export const EditProfileRoute = route('EditProfileRoute', '/home/profile/edit_profile', 'page');
export const PrivacyRoute = route('PrivacyRoute', '/home/profile/privacy', 'page');
export const EditStudentQuestionnaireRoute = route('EditStudentQuestionnaireRoute', '/home/profile/edit_student_questionnaire', 'page');
routeWithArgs('EditMentorQuestionnaireRoute', '/home/profile/edit_mentor_questionnaire', 'page');
routeWithArgs('EditGoalsForYearQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_goals_for_year', 'page');
routeWithArgs('EditBusinessNumbersQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_business_numbers', 'page');
routeWithArgs('EditSalaryLevelQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_business_numbers/salary', 'sheet');
routeWithArgs('EditStaffCountQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_business_numbers/staff', 'sheet');
routeWithArgs('EditTurnoverLevelQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_business_numbers/turnovel', 'sheet');
routeWithArgs('EditYearsOnBusinessQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_business_numbers/years_on_business', 'sheet');
routeWithArgs('EditKeyAchievementsQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_key_achievements', 'page');
routeWithArgs('EditEmploymentQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_employment', 'page');
routeWithArgs('EmploymentListRoute', '/home/profile/edit_student_questionnaire/edit_employment/employment_list', 'page');
routeWithArgs('EditEmploymentDescriptionRoute', '/home/profile/edit_student_questionnaire/edit_employment/edit_description', 'page');
routeWithArgs('ChangeEmploymentQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_employment/change', 'page');
export const DeleteActionEmploymentRoute = route(
  'DeleteActionEmploymentRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change/delete',
  'sheet',
).returns<boolean>();
routeWithArgs('EditCompetenceQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_competence', 'page');
routeWithArgs('CompetenceListRoute', '/home/profile/edit_student_questionnaire/edit_competence/competence_list', 'page');
routeWithArgs('EditCompetenceDescriptionRoute', '/home/profile/edit_student_questionnaire/edit_competence/edit_description', 'page');
routeWithArgs('EditMentorYearsCountRoute', '/home/profile/edit_mentor_questionnaire/edit_mentor_years', 'page');
routeWithArgs('EditMentorYearsRoute', '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_years', 'sheet');
routeWithArgs('EditMentorYearsDescriptionRoute', '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_description', 'page');
routeWithArgs('ChangeCompetenceQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_competence/change', 'page');
export const DeleteActionCompetenceRoute = route(
  'DeleteActionCompetenceRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change/delete',
  'sheet',
).returns<boolean>();
export const DeleteAccountRoute = route('DeleteAccountRoute', '/home/profile/edit_profile/delete_account', 'page');
export const EditPhotoRoute = route('EditPhotoRoute', '/home/profile/edit_profile/edit_photo', 'sheet');
routeWithArgs('EditFullNameRoute', '/home/profile/edit_profile/edit_full_name', 'page');
routeWithArgs('EditAboutMeRoute', '/home/profile/edit_profile/edit_about_me', 'page');
routeWithArgs('EditMentorLevelRoute', '/home/profile/edit_profile/edit_mentor_level', 'sheet');
routeWithArgs('EditContactRoute', '/home/profile/edit_profile/edit_contact', 'sheet');
export const EditPhoneNumberRoute = route('EditPhoneNumberRoute', '/home/profile/edit_profile/edit_phone_number', 'page');
export const EditEmailRoute = route('EditEmailRoute', '/home/profile/edit_profile/edit_email', 'page');
export const EditVerifyTelegramRoute = route('EditVerifyTelegramRoute', '/home/profile/edit_profile/edit_telegram', 'page');
routeWithArgs('EditVerifyContactRoute', '/home/profile/edit_profile/edit_verify_contact', 'page');
routeWithArgs('EditVerifyContactMethodsRoute', '/home/profile/edit_profile/edit_verify_contact/edit_verify_contact_methods', 'sheet');

// Club tab: mentoring cases, videos, wiki.
export const MentoringCasesRoute = route('MentoringCasesRoute', '/home/pexaro/mentoring_cases', 'page');
export const PexaroVideoRoute = route('PexaroVideoRoute', '/home/pexaro/pexaro_video', 'page');
export const PexaroWikiRoute = route('PexaroWikiRoute', '/home/pexaro/pexaro_wiki', 'page');
routeWithArgs('MentoringCaseDetailsRoute', '/home/pexaro/mentoring_cases/mentoring_cases_details', 'sheet');
routeWithArgs('PexaroWikiDetailsRoute', '/home/pexaro/pexaro_wiki/pexaro_wiki_details', 'sheet');
routeWithArgs('PexaroVideoDetailsRoute', '/home/pexaro/pexaro_video/pexaro_video_details', 'sheet');

// Outside the tree, and settings.
routeWithArgs('ChooseCountryCodeRoute', '/country_code', 'sheet');
routeWithArgs('LocaleRoute', '/home/settings/locale', 'page');
routeWithArgs('NotificationsSettingsRoute', '/home/settings/notifications_settings', 'sheet');

// Opened only as route values.
routeWithArgs('ChangeRoleRoute', null, 'sheet');
routeWithArgs('ScannedUserRoute', null, 'sheet');
routeWithArgs('FiltersRoute', null, 'sheet');
routeWithArgs('StudentRegistrationActionsRoute', null, 'sheet');
routeWithArgs('ChangeLocationDescriptionMeetingRoute', null, 'page');
routeWithArgs('SearchMentorsRoute', null, 'sheet');
export const HowToBecomeMentorRoute = route('HowToBecomeMentorRoute', null, 'sheet');
export const SupportServiceRoute = route('SupportServiceRoute', null, 'sheet');
export const EnterInviteTokenRoute = route('EnterInviteTokenRoute', null, 'sheet');
export const SuccessViewRoute = route('SuccessViewRoute', null, 'sheet');
routeWithArgs('WhoSeeMyContactPrivacyRoute', null, 'sheet');
routeWithArgs('UsernameRoute', null, 'sheet');
routeWithArgs('BirthdayRoute', null, 'sheet');

/** The root list of the route table, in order; the tabs hang under "/home". */
export const appRouteDefinitions: readonly RouteDefinition[] = roots;

/** The table's last entry: any path that matches no route opens the splash screen. */
export const wildcardRoute = { path: '*', redirectTo: '/splash' } as const;
