import type { KitRecord, RouteDefinition } from '@pexaro/platform';
import type { FetchCompetenceResponse, FetchEmploymentResponse, FetchRegistrationStatusesResponse } from '@pexaro/core-api';
import type { CompetenceEntity } from '../domain/entity/competence/competence-entity';
import type { EmploymentsEntity } from '../domain/entity/employments/employments-entity';
import type { GetPhoneNumberPrefixesEntity } from '../domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import type { LocationEntity } from '../domain/entity/location/location-entity';
import type { RepeatMeetingEntity, RepeatPeriodEntity } from '../domain/entity/repeat-meeting/repeat-meeting-entity';
import * as A from './route-args';
import { routeDeclarer } from './route-class';

/*
 * The app's one navigation map, in the order the router lists it. Each route's screen is loaded through the
 * composition root's screen table; a route missing there shows the shared placeholder. A null path is derived
 * from the route name; nothing navigates by those. A route popped with a value declares it with `.returns<T>()`.
 */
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
export const SignInTelegramLinkRoute = route(
  'SignInTelegramLinkRoute',
  '/welcome/sign_in_telegram/sign_in_telegram_link',
  'page',
  A.SignInTelegramLinkRouteArgs,
);
export const SignInVerifyTelegramRoute = route(
  'SignInVerifyTelegramRoute',
  '/welcome/sign_in_telegram/sign_in_verify_telegram',
  'page',
  A.SignInVerifyTelegramRouteArgs,
);
export const SignUpTelegramRoute = route(
  'SignUpTelegramRoute',
  '/welcome/sign_in_telegram/sign_up_telegram',
  'page',
  A.SignUpTelegramRouteArgs,
  { defaultArgs: true },
);
export const SignInVerifyContactRoute = route(
  'SignInVerifyContactRoute',
  '/welcome/auth/sign_in_verify_contact',
  'page',
  A.SignInVerifyContactRouteArgs,
);
export const VerifyMethodsRoute = route(
  'VerifyMethodsRoute',
  '/welcome/auth/sign_in_verify_phone_number/verify_methods',
  'sheet',
  A.VerifyMethodsRouteArgs,
);
export const SignInPasswordRoute = route('SignInPasswordRoute', '/welcome/auth/sign_in_password', 'page', A.SignInPasswordRouteArgs);
export const AccessRecoveryRoute = route('AccessRecoveryRoute', '/welcome/auth/access_recovery', 'page');
export const VerifyAccessRecoveryRoute = route(
  'VerifyAccessRecoveryRoute',
  '/welcome/auth/access_recovery/verify_access_recovery',
  'page',
  A.VerifyAccessRecoveryRouteArgs,
);
export const CreateNewPasswordRoute = route(
  'CreateNewPasswordRoute',
  '/welcome/auth/access_recovery/create_new_password',
  'page',
  A.CreateNewPasswordRouteArgs,
);
export const SuccessRecoveryRoute = route('SuccessRecoveryRoute', '/welcome/auth/access_recovery/create_new_password/success_recovery', 'sheet');
export const AuthRoute = route('AuthRoute', '/welcome/auth', 'page', A.AuthRouteArgs, { defaultArgs: true });
export const CallPasswordRoute = route('CallPasswordRoute', '/welcome/auth/call_password', 'page', A.CallPasswordRouteArgs);
export const SignUpVerifyPhoneNumberRoute = route(
  'SignUpVerifyPhoneNumberRoute',
  '/welcome/auth/sign_up_verify_phone_number',
  'page',
  A.SignUpVerifyPhoneNumberRouteArgs,
);
export const SignUpVerifyMethodsRoute = route(
  'SignUpVerifyMethodsRoute',
  '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_methods',
  'sheet',
  A.SignUpVerifyMethodsRouteArgs,
);
export const SignUpVerifyTelegramRoute = route(
  'SignUpVerifyTelegramRoute',
  '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_telegram',
  'page',
  A.SignUpVerifyTelegramRouteArgs,
);
export const CreateAccountRoute = route(
  'CreateAccountRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account',
  'page',
  A.CreateAccountRouteArgs,
);
export const ChooseCityRoute = route(
  'ChooseCityRoute',
  '/welcome/auth/create_account/choose_city',
  'page',
  A.ChooseCityRouteArgs,
).returns<LocationEntity>();
export const CreatePasswordRoute = route(
  'CreatePasswordRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password',
  'page',
  A.CreatePasswordRouteArgs,
);
export const EmailLinkRoute = route(
  'EmailLinkRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link',
  'page',
  A.EmailLinkRouteArgs,
);
export const SignUpVerifyEmailRoute = route(
  'SignUpVerifyEmailRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email',
  'page',
  A.SignUpVerifyEmailRouteArgs,
);
export const TelegramLinkRoute = route(
  'TelegramLinkRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link',
  'page',
  A.TelegramLinkRouteArgs,
);
export const AuthPrivacyRoute = route(
  'AuthPrivacyRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link/privacy',
  'page',
  A.AuthPrivacyRouteArgs,
);
export const DebugMenuRoute = route('DebugMenuRoute', '/debug', 'page');

// The home shell and its tabs.
export const MainRoute = route('MainRoute', 'main', 'tab');
export const PexaroRoute = route('PexaroRoute', 'pexaro', 'tab');
export const ProfileRoute = route('ProfileRoute', 'profile', 'tab');
export const HomeRoute = route('HomeRoute', '/home', 'fade', null, { tabs: [MainRoute, PexaroRoute, ProfileRoute] });

// Main tab: events, schools, mentor and student workspaces, volunteers.
export const MentorEventDetailsRoute = route('MentorEventDetailsRoute', '/home/main/mentor_event_details', 'page', A.MentorEventDetailsRouteArgs);
export const PeopleInfoRoute = route('PeopleInfoRoute', '/home/people/people_info', 'page', A.PeopleInfoRouteArgs, { noScreen: true });
export const MyEventsRoute = route('MyEventsRoute', '/home/main/my_events', 'page');
export const StoryRoute = route('StoryRoute', '/home/main/story', 'page', A.StoryRouteArgs);
export const EducationInSchoolRoute = route('EducationInSchoolRoute', '/home/main/education_in_school', 'page', A.EducationInSchoolRouteArgs);
export const SchoolEventScheduleRoute = route(
  'SchoolEventScheduleRoute',
  '/home/main/education_in_school/school_event_schedule',
  'page',
  A.SchoolEventScheduleRouteArgs,
);
export const SchoolMaterialDetailsRoute = route(
  'SchoolMaterialDetailsRoute',
  '/home/main/education_in_school/material_details',
  'sheet',
  A.SchoolMaterialDetailsRouteArgs,
);
export const StudentsSchoolRoute = route('StudentsSchoolRoute', '/home/main/education_in_school/students_school', 'page', A.StudentsSchoolRouteArgs);
export const SchoolActionsRoute = route('SchoolActionsRoute', '/home/main/education_in_school/school_actions', 'sheet', A.SchoolActionsRouteArgs);
export const StudentsListRoute = route('StudentsListRoute', '/home/main/mentor_event_details/students_list', 'page', A.StudentsListRouteArgs);
export const CreateMentorMeetingRoute = route(
  'CreateMentorMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting',
  'page',
  A.CreateMentorMeetingRouteArgs,
);
export const CreateMentorMessageRoute = route(
  'CreateMentorMessageRoute',
  '/home/main/mentor_event_details/create_mentor_message',
  'page',
  A.CreateMentorMessageRouteArgs,
);
export const ChangeRepeatMeetingRoute = route(
  'ChangeRepeatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting',
  'page',
  A.ChangeRepeatMeetingRouteArgs,
).returns<RepeatMeetingEntity>();
export const ChoosePeriodRepeatMeetingRoute = route(
  'ChoosePeriodRepeatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_period',
  'sheet',
  A.ChoosePeriodRepeatMeetingRouteArgs,
).returns<RepeatPeriodEntity>();
export const ChangeIntervalPeriodMeetingRoute = route(
  'ChangeIntervalPeriodMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_repeat_meeting/choose_interval',
  'sheet',
  A.ChangeIntervalPeriodMeetingRouteArgs,
).returns<number>();
export const MentorMeetingsRoute = route('MentorMeetingsRoute', '/home/main/mentor_event_details/mentor_meetings', 'page', A.MentorMeetingsRouteArgs);
export const MentorMeetingsDetailsRoute = route(
  'MentorMeetingsDetailsRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details',
  'page',
  A.MentorMeetingsDetailsRouteArgs,
);
export const MentorStudentsCheckInRoute = route(
  'MentorStudentsCheckInRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in',
  'page',
  A.MentorStudentsCheckInRouteArgs,
);
export const MentorAboutMeetingRoute = route(
  'MentorAboutMeetingRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting',
  'page',
  A.MentorAboutMeetingRouteArgs,
);
export const MentorEditMeetingRoute = route(
  'MentorEditMeetingRoute',
  '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting/edit',
  'page',
  A.MentorEditMeetingRouteArgs,
);
export const ChangeMentorMeetingTitleRoute = route(
  'ChangeMentorMeetingTitleRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_title',
  'page',
  A.ChangeMentorMeetingTitleRouteArgs,
).returns<string>();
export const ChangeLocationMeetingRoute = route(
  'ChangeLocationMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_location',
  'page',
  A.ChangeLocationMeetingRouteArgs,
).returns<string>();
export const ChangePhormatMeetingRoute = route(
  'ChangePhormatMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_phormat',
  'sheet',
  A.ChangePhormatMeetingRouteArgs,
);
export const ChangeDescriptionMeetingRoute = route(
  'ChangeDescriptionMeetingRoute',
  '/home/main/mentor_event_details/create_mentor_meeting/change_description',
  'page',
  A.ChangeDescriptionMeetingRouteArgs,
).returns<string>();
export const MentorActionsRoute = route('MentorActionsRoute', '/home/main/mentor_event_details/mentor_actions', 'sheet', A.MentorActionsRouteArgs);
export const NotificationsRoute = route('NotificationsRoute', '/home/main/notifications', 'page');
export const CitiesOfPexaroRoute = route(
  'CitiesOfPexaroRoute',
  '/home/main/cities_of_pexaro',
  'page',
  A.CitiesOfPexaroRouteArgs,
).returns<LocationEntity>();
export const MentoringEventsRoute = route('MentoringEventsRoute', '/home/main/mentoring_events', 'sheet', A.MentoringEventsRouteArgs);
export const StudentInfoRoute = route('StudentInfoRoute', '/home/main/mentor_event_details/student_info', 'page', A.StudentInfoRouteArgs);
export const StudentActionsRoute = route(
  'StudentActionsRoute',
  '/home/main/mentor_event_details/student_actions',
  'sheet',
  A.StudentActionsRouteArgs,
);
export const StudentFlowEventsRoute = route('StudentFlowEventsRoute', '/home/main/student_flow_events', 'sheet', A.StudentFlowEventsRouteArgs);
export const FlowDetailsRoute = route('FlowDetailsRoute', '/home/main/student_flow_events/flow_details', 'page', A.FlowDetailsRouteArgs);
export const StudentFlowMoreActionsRoute = route(
  'StudentFlowMoreActionsRoute',
  '/home/main/student_flow_event_details/student_flow_more_actions',
  'sheet',
  A.StudentFlowMoreActionsRouteArgs,
);
export const MentorFlowEventDetailsRoute = route(
  'MentorFlowEventDetailsRoute',
  '/home/main/student_flow_events/mentor_flow_event_details',
  'page',
  A.MentorFlowEventDetailsRouteArgs,
  { noScreen: true },
);
export const FlowMentorsRoute = route(
  'FlowMentorsRoute',
  '/home/main/student_flow_events/mentor_flow_event_details/flow_mentors',
  'page',
  A.FlowMentorsRouteArgs,
);
export const StudentFlowEventDetailsRoute = route(
  'StudentFlowEventDetailsRoute',
  '/home/main/student_flow_event_details',
  'page',
  A.StudentFlowEventDetailsRouteArgs,
);
export const StudentFlowGroupRoute = route(
  'StudentFlowGroupRoute',
  '/home/main/student_flow_event_details/student_flow_group_details',
  'page',
  A.StudentFlowGroupRouteArgs,
);
export const StudentDetailsInfoRoute = route(
  'StudentDetailsInfoRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_details',
  'sheet',
  A.StudentDetailsInfoRouteArgs,
);
export const StudentMeetingsRoute = route(
  'StudentMeetingsRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_meetings',
  'page',
  A.StudentMeetingsRouteArgs,
);
export const StudentMeetingsDetailsRoute = route(
  'StudentMeetingsDetailsRoute',
  '/home/main/student_flow_event_details/student_flow_group_details/student_meetings/details',
  'page',
  A.StudentMeetingsDetailsRouteArgs,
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
export const MentorInfoDetailsRoute = route(
  'MentorInfoDetailsRoute',
  '/home/main/student_flow_event_details/mentor_info_details',
  'page',
  A.MentorInfoDetailsRouteArgs,
);
export const ContactsDetailsRoute = route(
  'ContactsDetailsRoute',
  '/home/main/student_flow_event_details/mentor_info_details/contacts_details',
  'page',
  A.ContactsDetailsRouteArgs,
);
export const CreateStudentRegistrationRoute = route(
  'CreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration',
  'page',
  A.CreateStudentRegistrationRouteArgs,
);
export const SuccessCreateStudentRegistrationRoute = route(
  'SuccessCreateStudentRegistrationRoute',
  '/home/main/student_flow_event_details/mentor_info_details/create_student_registration/success_create_student_registration',
  'sheet',
);
export const VolunteerEventDetailsRoute = route(
  'VolunteerEventDetailsRoute',
  '/home/main/volunteer_event_details',
  'page',
  A.VolunteerEventDetailsRouteArgs,
);
export const VolunteerAllRegisteredUsersRoute = route(
  'VolunteerAllRegisteredUsersRoute',
  '/home/main/volunteer_event_details/volunteer_all_registered_users',
  'page',
  A.VolunteerAllRegisteredUsersRouteArgs,
);
export const VolunteerUsersFilterStatusRoute = route(
  'VolunteerUsersFilterStatusRoute',
  '/home/main/volunteer_event_details/volunteer_all_registered_users/users_filter',
  'sheet',
  A.VolunteerUsersFilterStatusRouteArgs,
).returns<FetchRegistrationStatusesResponse>();
export const RegisterOnVolunteerEventRoute = route('RegisterOnVolunteerEventRoute', '/home/main/register_on_volunteer_event', 'sheet');
export const SuccessRegisterOnVolunteerEventRoute = route(
  'SuccessRegisterOnVolunteerEventRoute',
  '/home/main/register_on_volunteer_event/success_register_on_volunteer_event',
  'sheet',
);
export const MyVolunteerEventsRoute = route('MyVolunteerEventsRoute', '/home/main/my_volunteer_events', 'sheet', A.MyVolunteerEventsRouteArgs);
export const VolunteerQrCodeScannerRoute = route(
  'VolunteerQrCodeScannerRoute',
  '/home/main/volunteer_event_details/volunteer_qr_code_scanner',
  'page',
  A.VolunteerQrCodeScannerRouteArgs,
);
export const VolunteerRegisteredUsersRoute = route(
  'VolunteerRegisteredUsersRoute',
  '/home/main/volunteer_event_details/volunteer_qr_code_scanner/registered_users',
  'page',
  A.VolunteerRegisteredUsersRouteArgs,
);

// Club tab: schools.
export const PexaroSchoolsRoute = route('PexaroSchoolsRoute', '/home/pexaro/pexaro_schools', 'page');
export const PexaroEventSchoolsRoute = route('PexaroEventSchoolsRoute', '/home/pexaro/pexaro_event_schools', 'page', A.PexaroEventSchoolsRouteArgs);
export const PexaroSchoolDetailsRoute = route(
  'PexaroSchoolDetailsRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details',
  'page',
  A.PexaroSchoolDetailsRouteArgs,
);
export const MentorsSchoolRoute = route(
  'MentorsSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/mentors',
  'page',
  A.MentorsSchoolRouteArgs,
);
export const RegisterInSchoolRoute = route(
  'RegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school',
  'page',
  A.RegisterInSchoolRouteArgs,
);
export const UseInviteForRegisterInSchoolRoute = route(
  'UseInviteForRegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/use_invite_for_register_in_school',
  'sheet',
  A.UseInviteForRegisterInSchoolRouteArgs,
);
export const SuccessRegisterInSchoolRoute = route(
  'SuccessRegisterInSchoolRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success',
  'sheet',
  A.SuccessRegisterInSchoolRouteArgs,
);
export const PexaroSchoolMentorDetailsRoute = route(
  'PexaroSchoolMentorDetailsRoute',
  '/home/pexaro/pexaro_schools/pexaro_school_details/mentor_details',
  'page',
  A.PexaroSchoolMentorDetailsRouteArgs,
  { noScreen: true },
);

// The member's own events.
export const MyEventQrCodeRoute = route('MyEventQrCodeRoute', '/home/my_events/my_events_qr_code', 'sheet');
export const MyEventDeleteRoute = route('MyEventDeleteRoute', '/home/my_events/my_event_delete', 'sheet', A.MyEventDeleteRouteArgs);
export const MyEventSuccessDeleteRoute = route(
  'MyEventSuccessDeleteRoute',
  '/home/my_events/my_event_details/my_event_delete/success_delete_event',
  'sheet',
);

// Club tab: event schedule.
export const EventScheduleRoute = route('EventScheduleRoute', '/home/pexaro/event_schedule', 'page');

// A page by its screen, shown as a sheet.
export const EventTypesRoute = route('EventTypesRoute', '/home/pexaro/event_schedule/event_types', 'sheet', A.EventTypesRouteArgs);
export const EventDateFilterRoute = route(
  'EventDateFilterRoute',
  '/home/pexaro/event_schedule/event_date_filter',
  'sheet',
  A.EventDateFilterRouteArgs,
);
export const EventSearchFilterRoute = route('EventSearchFilterRoute', '/home/pexaro/event_schedule/event_search_filter', 'page');
export const EventDetailsRoute = route('EventDetailsRoute', '/home/pexaro/event_schedule/event_details', 'page', A.EventDetailsRouteArgs);
export const EventHowToGetAddressRoute = route(
  'EventHowToGetAddressRoute',
  '/home/pexaro/event_schedule/event_details/how_to_get_address',
  'sheet',
  A.EventHowToGetAddressRouteArgs,
);
export const EventSuccessRegisterRoute = route(
  'EventSuccessRegisterRoute',
  '/home/pexaro/event_schedule/event_details/success_register',
  'sheet',
  A.EventSuccessRegisterRouteArgs,
  { defaultArgs: true },
);

// Profile tab: profile, questionnaires, settings.
export const EditProfileRoute = route('EditProfileRoute', '/home/profile/edit_profile', 'page');
export const PrivacyRoute = route('PrivacyRoute', '/home/profile/privacy', 'page');
export const EditStudentQuestionnaireRoute = route('EditStudentQuestionnaireRoute', '/home/profile/edit_student_questionnaire', 'page');
export const EditMentorQuestionnaireRoute = route(
  'EditMentorQuestionnaireRoute',
  '/home/profile/edit_mentor_questionnaire',
  'page',
  A.EditMentorQuestionnaireRouteArgs,
);
export const EditGoalsForYearQuestionnaireRoute = route(
  'EditGoalsForYearQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_goals_for_year',
  'page',
  A.EditGoalsForYearQuestionnaireRouteArgs,
);
export const EditBusinessNumbersQuestionnaireRoute = route(
  'EditBusinessNumbersQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers',
  'page',
  A.EditBusinessNumbersQuestionnaireRouteArgs,
);
export const EditSalaryLevelQuestionnaireRoute = route(
  'EditSalaryLevelQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/salary',
  'sheet',
  A.EditSalaryLevelQuestionnaireRouteArgs,
);
export const EditStaffCountQuestionnaireRoute = route(
  'EditStaffCountQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/staff',
  'sheet',
  A.EditStaffCountQuestionnaireRouteArgs,
);
export const EditTurnoverLevelQuestionnaireRoute = route(
  'EditTurnoverLevelQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/turnovel',
  'sheet',
  A.EditTurnoverLevelQuestionnaireRouteArgs,
);
export const EditYearsOnBusinessQuestionnaireRoute = route(
  'EditYearsOnBusinessQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_business_numbers/years_on_business',
  'sheet',
  A.EditYearsOnBusinessQuestionnaireRouteArgs,
);
export const EditKeyAchievementsQuestionnaireRoute = route(
  'EditKeyAchievementsQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_key_achievements',
  'page',
  A.EditKeyAchievementsQuestionnaireRouteArgs,
);
export const EditEmploymentQuestionnaireRoute = route(
  'EditEmploymentQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_employment',
  'page',
  A.EditEmploymentQuestionnaireRouteArgs,
).returns<EmploymentsEntity[]>();
export const EmploymentListRoute = route(
  'EmploymentListRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/employment_list',
  'page',
  A.EmploymentListRouteArgs,
).returns<FetchEmploymentResponse>();
export const EditEmploymentDescriptionRoute = route(
  'EditEmploymentDescriptionRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/edit_description',
  'page',
  A.EditEmploymentDescriptionRouteArgs,
).returns<string>();
export const ChangeEmploymentQuestionnaireRoute = route(
  'ChangeEmploymentQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change',
  'page',
  A.ChangeEmploymentQuestionnaireRouteArgs,
);
export const DeleteActionEmploymentRoute = route(
  'DeleteActionEmploymentRoute',
  '/home/profile/edit_student_questionnaire/edit_employment/change/delete',
  'sheet',
).returns<boolean>();
export const EditCompetenceQuestionnaireRoute = route(
  'EditCompetenceQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_competence',
  'page',
  A.EditCompetenceQuestionnaireRouteArgs,
).returns<CompetenceEntity[]>();
export const CompetenceListRoute = route(
  'CompetenceListRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/competence_list',
  'page',
  A.CompetenceListRouteArgs,
).returns<FetchCompetenceResponse>();
export const EditCompetenceDescriptionRoute = route(
  'EditCompetenceDescriptionRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/edit_description',
  'page',
  A.EditCompetenceDescriptionRouteArgs,
).returns<string>();
export const EditMentorYearsCountRoute = route(
  'EditMentorYearsCountRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years',
  'page',
  A.EditMentorYearsCountRouteArgs,
);
export const EditMentorYearsRoute = route(
  'EditMentorYearsRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_years',
  'sheet',
  A.EditMentorYearsRouteArgs,
).returns<number>();
export const EditMentorYearsDescriptionRoute = route(
  'EditMentorYearsDescriptionRoute',
  '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_description',
  'page',
  A.EditMentorYearsDescriptionRouteArgs,
).returns<string>();
export const ChangeCompetenceQuestionnaireRoute = route(
  'ChangeCompetenceQuestionnaireRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change',
  'page',
  A.ChangeCompetenceQuestionnaireRouteArgs,
);
export const DeleteActionCompetenceRoute = route(
  'DeleteActionCompetenceRoute',
  '/home/profile/edit_student_questionnaire/edit_competence/change/delete',
  'sheet',
).returns<boolean>();
export const DeleteAccountRoute = route('DeleteAccountRoute', '/home/profile/edit_profile/delete_account', 'page');
export const EditPhotoRoute = route('EditPhotoRoute', '/home/profile/edit_profile/edit_photo', 'sheet');
export const EditFullNameRoute = route('EditFullNameRoute', '/home/profile/edit_profile/edit_full_name', 'page', A.EditFullNameRouteArgs);
export const EditAboutMeRoute = route('EditAboutMeRoute', '/home/profile/edit_profile/edit_about_me', 'page', A.EditAboutMeRouteArgs);
export const EditMentorLevelRoute = route(
  'EditMentorLevelRoute',
  '/home/profile/edit_profile/edit_mentor_level',
  'sheet',
  A.EditMentorLevelRouteArgs,
).returns<string>();
export const EditContactRoute = route('EditContactRoute', '/home/profile/edit_profile/edit_contact', 'sheet', A.EditContactRouteArgs);
export const EditPhoneNumberRoute = route('EditPhoneNumberRoute', '/home/profile/edit_profile/edit_phone_number', 'page');
export const EditEmailRoute = route('EditEmailRoute', '/home/profile/edit_profile/edit_email', 'page');
export const EditVerifyTelegramRoute = route('EditVerifyTelegramRoute', '/home/profile/edit_profile/edit_telegram', 'page');
export const EditVerifyContactRoute = route(
  'EditVerifyContactRoute',
  '/home/profile/edit_profile/edit_verify_contact',
  'page',
  A.EditVerifyContactRouteArgs,
);
export const EditVerifyContactMethodsRoute = route(
  'EditVerifyContactMethodsRoute',
  '/home/profile/edit_profile/edit_verify_contact/edit_verify_contact_methods',
  'sheet',
  A.EditVerifyContactMethodsRouteArgs,
);

// Club tab: mentoring cases, videos, wiki.
export const MentoringCasesRoute = route('MentoringCasesRoute', '/home/pexaro/mentoring_cases', 'page');
export const PexaroVideoRoute = route('PexaroVideoRoute', '/home/pexaro/pexaro_video', 'page');
export const PexaroWikiRoute = route('PexaroWikiRoute', '/home/pexaro/pexaro_wiki', 'page');
export const MentoringCaseDetailsRoute = route(
  'MentoringCaseDetailsRoute',
  '/home/pexaro/mentoring_cases/mentoring_cases_details',
  'sheet',
  A.MentoringCaseDetailsRouteArgs,
);
export const PexaroWikiDetailsRoute = route(
  'PexaroWikiDetailsRoute',
  '/home/pexaro/pexaro_wiki/pexaro_wiki_details',
  'sheet',
  A.PexaroWikiDetailsRouteArgs,
);
export const PexaroVideoDetailsRoute = route(
  'PexaroVideoDetailsRoute',
  '/home/pexaro/pexaro_video/pexaro_video_details',
  'sheet',
  A.PexaroVideoDetailsRouteArgs,
);

// Outside the tree, and settings.
export const ChooseCountryCodeRoute = route(
  'ChooseCountryCodeRoute',
  '/country_code',
  'sheet',
  A.ChooseCountryCodeRouteArgs,
).returns<GetPhoneNumberPrefixesEntity>();
export const LocaleRoute = route('LocaleRoute', '/home/settings/locale', 'page', A.LocaleRouteArgs);
export const NotificationsSettingsRoute = route(
  'NotificationsSettingsRoute',
  '/home/settings/notifications_settings',
  'sheet',
  A.NotificationsSettingsRouteArgs,
);

// Opened only as route values.
export const ChangeRoleRoute = route('ChangeRoleRoute', null, 'sheet', A.ChangeRoleRouteArgs);
export const ScannedUserRoute = route('ScannedUserRoute', null, 'sheet', A.ScannedUserRouteArgs);
export const FiltersRoute = route('FiltersRoute', null, 'sheet', A.FiltersRouteArgs).returns<readonly KitRecord[] | null>();
export const StudentRegistrationActionsRoute = route('StudentRegistrationActionsRoute', null, 'sheet', A.StudentRegistrationActionsRouteArgs);
export const ChangeLocationDescriptionMeetingRoute = route(
  'ChangeLocationDescriptionMeetingRoute',
  null,
  'page',
  A.ChangeLocationDescriptionMeetingRouteArgs,
).returns<string>();
export const SearchMentorsRoute = route('SearchMentorsRoute', null, 'sheet', A.SearchMentorsRouteArgs);
export const HowToBecomeMentorRoute = route('HowToBecomeMentorRoute', null, 'sheet');
export const SupportServiceRoute = route('SupportServiceRoute', null, 'sheet');
export const EnterInviteTokenRoute = route('EnterInviteTokenRoute', null, 'sheet');
export const SuccessViewRoute = route('SuccessViewRoute', null, 'sheet');
export const WhoSeeMyContactPrivacyRoute = route('WhoSeeMyContactPrivacyRoute', null, 'sheet', A.WhoSeeMyContactPrivacyRouteArgs);
export const UsernameRoute = route('UsernameRoute', null, 'sheet', A.UsernameRouteArgs).returns<string>();
export const BirthdayRoute = route('BirthdayRoute', null, 'sheet', A.BirthdayRouteArgs).returns<Date>();

/** The root list of the route table, in order; the tabs hang under "/home". */
export const appRouteDefinitions: readonly RouteDefinition[] = roots;

/** The table's last entry: any path that matches no route opens the splash screen. */
export const wildcardRoute = { path: '*', redirectTo: '/splash' } as const;
