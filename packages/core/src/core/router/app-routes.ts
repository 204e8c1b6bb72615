import type { RouteDefinition } from '@pexaro/platform';
import { routeDeclarer } from './route-class';

/*
 * The app's one navigation map, in the order the router lists it. Each route's screen is loaded through the
 * composition root's screen table; a route missing there shows the shared placeholder. A null path is derived
 * from the route name; nothing navigates by those. A route popped with a value declares it with `.returns<T>()`.
 * A route with arguments is declared by its record's type name; its route class, which builds the record,
 * is made beside the record classes and exported from here too, so only the classes in use are in a build.
 */
export * from './args-routes/auth-routes';
export * from './args-routes/events-routes';
export * from './args-routes/profile-routes';
export * from './args-routes/shared-routes';
export * from './args-routes/workspace-routes';

const roots: RouteDefinition[] = [];
const route = routeDeclarer(roots);

// Start.
export const SplashRoute = route('SplashRoute', '/splash', 'fade');
export const UpdateAppRoute = route('UpdateAppRoute', '/update_app', 'page');
export const InternetConnectionRoute = route('InternetConnectionRoute', '/internet_connection', 'page');
export const OnboardingRoute = route('OnboardingRoute', '/onboarding', 'fade');

// Welcome, sign-in, sign-up, access recovery.
export const WelcomeRoute = route('WelcomeRoute', '/welcome', 'page');
export const SignInTelegramRoute = route('SignInTelegramRoute', '/welcome/sign_in_telegram', 'page');
route('SignInTelegramLinkRoute', '/welcome/sign_in_telegram/sign_in_telegram_link', 'page', 'SignInTelegramLinkRouteArgs');
route('SignInVerifyTelegramRoute', '/welcome/sign_in_telegram/sign_in_verify_telegram', 'page', 'SignInVerifyTelegramRouteArgs');
route(
  'SignUpTelegramRoute',
  '/welcome/sign_in_telegram/sign_up_telegram',
  'page',
  'SignUpTelegramRouteArgs',
  { defaultArgs: () => import('./route-args/auth-route-args').then((m) => m.SignUpTelegramRouteArgs) },
);
route('SignInVerifyContactRoute', '/welcome/auth/sign_in_verify_contact', 'page', 'SignInVerifyContactRouteArgs');
route('VerifyMethodsRoute', '/welcome/auth/sign_in_verify_phone_number/verify_methods', 'sheet', 'VerifyMethodsRouteArgs');
route('SignInPasswordRoute', '/welcome/auth/sign_in_password', 'page', 'SignInPasswordRouteArgs');
export const AccessRecoveryRoute = route('AccessRecoveryRoute', '/welcome/auth/access_recovery', 'page');
route('VerifyAccessRecoveryRoute', '/welcome/auth/access_recovery/verify_access_recovery', 'page', 'VerifyAccessRecoveryRouteArgs');
route('CreateNewPasswordRoute', '/welcome/auth/access_recovery/create_new_password', 'page', 'CreateNewPasswordRouteArgs');
export const SuccessRecoveryRoute = route('SuccessRecoveryRoute', '/welcome/auth/access_recovery/create_new_password/success_recovery', 'sheet');
route(
  'AuthRoute',
  '/welcome/auth',
  'page',
  'AuthRouteArgs',
  { defaultArgs: () => import('./route-args/auth-route-args').then((m) => m.AuthRouteArgs) },
);
route('CallPasswordRoute', '/welcome/auth/call_password', 'page', 'CallPasswordRouteArgs');
route('SignUpVerifyPhoneNumberRoute', '/welcome/auth/sign_up_verify_phone_number', 'page', 'SignUpVerifyPhoneNumberRouteArgs');
route('SignUpVerifyMethodsRoute', '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_methods', 'sheet', 'SignUpVerifyMethodsRouteArgs');
route('SignUpVerifyTelegramRoute', '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_telegram', 'page', 'SignUpVerifyTelegramRouteArgs');
route('CreateAccountRoute', '/welcome/auth/sign_up_verify_phone_number/create_account', 'page', 'CreateAccountRouteArgs');
route('ChooseCityRoute', '/welcome/auth/create_account/choose_city', 'page', 'ChooseCityRouteArgs');
route('CreatePasswordRoute', '/welcome/auth/sign_up_verify_phone_number/create_account/create_password', 'page', 'CreatePasswordRouteArgs');
route('EmailLinkRoute', '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link', 'page', 'EmailLinkRouteArgs');
route(
  'SignUpVerifyEmailRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email',
  'page',
  'SignUpVerifyEmailRouteArgs',
);
route(
  'TelegramLinkRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link',
  'page',
  'TelegramLinkRouteArgs',
);
route(
  'AuthPrivacyRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link/privacy',
  'page',
  'AuthPrivacyRouteArgs',
);
export const DebugMenuRoute = route('DebugMenuRoute', '/debug', 'page');

// The home shell and its tabs.
export const MainRoute = route('MainRoute', 'main', 'tab');
export const PexaroRoute = route('PexaroRoute', 'pexaro', 'tab');
export const ProfileRoute = route('ProfileRoute', 'profile', 'tab');
export const HomeRoute = route('HomeRoute', '/home', 'fade', null, { tabs: [MainRoute, PexaroRoute, ProfileRoute] });

// Main tab: events, schools, mentor and student workspaces, volunteers.
route('MentorEventDetailsRoute', '/home/main/mentor_event_details', 'page', 'MentorEventDetailsRouteArgs');
route('PeopleInfoRoute', '/home/people/people_info', 'page', 'PeopleInfoRouteArgs', { noScreen: true });
export const MyEventsRoute = route('MyEventsRoute', '/home/main/my_events', 'page');
route('StoryRoute', '/home/main/story', 'page', 'StoryRouteArgs');
route('EducationInSchoolRoute', '/home/main/education_in_school', 'page', 'EducationInSchoolRouteArgs');
route('SchoolEventScheduleRoute', '/home/main/education_in_school/school_event_schedule', 'page', 'SchoolEventScheduleRouteArgs');
route('SchoolMaterialDetailsRoute', '/home/main/education_in_school/material_details', 'sheet', 'SchoolMaterialDetailsRouteArgs');
route('StudentsSchoolRoute', '/home/main/education_in_school/students_school', 'page', 'StudentsSchoolRouteArgs');
route('SchoolActionsRoute', '/home/main/education_in_school/school_actions', 'sheet', 'SchoolActionsRouteArgs');
route('StudentsListRoute', '/home/main/mentor_event_details/students_list', 'page', 'StudentsListRouteArgs');
route('CreateMentorMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting', 'page', 'CreateMentorMeetingRouteArgs');
route('CreateMentorMessageRoute', '/home/main/mentor_event_details/create_mentor_message', 'page', 'CreateMentorMessageRouteArgs');
route(
  'ChangeRepeatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting',
  'page',
  'ChangeRepeatMeetingRouteArgs',
);
route(
  'ChoosePeriodRepeatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_period',
  'sheet',
  'ChoosePeriodRepeatMeetingRouteArgs',
);
route(
  'ChangeIntervalPeriodMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_interval',
  'sheet',
  'ChangeIntervalPeriodMeetingRouteArgs',
);
route('MentorMeetingsRoute', '/home/main/mentor_event_details/mentor_meetings', 'page', 'MentorMeetingsRouteArgs');
route(
  'MentorMeetingsDetailsRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details',
  'page',
  'MentorMeetingsDetailsRouteArgs',
);
route(
  'MentorStudentsCheckInRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in',
  'page',
  'MentorStudentsCheckInRouteArgs',
);
route(
  'MentorAboutMeetingRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting',
  'page',
  'MentorAboutMeetingRouteArgs',
);
route(
  'MentorEditMeetingRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting/edit',
  'page',
  'MentorEditMeetingRouteArgs',
);
route(
  'ChangeMentorMeetingTitleRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_title',
  'page',
  'ChangeMentorMeetingTitleRouteArgs',
);
route(
  'ChangeLocationMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_location',
  'page',
  'ChangeLocationMeetingRouteArgs',
);
route('ChangePhormatMeetingRoute', '/home/main/mentor_event_details/create_mentor_meeting/change_phormat', 'sheet', 'ChangePhormatMeetingRouteArgs');
route(
  'ChangeDescriptionMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_description',
  'page',
  'ChangeDescriptionMeetingRouteArgs',
);
route('MentorActionsRoute', '/home/main/mentor_event_details/mentor_actions', 'sheet', 'MentorActionsRouteArgs');
export const NotificationsRoute = route('NotificationsRoute', '/home/main/notifications', 'page');
route('CitiesOfPexaroRoute', '/home/main/cities_of_pexaro', 'page', 'CitiesOfPexaroRouteArgs');
route('MentoringEventsRoute', '/home/main/mentoring_events', 'sheet', 'MentoringEventsRouteArgs');
route('StudentInfoRoute', '/home/main/mentor_event_details/student_info', 'page', 'StudentInfoRouteArgs');
route('StudentActionsRoute', '/home/main/mentor_event_details/student_actions', 'sheet', 'StudentActionsRouteArgs');
route('StudentFlowEventsRoute', '/home/main/student_flow_events', 'sheet', 'StudentFlowEventsRouteArgs');
route('FlowDetailsRoute', '/home/main/student_flow_events/flow_details', 'page', 'FlowDetailsRouteArgs');
route('StudentFlowMoreActionsRoute', '/home/main/student_flow_event_details/student_flow_more_actions', 'sheet', 'StudentFlowMoreActionsRouteArgs');
route(
  'MentorFlowEventDetailsRoute',
  '/home/main/student_flow_events/mentor_flow_event_details',
  'page',
  'MentorFlowEventDetailsRouteArgs',
  { noScreen: true },
);
route('FlowMentorsRoute', '/home/main/student_flow_events/mentor_flow_event_details/flow_mentors', 'page', 'FlowMentorsRouteArgs');
route('StudentFlowEventDetailsRoute', '/home/main/student_flow_event_details', 'page', 'StudentFlowEventDetailsRouteArgs');
route('StudentFlowGroupRoute', '/home/main/student_flow_event_details/student_flow_group_details', 'page', 'StudentFlowGroupRouteArgs');
route(
  'StudentDetailsInfoRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_details',
  'sheet',
  'StudentDetailsInfoRouteArgs',
);
route(
  'StudentMeetingsRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_meetings',
  'page',
  'StudentMeetingsRouteArgs',
);
route(
  'StudentMeetingsDetailsRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_meetings/details',
  'page',
  'StudentMeetingsDetailsRouteArgs',
);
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
route('MentorInfoDetailsRoute', '/home/main/student_flow_event_details/mentor_info_details', 'page', 'MentorInfoDetailsRouteArgs');
route('ContactsDetailsRoute', '/home/main/student_flow_event_details/mentor_info_details/contacts_details', 'page', 'ContactsDetailsRouteArgs');
route(
  'CreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration',
  'page',
  'CreateStudentRegistrationRouteArgs',
);
export const SuccessCreateStudentRegistrationRoute = route(
  'SuccessCreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration/success_create_student_registration',
  'sheet',
);
route('VolunteerEventDetailsRoute', '/home/main/volunteer_event_details', 'page', 'VolunteerEventDetailsRouteArgs');
route(
  'VolunteerAllRegisteredUsersRoute',
  '/home/main/volunteer_event_details/volunteer_all_registered_users',
  'page',
  'VolunteerAllRegisteredUsersRouteArgs',
);
route(
  'VolunteerUsersFilterStatusRoute',
  '/home/main/volunteer_event_details/volunteer_all_registered_users/users_filter',
  'sheet',
  'VolunteerUsersFilterStatusRouteArgs',
);
export const RegisterOnVolunteerEventRoute = route('RegisterOnVolunteerEventRoute', '/home/main/register_on_volunteer_event', 'sheet');
export const SuccessRegisterOnVolunteerEventRoute = route(
  'SuccessRegisterOnVolunteerEventRoute',
  '/home/main/register_on_volunteer_event/success_register_on_volunteer_event',
  'sheet',
);
route('MyVolunteerEventsRoute', '/home/main/my_volunteer_events', 'sheet', 'MyVolunteerEventsRouteArgs');
route('VolunteerQrCodeScannerRoute', '/home/main/volunteer_event_details/volunteer_qr_code_scanner', 'page', 'VolunteerQrCodeScannerRouteArgs');
route(
  'VolunteerRegisteredUsersRoute',
  '/home/main/volunteer_event_details/volunteer_qr_code_scanner/registered_users',
  'page',
  'VolunteerRegisteredUsersRouteArgs',
);

// Club tab: schools.
export const PexaroSchoolsRoute = route('PexaroSchoolsRoute', '/home/pexaro/pexaro_schools', 'page');
route('PexaroEventSchoolsRoute', '/home/pexaro/pexaro_event_schools', 'page', 'PexaroEventSchoolsRouteArgs');
route('PexaroSchoolDetailsRoute', '/home/pexaro/pexaro_schools/pexaro_school_details', 'page', 'PexaroSchoolDetailsRouteArgs');
route('MentorsSchoolRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/mentors', 'page', 'MentorsSchoolRouteArgs');
route('RegisterInSchoolRoute', '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school', 'page', 'RegisterInSchoolRouteArgs');
route(
  'UseInviteForRegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/use_invite_for_register_in_school',
  'sheet',
  'UseInviteForRegisterInSchoolRouteArgs',
);
route(
  'SuccessRegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success',
  'sheet',
  'SuccessRegisterInSchoolRouteArgs',
);
route(
  'PexaroSchoolMentorDetailsRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/mentor_details',
  'page',
  'PexaroSchoolMentorDetailsRouteArgs',
  { noScreen: true },
);

// The member's own events.
export const MyEventQrCodeRoute = route('MyEventQrCodeRoute', '/home/my_events/my_events_qr_code', 'sheet');
route('MyEventDeleteRoute', '/home/my_events/my_event_delete', 'sheet', 'MyEventDeleteRouteArgs');
export const MyEventSuccessDeleteRoute = route(
  'MyEventSuccessDeleteRoute',
  '/home/my_events/my_event_details/my_event_delete/success_delete_event',
  'sheet',
);

// Club tab: event schedule.
export const EventScheduleRoute = route('EventScheduleRoute', '/home/pexaro/event_schedule', 'page');

// A page by its screen, shown as a sheet.
route('EventTypesRoute', '/home/pexaro/event_schedule/event_types', 'sheet', 'EventTypesRouteArgs');
route('EventDateFilterRoute', '/home/pexaro/event_schedule/event_date_filter', 'sheet', 'EventDateFilterRouteArgs');
export const EventSearchFilterRoute = route('EventSearchFilterRoute', '/home/pexaro/event_schedule/event_search_filter', 'page');
route('EventDetailsRoute', '/home/pexaro/event_schedule/event_details', 'page', 'EventDetailsRouteArgs');
route('EventHowToGetAddressRoute', '/home/pexaro/event_schedule/event_details/how_to_get_address', 'sheet', 'EventHowToGetAddressRouteArgs');
route(
  'EventSuccessRegisterRoute',
  '/home/pexaro/event_schedule/event_details/success_register',
  'sheet',
  'EventSuccessRegisterRouteArgs',
  { defaultArgs: () => import('./route-args/events-route-args').then((m) => m.EventSuccessRegisterRouteArgs) },
);

// Profile tab: profile, questionnaires, settings.
export const EditProfileRoute = route('EditProfileRoute', '/home/profile/edit_profile', 'page');
export const PrivacyRoute = route('PrivacyRoute', '/home/profile/privacy', 'page');
export const EditStudentQuestionnaireRoute = route('EditStudentQuestionnaireRoute', '/home/profile/edit_student_questionnaire', 'page');
route('EditMentorQuestionnaireRoute', '/home/profile/edit_mentor_questionnaire', 'page', 'EditMentorQuestionnaireRouteArgs');
route(
  'EditGoalsForYearQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_goals_for_year',
  'page',
  'EditGoalsForYearQuestionnaireRouteArgs',
);
route(
  'EditBusinessNumbersQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers',
  'page',
  'EditBusinessNumbersQuestionnaireRouteArgs',
);
route(
  'EditSalaryLevelQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/salary',
  'sheet',
  'EditSalaryLevelQuestionnaireRouteArgs',
);
route(
  'EditStaffCountQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/staff',
  'sheet',
  'EditStaffCountQuestionnaireRouteArgs',
);
route(
  'EditTurnoverLevelQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/turnovel',
  'sheet',
  'EditTurnoverLevelQuestionnaireRouteArgs',
);
route(
  'EditYearsOnBusinessQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/years_on_business',
  'sheet',
  'EditYearsOnBusinessQuestionnaireRouteArgs',
);
route(
  'EditKeyAchievementsQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_key_achievements',
  'page',
  'EditKeyAchievementsQuestionnaireRouteArgs',
);
route('EditEmploymentQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_employment', 'page', 'EditEmploymentQuestionnaireRouteArgs');
route('EmploymentListRoute', '/home/profile/edit_student_questionnaire/edit_employment/employment_list', 'page', 'EmploymentListRouteArgs');
route(
  'EditEmploymentDescriptionRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/edit_description',
  'page',
  'EditEmploymentDescriptionRouteArgs',
);
route(
  'ChangeEmploymentQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change',
  'page',
  'ChangeEmploymentQuestionnaireRouteArgs',
);
export const DeleteActionEmploymentRoute = route(
  'DeleteActionEmploymentRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change/delete',
  'sheet',
).returns<boolean>();
route('EditCompetenceQuestionnaireRoute', '/home/profile/edit_student_questionnaire/edit_competence', 'page', 'EditCompetenceQuestionnaireRouteArgs');
route('CompetenceListRoute', '/home/profile/edit_student_questionnaire/edit_competence/competence_list', 'page', 'CompetenceListRouteArgs');
route(
  'EditCompetenceDescriptionRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/edit_description',
  'page',
  'EditCompetenceDescriptionRouteArgs',
);
route('EditMentorYearsCountRoute', '/home/profile/edit_mentor_questionnaire/edit_mentor_years', 'page', 'EditMentorYearsCountRouteArgs');
route('EditMentorYearsRoute', '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_years', 'sheet', 'EditMentorYearsRouteArgs');
route(
  'EditMentorYearsDescriptionRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_description',
  'page',
  'EditMentorYearsDescriptionRouteArgs',
);
route(
  'ChangeCompetenceQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change',
  'page',
  'ChangeCompetenceQuestionnaireRouteArgs',
);
export const DeleteActionCompetenceRoute = route(
  'DeleteActionCompetenceRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change/delete',
  'sheet',
).returns<boolean>();
export const DeleteAccountRoute = route('DeleteAccountRoute', '/home/profile/edit_profile/delete_account', 'page');
export const EditPhotoRoute = route('EditPhotoRoute', '/home/profile/edit_profile/edit_photo', 'sheet');
route('EditFullNameRoute', '/home/profile/edit_profile/edit_full_name', 'page', 'EditFullNameRouteArgs');
route('EditAboutMeRoute', '/home/profile/edit_profile/edit_about_me', 'page', 'EditAboutMeRouteArgs');
route('EditMentorLevelRoute', '/home/profile/edit_profile/edit_mentor_level', 'sheet', 'EditMentorLevelRouteArgs');
route('EditContactRoute', '/home/profile/edit_profile/edit_contact', 'sheet', 'EditContactRouteArgs');
export const EditPhoneNumberRoute = route('EditPhoneNumberRoute', '/home/profile/edit_profile/edit_phone_number', 'page');
export const EditEmailRoute = route('EditEmailRoute', '/home/profile/edit_profile/edit_email', 'page');
export const EditVerifyTelegramRoute = route('EditVerifyTelegramRoute', '/home/profile/edit_profile/edit_telegram', 'page');
route('EditVerifyContactRoute', '/home/profile/edit_profile/edit_verify_contact', 'page', 'EditVerifyContactRouteArgs');
route(
  'EditVerifyContactMethodsRoute',
  '/home/profile/edit_profile/edit_verify_contact/edit_verify_contact_methods',
  'sheet',
  'EditVerifyContactMethodsRouteArgs',
);

// Club tab: mentoring cases, videos, wiki.
export const MentoringCasesRoute = route('MentoringCasesRoute', '/home/pexaro/mentoring_cases', 'page');
export const PexaroVideoRoute = route('PexaroVideoRoute', '/home/pexaro/pexaro_video', 'page');
export const PexaroWikiRoute = route('PexaroWikiRoute', '/home/pexaro/pexaro_wiki', 'page');
route('MentoringCaseDetailsRoute', '/home/pexaro/mentoring_cases/mentoring_cases_details', 'sheet', 'MentoringCaseDetailsRouteArgs');
route('PexaroWikiDetailsRoute', '/home/pexaro/pexaro_wiki/pexaro_wiki_details', 'sheet', 'PexaroWikiDetailsRouteArgs');
route('PexaroVideoDetailsRoute', '/home/pexaro/pexaro_video/pexaro_video_details', 'sheet', 'PexaroVideoDetailsRouteArgs');

// Outside the tree, and settings.
route('ChooseCountryCodeRoute', '/country_code', 'sheet', 'ChooseCountryCodeRouteArgs');
route('LocaleRoute', '/home/settings/locale', 'page', 'LocaleRouteArgs');
route('NotificationsSettingsRoute', '/home/settings/notifications_settings', 'sheet', 'NotificationsSettingsRouteArgs');

// Opened only as route values.
route('ChangeRoleRoute', null, 'sheet', 'ChangeRoleRouteArgs');
route('ScannedUserRoute', null, 'sheet', 'ScannedUserRouteArgs');
route('FiltersRoute', null, 'sheet', 'FiltersRouteArgs');
route('StudentRegistrationActionsRoute', null, 'sheet', 'StudentRegistrationActionsRouteArgs');
route('ChangeLocationDescriptionMeetingRoute', null, 'page', 'ChangeLocationDescriptionMeetingRouteArgs');
route('SearchMentorsRoute', null, 'sheet', 'SearchMentorsRouteArgs');
export const HowToBecomeMentorRoute = route('HowToBecomeMentorRoute', null, 'sheet');
export const SupportServiceRoute = route('SupportServiceRoute', null, 'sheet');
export const EnterInviteTokenRoute = route('EnterInviteTokenRoute', null, 'sheet');
export const SuccessViewRoute = route('SuccessViewRoute', null, 'sheet');
route('WhoSeeMyContactPrivacyRoute', null, 'sheet', 'WhoSeeMyContactPrivacyRouteArgs');
route('UsernameRoute', null, 'sheet', 'UsernameRouteArgs');
route('BirthdayRoute', null, 'sheet', 'BirthdayRouteArgs');

/** The root list of the route table, in order; the tabs hang under "/home". */
export const appRouteDefinitions: readonly RouteDefinition[] = roots;

/** The table's last entry: any path that matches no route opens the splash screen. */
export const wildcardRoute = { path: '*', redirectTo: '/splash' } as const;
