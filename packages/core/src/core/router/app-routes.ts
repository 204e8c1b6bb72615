import type { RouteDefinition } from '@pexaro/platform';
import * as A from './route-args';
import { buildRouteClass, row, type ArgsRouteClass, type PlainRouteClass, type RouteArgsClass, type RouteClassOf, type RouteRow } from './route-class';

/*
 * The app's one navigation map, in the order the router lists it. Every route shows the shared
 * placeholder until its feature gives its row a loader: row(path, kind, Args, { load: () => import('…') }).
 * A null path is derived from the route name; nothing navigates by those.
 */
const table = {
  // Start.
  SplashRoute: row('/splash', 'fade', null, { load: () => import('../../features/auth/splash/splash-page') }),
  UpdateAppRoute: row('/update_app', 'page', null, { load: () => import('../../features/auth/update-app/update-app-page') }),
  InternetConnectionRoute: row('/internet_connection', 'page', null, { load: () => import('../../features/auth/internet-connection/internet-connection-page') }),
  OnboardingRoute: row('/onboarding', 'fade', null, { load: () => import('../../features/auth/onboarding/onboarding/onboarding-page') }),

  // Welcome, sign-in, sign-up, access recovery.
  WelcomeRoute: row('/welcome', 'page', null, { load: () => import('../../features/auth/onboarding/welcome/welcome-page') }),
  SignInTelegramRoute: row('/welcome/sign_in_telegram', 'page', null, { load: () => import('../../features/auth/telegram/sign-in-telegram/sign-in-telegram-page') }),
  SignInTelegramLinkRoute: row('/welcome/sign_in_telegram/sign_in_telegram_link', 'page', A.SignInTelegramLinkRouteArgs, {
    load: () => import('../../features/auth/telegram/sign-in-telegram-link/sign-in-telegram-link-page'),
  }),
  SignInVerifyTelegramRoute: row('/welcome/sign_in_telegram/sign_in_verify_telegram', 'page', A.SignInVerifyTelegramRouteArgs, {
    load: () => import('../../features/auth/telegram/sign-in-verify-telegram/sign-in-verify-telegram-page'),
  }),
  SignUpTelegramRoute: row('/welcome/sign_in_telegram/sign_up_telegram', 'page', A.SignUpTelegramRouteArgs, {
    defaultArgs: true,
    load: () => import('../../features/auth/telegram/sign-up-telegram/sign-up-telegram-page'),
  }),
  SignInVerifyContactRoute: row('/welcome/auth/sign_in_verify_contact', 'page', A.SignInVerifyContactRouteArgs, {
    load: () => import('../../features/auth/sign-in/sign-in-verify-contact/sign-in-verify-contact-page'),
  }),
  VerifyMethodsRoute: row('/welcome/auth/sign_in_verify_phone_number/verify_methods', 'sheet', A.VerifyMethodsRouteArgs, {
    load: () => import('../../features/auth/sign-in/verify-methods/verify-methods-bottom-sheet'),
  }),
  SignInPasswordRoute: row('/welcome/auth/sign_in_password', 'page', A.SignInPasswordRouteArgs, {
    load: () => import('../../features/auth/sign-in/sign-in-password/sign-in-password-page'),
  }),
  AccessRecoveryRoute: row('/welcome/auth/access_recovery', 'page', null, { load: () => import('../../features/auth/access-recovery/access-recovery/access-recovery-page') }),
  VerifyAccessRecoveryRoute: row('/welcome/auth/access_recovery/verify_access_recovery', 'page', A.VerifyAccessRecoveryRouteArgs, {
    load: () => import('../../features/auth/access-recovery/verify-access-recovery/verify-access-recovery-page'),
  }),
  CreateNewPasswordRoute: row('/welcome/auth/access_recovery/create_new_password', 'page', A.CreateNewPasswordRouteArgs, {
    load: () => import('../../features/auth/access-recovery/create-new-password/create-new-password-page'),
  }),
  SuccessRecoveryRoute: row('/welcome/auth/access_recovery/create_new_password/success_recovery', 'sheet', null, {
    load: () => import('../../features/auth/access-recovery/success-recovery/success-recovery-bottom-sheet'),
  }),
  AuthRoute: row('/welcome/auth', 'page', A.AuthRouteArgs, { defaultArgs: true, load: () => import('../../features/auth/auth/auth-page') }),
  CallPasswordRoute: row('/welcome/auth/call_password', 'page', A.CallPasswordRouteArgs, { load: () => import('../../features/auth/call-password/call-password-page') }),
  SignUpVerifyPhoneNumberRoute: row('/welcome/auth/sign_up_verify_phone_number', 'page', A.SignUpVerifyPhoneNumberRouteArgs, {
    load: () => import('../../features/auth/sign-up/sign-up-verify-phone-number/sign-up-verify-phone-number-page'),
  }),
  SignUpVerifyMethodsRoute: row('/welcome/auth/sign_up_verify_phone_number/sign_up_verify_methods', 'sheet', A.SignUpVerifyMethodsRouteArgs, {
    load: () => import('../../features/auth/sign-up/sign-up-verify-methods/sign-up-verify-methods-bottom-sheet'),
  }),
  SignUpVerifyTelegramRoute: row('/welcome/auth/sign_up_verify_phone_number/sign_up_verify_telegram', 'page', A.SignUpVerifyTelegramRouteArgs, {
    load: () => import('../../features/auth/telegram/sign-up-verify-telegram/sign-up-verify-telegram-page'),
  }),
  CreateAccountRoute: row('/welcome/auth/sign_up_verify_phone_number/create_account', 'page', A.CreateAccountRouteArgs, {
    load: () => import('../../features/auth/sign-up/create-account/create-account-page'),
  }),
  ChooseCityRoute: row('/welcome/auth/create_account/choose_city', 'page', A.ChooseCityRouteArgs, {
    load: () => import('../../features/auth/sign-up/choose-city/choose-city-page'),
  }),
  CreatePasswordRoute: row('/welcome/auth/sign_up_verify_phone_number/create_account/create_password', 'page', A.CreatePasswordRouteArgs, {
    load: () => import('../../features/auth/sign-up/create-password/create-password-page'),
  }),
  EmailLinkRoute: row('/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link', 'page', A.EmailLinkRouteArgs, {
    load: () => import('../../features/auth/sign-up/email-link/email-link-page'),
  }),
  SignUpVerifyEmailRoute: row(
    '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email',
    'page',
    A.SignUpVerifyEmailRouteArgs,
    { load: () => import('../../features/auth/sign-up/sign-up-verify-email/sign-up-verify-email-page') },
  ),
  TelegramLinkRoute: row(
    '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link',
    'page',
    A.TelegramLinkRouteArgs,
    { load: () => import('../../features/auth/sign-up/telegram-link/telegram-link-page') },
  ),
  AuthPrivacyRoute: row(
    '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link/privacy',
    'page',
    A.AuthPrivacyRouteArgs,
    { load: () => import('../../features/auth/sign-up/auth-privacy/auth-privacy-page') },
  ),
  DebugMenuRoute: row('/debug', 'page', null, { load: () => import('../../features/debug/debug-menu-page') }),

  // The home shell and its tabs.
  HomeRoute: row('/home', 'fade', null, { tabs: ['MainRoute', 'PexaroRoute', 'ProfileRoute'], load: () => import('../../features/home/home/home-page') }),
  MainRoute: row('main', 'tab'),
  PexaroRoute: row('pexaro', 'tab', null, { load: () => import('../../features/home/pexaro/pexaro/pexaro-page') }),
  ProfileRoute: row('profile', 'tab'),

  // Main tab: events, schools, mentor and student workspaces, volunteers.
  MentorEventDetailsRoute: row('/home/main/mentor_event_details', 'page', A.MentorEventDetailsRouteArgs),
  PeopleInfoRoute: row('/home/people/people_info', 'page', A.PeopleInfoRouteArgs, { noScreen: true }),
  MyEventsRoute: row('/home/main/my_events', 'page'),
  StoryRoute: row('/home/main/story', 'page', A.StoryRouteArgs),
  EducationInSchoolRoute: row('/home/main/education_in_school', 'page', A.EducationInSchoolRouteArgs),
  SchoolEventScheduleRoute: row('/home/main/education_in_school/school_event_schedule', 'page', A.SchoolEventScheduleRouteArgs),
  SchoolMaterialDetailsRoute: row('/home/main/education_in_school/material_details', 'sheet', A.SchoolMaterialDetailsRouteArgs),
  StudentsSchoolRoute: row('/home/main/education_in_school/students_school', 'page', A.StudentsSchoolRouteArgs),
  SchoolActionsRoute: row('/home/main/education_in_school/school_actions', 'sheet', A.SchoolActionsRouteArgs),
  StudentsListRoute: row('/home/main/mentor_event_details/students_list', 'page', A.StudentsListRouteArgs),
  CreateMentorMeetingRoute: row('/home/main/mentor_event_details/create_mentor_meeting', 'page', A.CreateMentorMeetingRouteArgs),
  CreateMentorMessageRoute: row('/home/main/mentor_event_details/create_mentor_message', 'page', A.CreateMentorMessageRouteArgs),
  ChangeRepeatMeetingRoute: row('/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting', 'page', A.ChangeRepeatMeetingRouteArgs),
  ChoosePeriodRepeatMeetingRoute: row(
    '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_period',
    'sheet',
    A.ChoosePeriodRepeatMeetingRouteArgs,
  ),
  ChangeIntervalPeriodMeetingRoute: row(
    '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_interval',
    'sheet',
    A.ChangeIntervalPeriodMeetingRouteArgs,
  ),
  MentorMeetingsRoute: row('/home/main/mentor_event_details/mentor_meetings', 'page', A.MentorMeetingsRouteArgs),
  MentorMeetingsDetailsRoute: row('/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details', 'page', A.MentorMeetingsDetailsRouteArgs),
  MentorStudentsCheckInRoute: row(
    '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in',
    'page',
    A.MentorStudentsCheckInRouteArgs,
  ),
  MentorAboutMeetingRoute: row(
    '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting',
    'page',
    A.MentorAboutMeetingRouteArgs,
  ),
  MentorEditMeetingRoute: row(
    '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting/edit',
    'page',
    A.MentorEditMeetingRouteArgs,
  ),
  ChangeMentorMeetingTitleRoute: row('/home/main/mentor_event_details/create_mentor_meeting/change_title', 'page', A.ChangeMentorMeetingTitleRouteArgs),
  ChangeLocationMeetingRoute: row('/home/main/mentor_event_details/create_mentor_meeting/change_location', 'page', A.ChangeLocationMeetingRouteArgs),
  ChangePhormatMeetingRoute: row('/home/main/mentor_event_details/create_mentor_meeting/change_phormat', 'sheet', A.ChangePhormatMeetingRouteArgs),
  ChangeDescriptionMeetingRoute: row(
    '/home/main/mentor_event_details/create_mentor_meeting/change_description',
    'page',
    A.ChangeDescriptionMeetingRouteArgs,
  ),
  MentorActionsRoute: row('/home/main/mentor_event_details/mentor_actions', 'sheet', A.MentorActionsRouteArgs),
  NotificationsRoute: row('/home/main/notifications', 'page'),
  CitiesOfPexaroRoute: row('/home/main/cities_of_pexaro', 'page', A.CitiesOfPexaroRouteArgs, { load: () => import('../../features/shared/view/cities-of-pexaro/cities-of-pexaro-page') }),
  MentoringEventsRoute: row('/home/main/mentoring_events', 'sheet', A.MentoringEventsRouteArgs),
  StudentInfoRoute: row('/home/main/mentor_event_details/student_info', 'page', A.StudentInfoRouteArgs),
  StudentActionsRoute: row('/home/main/mentor_event_details/student_actions', 'sheet', A.StudentActionsRouteArgs),
  StudentFlowEventsRoute: row('/home/main/student_flow_events', 'sheet', A.StudentFlowEventsRouteArgs),
  FlowDetailsRoute: row('/home/main/student_flow_events/flow_details', 'page', A.FlowDetailsRouteArgs),
  StudentFlowMoreActionsRoute: row('/home/main/student_flow_event_details/student_flow_more_actions', 'sheet', A.StudentFlowMoreActionsRouteArgs),
  MentorFlowEventDetailsRoute: row('/home/main/student_flow_events/mentor_flow_event_details', 'page', A.MentorFlowEventDetailsRouteArgs, {
    noScreen: true,
  }),
  FlowMentorsRoute: row('/home/main/student_flow_events/mentor_flow_event_details/flow_mentors', 'page', A.FlowMentorsRouteArgs),
  StudentFlowEventDetailsRoute: row('/home/main/student_flow_event_details', 'page', A.StudentFlowEventDetailsRouteArgs),
  StudentFlowGroupRoute: row('/home/main/student_flow_event_details/student_flow_group_details', 'page', A.StudentFlowGroupRouteArgs),
  StudentDetailsInfoRoute: row(
    '/home/main/student_flow_event_details/student_flow_group_details/student_details',
    'sheet',
    A.StudentDetailsInfoRouteArgs,
  ),
  StudentMeetingsRoute: row('/home/main/student_flow_event_details/student_flow_group_details/student_meetings', 'page', A.StudentMeetingsRouteArgs),
  StudentMeetingsDetailsRoute: row(
    '/home/main/student_flow_event_details/student_flow_group_details/student_meetings/details',
    'page',
    A.StudentMeetingsDetailsRouteArgs,
  ),
  MentorFlowInviteTokenRoute: row('/home/main/student_flow_event_details/mentor_flow_invite_token', 'sheet'),
  SuccessUseMentorFlowInviteTokenRoute: row(
    '/home/main/student_flow_event_details/mentor_flow_invite_token/success_use_mentor_invite_token',
    'sheet',
  ),
  MentorInfoDetailsRoute: row('/home/main/student_flow_event_details/mentor_info_details', 'page', A.MentorInfoDetailsRouteArgs),
  ContactsDetailsRoute: row('/home/main/student_flow_event_details/mentor_info_details/contacts_details', 'page', A.ContactsDetailsRouteArgs),
  CreateStudentRegistrationRoute: row(
    '/home/main/student_flow_event_details/mentor_info_details/create_student_registration',
    'page',
    A.CreateStudentRegistrationRouteArgs,
  ),
  SuccessCreateStudentRegistrationRoute: row(
    '/home/main/student_flow_event_details/mentor_info_details/create_student_registration/success_create_student_registration',
    'sheet',
  ),
  VolunteerEventDetailsRoute: row('/home/main/volunteer_event_details', 'page', A.VolunteerEventDetailsRouteArgs),
  VolunteerAllRegisteredUsersRoute: row(
    '/home/main/volunteer_event_details/volunteer_all_registered_users',
    'page',
    A.VolunteerAllRegisteredUsersRouteArgs,
  ),
  VolunteerUsersFilterStatusRoute: row(
    '/home/main/volunteer_event_details/volunteer_all_registered_users/users_filter',
    'sheet',
    A.VolunteerUsersFilterStatusRouteArgs,
  ),
  RegisterOnVolunteerEventRoute: row('/home/main/register_on_volunteer_event', 'sheet'),
  SuccessRegisterOnVolunteerEventRoute: row('/home/main/register_on_volunteer_event/success_register_on_volunteer_event', 'sheet'),
  MyVolunteerEventsRoute: row('/home/main/my_volunteer_events', 'sheet', A.MyVolunteerEventsRouteArgs),
  VolunteerQrCodeScannerRoute: row('/home/main/volunteer_event_details/volunteer_qr_code_scanner', 'page', A.VolunteerQrCodeScannerRouteArgs),
  VolunteerRegisteredUsersRoute: row(
    '/home/main/volunteer_event_details/volunteer_qr_code_scanner/registered_users',
    'page',
    A.VolunteerRegisteredUsersRouteArgs,
  ),

  // Club tab: schools.
  PexaroSchoolsRoute: row('/home/pexaro/pexaro_schools', 'page'),
  PexaroEventSchoolsRoute: row('/home/pexaro/pexaro_event_schools', 'page', A.PexaroEventSchoolsRouteArgs),
  PexaroSchoolDetailsRoute: row('/home/pexaro/pexaro_schools/pexaro_school_details', 'page', A.PexaroSchoolDetailsRouteArgs),
  MentorsSchoolRoute: row('/home/pexaro/pexaro_schools/pexaro_school_details/mentors', 'page', A.MentorsSchoolRouteArgs),
  RegisterInSchoolRoute: row('/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school', 'page', A.RegisterInSchoolRouteArgs),
  UseInviteForRegisterInSchoolRoute: row(
    '/home/pexaro/pexaro_schools/pexaro_school_details/use_invite_for_register_in_school',
    'sheet',
    A.UseInviteForRegisterInSchoolRouteArgs,
  ),
  SuccessRegisterInSchoolRoute: row(
    '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success',
    'sheet',
    A.SuccessRegisterInSchoolRouteArgs,
  ),
  PexaroSchoolMentorDetailsRoute: row(
    '/home/pexaro/pexaro_schools/pexaro_school_details/mentor_details',
    'page',
    A.PexaroSchoolMentorDetailsRouteArgs,
    { noScreen: true },
  ),

  // The member's own events.
  MyEventQrCodeRoute: row('/home/my_events/my_events_qr_code', 'sheet'),
  MyEventDeleteRoute: row('/home/my_events/my_event_delete', 'sheet', A.MyEventDeleteRouteArgs),
  MyEventSuccessDeleteRoute: row('/home/my_events/my_event_details/my_event_delete/success_delete_event', 'sheet'),

  // Club tab: event schedule.
  EventScheduleRoute: row('/home/pexaro/event_schedule', 'page', null, { load: () => import('../../features/home/pexaro/event-schedule/event-schedule/event-schedule-page') }),
  // A page by its screen, shown as a sheet.
  EventTypesRoute: row('/home/pexaro/event_schedule/event_types', 'sheet', A.EventTypesRouteArgs),
  EventDateFilterRoute: row('/home/pexaro/event_schedule/event_date_filter', 'sheet', A.EventDateFilterRouteArgs),
  EventSearchFilterRoute: row('/home/pexaro/event_schedule/event_search_filter', 'page', null, {
    load: () => import('../../features/home/pexaro/event-schedule/event-search-filter/event-search-filter-page'),
  }),
  EventDetailsRoute: row('/home/pexaro/event_schedule/event_details', 'page', A.EventDetailsRouteArgs),
  EventHowToGetAddressRoute: row('/home/pexaro/event_schedule/event_details/how_to_get_address', 'sheet', A.EventHowToGetAddressRouteArgs),
  EventSuccessRegisterRoute: row('/home/pexaro/event_schedule/event_details/success_register', 'sheet', A.EventSuccessRegisterRouteArgs, {
    defaultArgs: true,
  }),

  // Profile tab: profile, questionnaires, settings.
  EditProfileRoute: row('/home/profile/edit_profile', 'page'),
  PrivacyRoute: row('/home/profile/privacy', 'page'),
  EditStudentQuestionnaireRoute: row('/home/profile/edit_student_questionnaire', 'page'),
  EditMentorQuestionnaireRoute: row('/home/profile/edit_mentor_questionnaire', 'page', A.EditMentorQuestionnaireRouteArgs),
  EditGoalsForYearQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_goals_for_year',
    'page',
    A.EditGoalsForYearQuestionnaireRouteArgs,
  ),
  EditBusinessNumbersQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_business_numbers',
    'page',
    A.EditBusinessNumbersQuestionnaireRouteArgs,
  ),
  EditSalaryLevelQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_business_numbers/salary',
    'sheet',
    A.EditSalaryLevelQuestionnaireRouteArgs,
  ),
  EditStaffCountQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_business_numbers/staff',
    'sheet',
    A.EditStaffCountQuestionnaireRouteArgs,
  ),
  EditTurnoverLevelQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_business_numbers/turnovel',
    'sheet',
    A.EditTurnoverLevelQuestionnaireRouteArgs,
  ),
  EditYearsOnBusinessQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_business_numbers/years_on_business',
    'sheet',
    A.EditYearsOnBusinessQuestionnaireRouteArgs,
  ),
  EditKeyAchievementsQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_key_achievements',
    'page',
    A.EditKeyAchievementsQuestionnaireRouteArgs,
  ),
  EditEmploymentQuestionnaireRoute: row('/home/profile/edit_student_questionnaire/edit_employment', 'page', A.EditEmploymentQuestionnaireRouteArgs),
  EmploymentListRoute: row('/home/profile/edit_student_questionnaire/edit_employment/employment_list', 'page', A.EmploymentListRouteArgs),
  EditEmploymentDescriptionRoute: row(
    '/home/profile/edit_student_questionnaire/edit_employment/edit_description',
    'page',
    A.EditEmploymentDescriptionRouteArgs,
  ),
  ChangeEmploymentQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_employment/change',
    'page',
    A.ChangeEmploymentQuestionnaireRouteArgs,
  ),
  DeleteActionEmploymentRoute: row('/home/profile/edit_student_questionnaire/edit_employment/change/delete', 'sheet'),
  EditCompetenceQuestionnaireRoute: row('/home/profile/edit_student_questionnaire/edit_competence', 'page', A.EditCompetenceQuestionnaireRouteArgs),
  CompetenceListRoute: row('/home/profile/edit_student_questionnaire/edit_competence/competence_list', 'page', A.CompetenceListRouteArgs),
  EditCompetenceDescriptionRoute: row(
    '/home/profile/edit_student_questionnaire/edit_competence/edit_description',
    'page',
    A.EditCompetenceDescriptionRouteArgs,
  ),
  EditMentorYearsCountRoute: row('/home/profile/edit_mentor_questionnaire/edit_mentor_years', 'page', A.EditMentorYearsCountRouteArgs),
  EditMentorYearsRoute: row('/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_years', 'sheet', A.EditMentorYearsRouteArgs),
  EditMentorYearsDescriptionRoute: row(
    '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_description',
    'page',
    A.EditMentorYearsDescriptionRouteArgs,
  ),
  ChangeCompetenceQuestionnaireRoute: row(
    '/home/profile/edit_student_questionnaire/edit_competence/change',
    'page',
    A.ChangeCompetenceQuestionnaireRouteArgs,
  ),
  DeleteActionCompetenceRoute: row('/home/profile/edit_student_questionnaire/edit_competence/change/delete', 'sheet'),
  DeleteAccountRoute: row('/home/profile/edit_profile/delete_account', 'page'),
  EditPhotoRoute: row('/home/profile/edit_profile/edit_photo', 'sheet'),
  EditFullNameRoute: row('/home/profile/edit_profile/edit_full_name', 'page', A.EditFullNameRouteArgs),
  EditAboutMeRoute: row('/home/profile/edit_profile/edit_about_me', 'page', A.EditAboutMeRouteArgs),
  EditMentorLevelRoute: row('/home/profile/edit_profile/edit_mentor_level', 'sheet', A.EditMentorLevelRouteArgs),
  EditContactRoute: row('/home/profile/edit_profile/edit_contact', 'sheet', A.EditContactRouteArgs),
  EditPhoneNumberRoute: row('/home/profile/edit_profile/edit_phone_number', 'page'),
  EditEmailRoute: row('/home/profile/edit_profile/edit_email', 'page'),
  EditVerifyTelegramRoute: row('/home/profile/edit_profile/edit_telegram', 'page'),
  EditVerifyContactRoute: row('/home/profile/edit_profile/edit_verify_contact', 'page', A.EditVerifyContactRouteArgs),
  EditVerifyContactMethodsRoute: row(
    '/home/profile/edit_profile/edit_verify_contact/edit_verify_contact_methods',
    'sheet',
    A.EditVerifyContactMethodsRouteArgs,
  ),

  // Club tab: mentoring cases, videos, wiki.
  MentoringCasesRoute: row('/home/pexaro/mentoring_cases', 'page', null, { load: () => import('../../features/home/pexaro/mentoring-cases/mentoring-cases/mentoring-cases-page') }),
  PexaroVideoRoute: row('/home/pexaro/pexaro_video', 'page', null, { load: () => import('../../features/home/pexaro/pexaro-video/pexaro-video/pexaro-video-page') }),
  PexaroWikiRoute: row('/home/pexaro/pexaro_wiki', 'page', null, { load: () => import('../../features/home/pexaro/pexaro-wiki/pexaro-wiki/pexaro-wiki-page') }),
  MentoringCaseDetailsRoute: row('/home/pexaro/mentoring_cases/mentoring_cases_details', 'sheet', A.MentoringCaseDetailsRouteArgs, {
    load: () => import('../../features/home/pexaro/mentoring-cases/mentoring-case-details/mentoring-case-details-bottom-sheet'),
  }),
  PexaroWikiDetailsRoute: row('/home/pexaro/pexaro_wiki/pexaro_wiki_details', 'sheet', A.PexaroWikiDetailsRouteArgs, {
    load: () => import('../../features/home/pexaro/pexaro-wiki/pexaro-wiki-details/pexaro-wiki-details-bottom-sheet'),
  }),
  PexaroVideoDetailsRoute: row('/home/pexaro/pexaro_video/pexaro_video_details', 'sheet', A.PexaroVideoDetailsRouteArgs, {
    load: () => import('../../features/home/pexaro/pexaro-video/pexaro-video-details/pexaro-video-details-bottom-sheet'),
  }),

  // Outside the tree, and settings.
  ChooseCountryCodeRoute: row('/country_code', 'sheet', A.ChooseCountryCodeRouteArgs, {
    load: () => import('../ui/ui-kit/bottom-sheets/choose-country-code-bottom-sheet/choose-country-code-route-sheet'),
  }),
  LocaleRoute: row('/home/settings/locale', 'page', A.LocaleRouteArgs),
  NotificationsSettingsRoute: row('/home/settings/notifications_settings', 'sheet', A.NotificationsSettingsRouteArgs),

  // Opened only as route values.
  ChangeRoleRoute: row(null, 'sheet', A.ChangeRoleRouteArgs, { load: () => import('../../features/shared/widgets/change-role/change-role-bottom-sheet') }),
  ScannedUserRoute: row(null, 'sheet', A.ScannedUserRouteArgs, { load: () => import('../../features/shared/widgets/scanned-user/scanned-user-bottom-sheet') }),
  FiltersRoute: row(null, 'sheet', A.FiltersRouteArgs, { load: () => import('../../features/shared/view/filters/filters-bottom-sheet') }),
  StudentRegistrationActionsRoute: row(null, 'sheet', A.StudentRegistrationActionsRouteArgs),
  ChangeLocationDescriptionMeetingRoute: row(null, 'page', A.ChangeLocationDescriptionMeetingRouteArgs),
  SearchMentorsRoute: row(null, 'sheet', A.SearchMentorsRouteArgs),
  HowToBecomeMentorRoute: row(null, 'sheet'),
  SupportServiceRoute: row(null, 'sheet', null, { load: () => import('../../features/shared/widgets/support-service/support-service-bottom-sheet') }),
  EnterInviteTokenRoute: row(null, 'sheet', null, { load: () => import('../../features/shared/widgets/enter-invite-token/enter-invite-token-bottom-sheet') }),
  SuccessViewRoute: row(null, 'sheet', null, { load: () => import('../../features/shared/widgets/success-view/success-view-bottom-sheet') }),
  WhoSeeMyContactPrivacyRoute: row(null, 'sheet', A.WhoSeeMyContactPrivacyRouteArgs, { load: () => import('../../features/shared/view/who-see-my-contact-privacy/who-see-my-contact-privacy-bottom-sheet') }),
  UsernameRoute: row(null, 'sheet', A.UsernameRouteArgs, { load: () => import('../../features/shared/view/username/username-bottom-sheet') }),
  BirthdayRoute: row(null, 'sheet', A.BirthdayRouteArgs, { load: () => import('../../features/shared/view/birthday/birthday-bottom-sheet') }),
};

type Table = typeof table;
export type AppRouteName = keyof Table;
export type AppRouteClasses = { readonly [K in AppRouteName]: RouteClassOf<Table[K]> };

function build(rows: Readonly<Record<string, RouteRow>>) {
  const classes: Record<string, PlainRouteClass | ArgsRouteClass<RouteArgsClass>> = {};
  // Tabs first: their hosts take the tabs' definitions as children.
  for (const [name, r] of Object.entries(rows)) if (r.kind === 'tab') classes[name] = buildRouteClass<RouteRow>(name, r);
  const roots: RouteDefinition[] = [];
  for (const [name, r] of Object.entries(rows)) {
    if (r.kind === 'tab') continue;
    const tabs = (r.tabs ?? []).map((tab) => {
      const hosted = classes[tab];
      if (!hosted) throw new Error(`${name} hosts ${tab}, which is not a tab`);
      return hosted.page as RouteDefinition;
    });
    classes[name] = buildRouteClass<RouteRow>(name, r, tabs);
    roots.push(classes[name].page as RouteDefinition);
  }
  return { classes: classes as unknown as AppRouteClasses, roots };
}

const built = build(table);

/** Every route class by name. */
export const appRoutes: AppRouteClasses = built.classes;

/** The root list of the route table, in order; the tabs hang under "/home". */
export const appRouteDefinitions: readonly RouteDefinition[] = built.roots;

/** The table's last entry: any path that matches no route opens the splash screen. */
export const wildcardRoute = { path: '*', redirectTo: '/splash' } as const;

export const {
  AccessRecoveryRoute,
  AuthPrivacyRoute,
  AuthRoute,
  BirthdayRoute,
  CallPasswordRoute,
  ChangeCompetenceQuestionnaireRoute,
  ChangeDescriptionMeetingRoute,
  ChangeEmploymentQuestionnaireRoute,
  ChangeIntervalPeriodMeetingRoute,
  ChangeLocationDescriptionMeetingRoute,
  ChangeLocationMeetingRoute,
  ChangeMentorMeetingTitleRoute,
  ChangePhormatMeetingRoute,
  ChangeRepeatMeetingRoute,
  ChangeRoleRoute,
  ChooseCityRoute,
  ChooseCountryCodeRoute,
  ChoosePeriodRepeatMeetingRoute,
  CitiesOfPexaroRoute,
  CompetenceListRoute,
  ContactsDetailsRoute,
  CreateAccountRoute,
  CreateMentorMeetingRoute,
  CreateMentorMessageRoute,
  CreateNewPasswordRoute,
  CreatePasswordRoute,
  CreateStudentRegistrationRoute,
  DebugMenuRoute,
  DeleteAccountRoute,
  DeleteActionCompetenceRoute,
  DeleteActionEmploymentRoute,
  EditAboutMeRoute,
  EditBusinessNumbersQuestionnaireRoute,
  EditCompetenceDescriptionRoute,
  EditCompetenceQuestionnaireRoute,
  EditContactRoute,
  EditEmailRoute,
  EditEmploymentDescriptionRoute,
  EditEmploymentQuestionnaireRoute,
  EditFullNameRoute,
  EditGoalsForYearQuestionnaireRoute,
  EditKeyAchievementsQuestionnaireRoute,
  EditMentorLevelRoute,
  EditMentorQuestionnaireRoute,
  EditMentorYearsCountRoute,
  EditMentorYearsDescriptionRoute,
  EditMentorYearsRoute,
  EditPhoneNumberRoute,
  EditPhotoRoute,
  EditProfileRoute,
  EditSalaryLevelQuestionnaireRoute,
  EditStaffCountQuestionnaireRoute,
  EditStudentQuestionnaireRoute,
  EditTurnoverLevelQuestionnaireRoute,
  EditVerifyContactMethodsRoute,
  EditVerifyContactRoute,
  EditVerifyTelegramRoute,
  EditYearsOnBusinessQuestionnaireRoute,
  EducationInSchoolRoute,
  EmailLinkRoute,
  EmploymentListRoute,
  EnterInviteTokenRoute,
  EventDateFilterRoute,
  EventDetailsRoute,
  EventHowToGetAddressRoute,
  EventScheduleRoute,
  EventSearchFilterRoute,
  EventSuccessRegisterRoute,
  EventTypesRoute,
  FiltersRoute,
  FlowDetailsRoute,
  FlowMentorsRoute,
  HomeRoute,
  HowToBecomeMentorRoute,
  InternetConnectionRoute,
  LocaleRoute,
  MainRoute,
  MentorAboutMeetingRoute,
  MentorActionsRoute,
  MentorEditMeetingRoute,
  MentorEventDetailsRoute,
  MentorFlowEventDetailsRoute,
  MentorFlowInviteTokenRoute,
  MentorInfoDetailsRoute,
  MentorMeetingsDetailsRoute,
  MentorMeetingsRoute,
  MentorStudentsCheckInRoute,
  MentoringCaseDetailsRoute,
  MentoringCasesRoute,
  MentoringEventsRoute,
  MentorsSchoolRoute,
  MyEventDeleteRoute,
  MyEventQrCodeRoute,
  MyEventSuccessDeleteRoute,
  MyEventsRoute,
  MyVolunteerEventsRoute,
  NotificationsRoute,
  NotificationsSettingsRoute,
  OnboardingRoute,
  PeopleInfoRoute,
  PexaroEventSchoolsRoute,
  PexaroRoute,
  PexaroSchoolDetailsRoute,
  PexaroSchoolMentorDetailsRoute,
  PexaroSchoolsRoute,
  PexaroVideoDetailsRoute,
  PexaroVideoRoute,
  PexaroWikiDetailsRoute,
  PexaroWikiRoute,
  PrivacyRoute,
  ProfileRoute,
  RegisterInSchoolRoute,
  RegisterOnVolunteerEventRoute,
  SchoolActionsRoute,
  SchoolEventScheduleRoute,
  SchoolMaterialDetailsRoute,
  ScannedUserRoute,
  SearchMentorsRoute,
  SignInPasswordRoute,
  SignInTelegramLinkRoute,
  SignInTelegramRoute,
  SignInVerifyContactRoute,
  SignInVerifyTelegramRoute,
  SignUpTelegramRoute,
  SignUpVerifyEmailRoute,
  SignUpVerifyMethodsRoute,
  SignUpVerifyPhoneNumberRoute,
  SignUpVerifyTelegramRoute,
  SplashRoute,
  StoryRoute,
  StudentActionsRoute,
  StudentDetailsInfoRoute,
  StudentFlowEventDetailsRoute,
  StudentFlowEventsRoute,
  StudentFlowGroupRoute,
  StudentFlowMoreActionsRoute,
  StudentInfoRoute,
  StudentMeetingsDetailsRoute,
  StudentMeetingsRoute,
  StudentRegistrationActionsRoute,
  StudentsListRoute,
  StudentsSchoolRoute,
  SuccessCreateStudentRegistrationRoute,
  SuccessRecoveryRoute,
  SuccessRegisterInSchoolRoute,
  SuccessRegisterOnVolunteerEventRoute,
  SuccessUseMentorFlowInviteTokenRoute,
  SuccessViewRoute,
  SupportServiceRoute,
  TelegramLinkRoute,
  UpdateAppRoute,
  UseInviteForRegisterInSchoolRoute,
  UsernameRoute,
  VerifyAccessRecoveryRoute,
  VerifyMethodsRoute,
  VolunteerAllRegisteredUsersRoute,
  VolunteerEventDetailsRoute,
  VolunteerQrCodeScannerRoute,
  VolunteerRegisteredUsersRoute,
  VolunteerUsersFilterStatusRoute,
  WelcomeRoute,
  WhoSeeMyContactPrivacyRoute,
} = appRoutes;
