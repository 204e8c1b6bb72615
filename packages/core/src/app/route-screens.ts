/*
 * Builds the full table from route name to screen loader and hands it to the router. Building it
 * starts no page import: the entries are functions, and an import runs when its loader is called.
 * Most entries go through a small adapter that picks one named export out of an area's module, so
 * the first screen opened in an area brings the area's other screens with it; a few shared sheets
 * import a module of their own. The first-launch loaders are spread in, so this table covers those
 * routes as well, and the debug entry is decided once, as the module is evaluated.
 */
import { provideRouteScreens } from '../core/router';
import { firstRouteScreens, type ScreenTable } from './first-route-screens';

/**
 * The debug menu (with its log viewer) only in builds other than release: nothing opens it in a release
 * build, so the constant test lets the bundler leave its chunk out there.
 */
const debugScreens = import.meta.env.MODE === 'release' ? {} : { DebugMenuRoute: () => import('../features/debug/debug-menu-page') };

/*
 * The screens of an area a member opens together (the sign-up steps, the club tab's libraries, the schools,
 * the event pages, the mentor's and the student's workspaces, the volunteer's check-in, the profile and its
 * editors, the questionnaires) load as one module: one chunk per area instead of a file per screen and per
 * small piece they share.
 */
const auth = () => import('./area-screens/auth-screens');
/**
 * Its routes are spread over the lower half of the table: EnterInviteTokenRoute sits between
 * shared sheets, and EditMentorLevelRoute among the questionnaires, yet both are exports of this
 * module. Follow the loader named in the entry, not the neighbouring lines, when moving one.
 */
const profile = () => import('./area-screens/profile-screens');
/**
 * Serves three routes that stand apart in the table: StoryRoute, NotificationsRoute and, much
 * further down, CitiesOfPexaroRoute. Opening one of them fetches the module for all three.
 */
const mainExtras = () => import('./area-screens/main-extras-screens');
/**
 * StudentsListRoute, StudentInfoRoute and StudentActionsRoute load from here despite their names,
 * so they arrive together with the meeting screens. The choice of module follows who uses the
 * screens together, not the route's prefix.
 */
const mentor = () => import('./area-screens/mentor-screens');
/**
 * Covers two separate runs of entries, the MyEvent ones and the later Event ones. They still share
 * one module, so going from EventDetailsRoute to MyEventQrCodeRoute needs no second download.
 */
const events = () => import('./area-screens/events-screens');
/**
 * Also holds screens named after mentors, such as FlowMentorsRoute, SearchMentorsRoute and
 * MentorFlowInviteTokenRoute. StudentsSchoolRoute is the reverse case: it is named after students
 * but loads with the schools.
 */
const student = () => import('./area-screens/student-screens');
/**
 * VolunteerQrCodeScannerRoute and ScannedUserRoute both come from this module, although the table
 * lists them far apart. Once the scanner has opened, the scanned user's screen has no further area
 * module to wait for.
 */
const volunteer = () => import('./area-screens/volunteer-screens');
/**
 * The path has to stay a literal inside the import call, here and in the other area loaders: the
 * bundler finds the chunk to split off from that text, which a path put together at run time would
 * not give it.
 */
const clubLibraries = () => import('./area-screens/club-libraries-screens');
/**
 * Includes MentorsSchoolRoute, StudentsSchoolRoute and SchoolEventScheduleRoute, whose names also
 * suggest other areas. The table's test drops StudentsSchoolRoute to see the placeholder, so
 * renaming that route means changing the test too.
 */
const schools = () => import('./area-screens/schools-screens');
/**
 * Besides the routes with Questionnaire in their name, this module exports the list, description
 * and delete screens of competences and employments, and the mentor years screens. Repeated calls
 * are cheap: the module system keeps an evaluated module and answers later imports with the same
 * one.
 */
const questionnaires = () => import('./area-screens/questionnaires-screens');

/** The loader of one screen of an area's module, by the name the module exports it under (its route's). */
function screenOf<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<{ default: M[K] }> {
  // Nothing is imported until the returned function is called, so filling the table costs no
  // download. For example, screenOf(auth, 'WelcomeRoute') gives a function that imports the auth
  // module and resolves to { default: m.WelcomeRoute }, the same shape a page file with a default
  // export has. Each call wraps the export in a new object, but the component inside stays the
  // same one, so React sees an unchanged type. A name the module does not export is a compile
  // error through K. A failed import is not caught here: the rejection goes on to whoever called
  // the loader.
  return () => load().then((m) => ({ default: m[name] }));
}

/*
 * Each route's lazily loaded screen, by route name. A route missing here shows the shared placeholder;
 * a tab's screen is drawn inside its host, the home page.
 */
export const routeScreens = {
  ...firstRouteScreens,
  UpdateAppRoute: screenOf(auth, 'UpdateAppRoute'),
  InternetConnectionRoute: screenOf(auth, 'InternetConnectionRoute'),
  WelcomeRoute: screenOf(auth, 'WelcomeRoute'),
  SignInTelegramRoute: screenOf(auth, 'SignInTelegramRoute'),
  SignInTelegramLinkRoute: screenOf(auth, 'SignInTelegramLinkRoute'),
  SignInVerifyTelegramRoute: screenOf(auth, 'SignInVerifyTelegramRoute'),
  SignUpTelegramRoute: screenOf(auth, 'SignUpTelegramRoute'),
  SignInVerifyContactRoute: screenOf(auth, 'SignInVerifyContactRoute'),
  VerifyMethodsRoute: screenOf(auth, 'VerifyMethodsRoute'),
  SignInPasswordRoute: screenOf(auth, 'SignInPasswordRoute'),
  AccessRecoveryRoute: screenOf(auth, 'AccessRecoveryRoute'),
  VerifyAccessRecoveryRoute: screenOf(auth, 'VerifyAccessRecoveryRoute'),
  CreateNewPasswordRoute: screenOf(auth, 'CreateNewPasswordRoute'),
  SuccessRecoveryRoute: screenOf(auth, 'SuccessRecoveryRoute'),
  AuthRoute: screenOf(auth, 'AuthRoute'),
  CallPasswordRoute: screenOf(auth, 'CallPasswordRoute'),
  SignUpVerifyPhoneNumberRoute: screenOf(auth, 'SignUpVerifyPhoneNumberRoute'),
  SignUpVerifyMethodsRoute: screenOf(auth, 'SignUpVerifyMethodsRoute'),
  SignUpVerifyTelegramRoute: screenOf(auth, 'SignUpVerifyTelegramRoute'),
  CreateAccountRoute: screenOf(auth, 'CreateAccountRoute'),
  ChooseCityRoute: screenOf(auth, 'ChooseCityRoute'),
  CreatePasswordRoute: screenOf(auth, 'CreatePasswordRoute'),
  EmailLinkRoute: screenOf(auth, 'EmailLinkRoute'),
  SignUpVerifyEmailRoute: screenOf(auth, 'SignUpVerifyEmailRoute'),
  TelegramLinkRoute: screenOf(auth, 'TelegramLinkRoute'),
  AuthPrivacyRoute: screenOf(auth, 'AuthPrivacyRoute'),
  ...debugScreens,
  ProfileRoute: screenOf(profile, 'ProfileRoute'),
  StoryRoute: screenOf(mainExtras, 'StoryRoute'),
  NotificationsRoute: screenOf(mainExtras, 'NotificationsRoute'),
  MentoringEventsRoute: screenOf(mentor, 'MentoringEventsRoute'),
  HowToBecomeMentorRoute: screenOf(mentor, 'HowToBecomeMentorRoute'),
  MentorEventDetailsRoute: screenOf(mentor, 'MentorEventDetailsRoute'),
  MentorActionsRoute: screenOf(mentor, 'MentorActionsRoute'),
  CreateMentorMeetingRoute: screenOf(mentor, 'CreateMentorMeetingRoute'),
  CreateMentorMessageRoute: screenOf(mentor, 'CreateMentorMessageRoute'),
  MentorMeetingsRoute: screenOf(mentor, 'MentorMeetingsRoute'),
  MentorMeetingsDetailsRoute: screenOf(mentor, 'MentorMeetingsDetailsRoute'),
  MentorStudentsCheckInRoute: screenOf(mentor, 'MentorStudentsCheckInRoute'),
  MentorAboutMeetingRoute: screenOf(mentor, 'MentorAboutMeetingRoute'),
  MentorEditMeetingRoute: screenOf(mentor, 'MentorEditMeetingRoute'),
  StudentsListRoute: screenOf(mentor, 'StudentsListRoute'),
  StudentInfoRoute: screenOf(mentor, 'StudentInfoRoute'),
  StudentActionsRoute: screenOf(mentor, 'StudentActionsRoute'),
  ChangeMentorMeetingTitleRoute: screenOf(mentor, 'ChangeMentorMeetingTitleRoute'),
  ChangeLocationMeetingRoute: screenOf(mentor, 'ChangeLocationMeetingRoute'),
  ChangeLocationDescriptionMeetingRoute: screenOf(mentor, 'ChangeLocationDescriptionMeetingRoute'),
  ChangeDescriptionMeetingRoute: screenOf(mentor, 'ChangeDescriptionMeetingRoute'),
  ChangePhormatMeetingRoute: screenOf(mentor, 'ChangePhormatMeetingRoute'),
  ChangeRepeatMeetingRoute: screenOf(mentor, 'ChangeRepeatMeetingRoute'),
  ChoosePeriodRepeatMeetingRoute: screenOf(mentor, 'ChoosePeriodRepeatMeetingRoute'),
  ChangeIntervalPeriodMeetingRoute: screenOf(mentor, 'ChangeIntervalPeriodMeetingRoute'),
  MyEventQrCodeRoute: screenOf(events, 'MyEventQrCodeRoute'),
  MyEventsRoute: screenOf(events, 'MyEventsRoute'),
  MyEventDeleteRoute: screenOf(events, 'MyEventDeleteRoute'),
  MyEventSuccessDeleteRoute: screenOf(events, 'MyEventSuccessDeleteRoute'),
  StudentFlowEventsRoute: screenOf(student, 'StudentFlowEventsRoute'),
  FlowDetailsRoute: screenOf(student, 'FlowDetailsRoute'),
  StudentFlowEventDetailsRoute: screenOf(student, 'StudentFlowEventDetailsRoute'),
  StudentFlowMoreActionsRoute: screenOf(student, 'StudentFlowMoreActionsRoute'),
  StudentRegistrationActionsRoute: screenOf(student, 'StudentRegistrationActionsRoute'),
  StudentFlowGroupRoute: screenOf(student, 'StudentFlowGroupRoute'),
  StudentDetailsInfoRoute: screenOf(student, 'StudentDetailsInfoRoute'),
  StudentMeetingsRoute: screenOf(student, 'StudentMeetingsRoute'),
  StudentMeetingsDetailsRoute: screenOf(student, 'StudentMeetingsDetailsRoute'),
  MentorFlowInviteTokenRoute: screenOf(student, 'MentorFlowInviteTokenRoute'),
  SuccessUseMentorFlowInviteTokenRoute: screenOf(student, 'SuccessUseMentorFlowInviteTokenRoute'),
  // A flow's mentors and the name search.
  FlowMentorsRoute: screenOf(student, 'FlowMentorsRoute'),
  SearchMentorsRoute: screenOf(student, 'SearchMentorsRoute'),
  MentorInfoDetailsRoute: screenOf(student, 'MentorInfoDetailsRoute'),
  ContactsDetailsRoute: screenOf(student, 'ContactsDetailsRoute'),
  CreateStudentRegistrationRoute: screenOf(student, 'CreateStudentRegistrationRoute'),
  SuccessCreateStudentRegistrationRoute: screenOf(student, 'SuccessCreateStudentRegistrationRoute'),
  MyVolunteerEventsRoute: screenOf(volunteer, 'MyVolunteerEventsRoute'),
  RegisterOnVolunteerEventRoute: screenOf(volunteer, 'RegisterOnVolunteerEventRoute'),
  SuccessRegisterOnVolunteerEventRoute: screenOf(volunteer, 'SuccessRegisterOnVolunteerEventRoute'),
  VolunteerEventDetailsRoute: screenOf(volunteer, 'VolunteerEventDetailsRoute'),
  VolunteerAllRegisteredUsersRoute: screenOf(volunteer, 'VolunteerAllRegisteredUsersRoute'),
  VolunteerUsersFilterStatusRoute: screenOf(volunteer, 'VolunteerUsersFilterStatusRoute'),
  VolunteerRegisteredUsersRoute: screenOf(volunteer, 'VolunteerRegisteredUsersRoute'),
  VolunteerQrCodeScannerRoute: screenOf(volunteer, 'VolunteerQrCodeScannerRoute'),
  CitiesOfPexaroRoute: screenOf(mainExtras, 'CitiesOfPexaroRoute'),
  PexaroRoute: screenOf(clubLibraries, 'PexaroRoute'),
  EventScheduleRoute: screenOf(events, 'EventScheduleRoute'),
  EventSearchFilterRoute: screenOf(events, 'EventSearchFilterRoute'),
  EventDateFilterRoute: screenOf(events, 'EventDateFilterRoute'),
  EventTypesRoute: screenOf(events, 'EventTypesRoute'),
  EventDetailsRoute: screenOf(events, 'EventDetailsRoute'),
  EventSuccessRegisterRoute: screenOf(events, 'EventSuccessRegisterRoute'),
  EventHowToGetAddressRoute: screenOf(events, 'EventHowToGetAddressRoute'),
  MentoringCasesRoute: screenOf(clubLibraries, 'MentoringCasesRoute'),
  MentoringCaseDetailsRoute: screenOf(clubLibraries, 'MentoringCaseDetailsRoute'),
  PexaroVideoRoute: screenOf(clubLibraries, 'PexaroVideoRoute'),
  PexaroVideoDetailsRoute: screenOf(clubLibraries, 'PexaroVideoDetailsRoute'),
  PexaroWikiRoute: screenOf(clubLibraries, 'PexaroWikiRoute'),
  PexaroWikiDetailsRoute: screenOf(clubLibraries, 'PexaroWikiDetailsRoute'),
  PexaroSchoolsRoute: screenOf(schools, 'PexaroSchoolsRoute'),
  PexaroSchoolDetailsRoute: screenOf(schools, 'PexaroSchoolDetailsRoute'),
  PexaroEventSchoolsRoute: screenOf(schools, 'PexaroEventSchoolsRoute'),
  MentorsSchoolRoute: screenOf(schools, 'MentorsSchoolRoute'),
  RegisterInSchoolRoute: screenOf(schools, 'RegisterInSchoolRoute'),
  UseInviteForRegisterInSchoolRoute: screenOf(schools, 'UseInviteForRegisterInSchoolRoute'),
  SuccessRegisterInSchoolRoute: screenOf(schools, 'SuccessRegisterInSchoolRoute'),
  EducationInSchoolRoute: screenOf(schools, 'EducationInSchoolRoute'),
  SchoolActionsRoute: screenOf(schools, 'SchoolActionsRoute'),
  SchoolMaterialDetailsRoute: screenOf(schools, 'SchoolMaterialDetailsRoute'),
  StudentsSchoolRoute: screenOf(schools, 'StudentsSchoolRoute'),
  SchoolEventScheduleRoute: screenOf(schools, 'SchoolEventScheduleRoute'),
  // Imported directly instead of through screenOf, so the whole module is the loader's result and
  // the sheet must be its default export. ScreenTable checks that shape at compile time.
  ChooseCountryCodeRoute: () => import('../features/shared/view/choose-country-code/choose-country-code-route-sheet'),
  // Belongs to no area module: opening this sheet fetches its own file and what that imports, not
  // a whole workspace of screens.
  ChangeRoleRoute: () => import('../features/shared/widgets/change-role/change-role-bottom-sheet'),
  ScannedUserRoute: screenOf(volunteer, 'ScannedUserRoute'),
  // Kept under the shared features with its own import, so a screen of any area can open it
  // without pulling in another area's module.
  FiltersRoute: () => import('../features/shared/view/filters/filters-bottom-sheet'),
  // Just the sheet waits for this import. The messenger from the same folder is imported directly
  // where the dependencies are registered, so logging out of support on a wipe does not depend on
  // this loader having run.
  SupportServiceRoute: () => import('../features/shared/widgets/support-service/support-service-bottom-sheet'),
  EnterInviteTokenRoute: screenOf(profile, 'EnterInviteTokenRoute'),
  // A general success sheet with a module of its own; the flow-specific ones, such as
  // SuccessRecoveryRoute and SuccessRegisterInSchoolRoute, load with their areas instead.
  SuccessViewRoute: () => import('../features/shared/widgets/success-view/success-view-bottom-sheet'),
  WhoSeeMyContactPrivacyRoute: screenOf(profile, 'WhoSeeMyContactPrivacyRoute'),
  // Stands among profile entries but is not an export of the profile module. Changing it to
  // screenOf(profile, ...) would compile only if that module exported the sheet under the route's
  // name.
  UsernameRoute: () => import('../features/shared/view/username/username-bottom-sheet'),
  // Like the username sheet, it is a separate import, so opening it from a profile screen waits
  // for one more module the first time.
  BirthdayRoute: () => import('../features/shared/view/birthday/birthday-bottom-sheet'),
  LocaleRoute: screenOf(profile, 'LocaleRoute'),
  NotificationsSettingsRoute: screenOf(profile, 'NotificationsSettingsRoute'),
  PrivacyRoute: screenOf(profile, 'PrivacyRoute'),
  EditProfileRoute: screenOf(profile, 'EditProfileRoute'),
  EditPhotoRoute: screenOf(profile, 'EditPhotoRoute'),
  EditFullNameRoute: screenOf(profile, 'EditFullNameRoute'),
  EditAboutMeRoute: screenOf(profile, 'EditAboutMeRoute'),
  DeleteAccountRoute: screenOf(profile, 'DeleteAccountRoute'),
  EditContactRoute: screenOf(profile, 'EditContactRoute'),
  EditEmailRoute: screenOf(profile, 'EditEmailRoute'),
  EditPhoneNumberRoute: screenOf(profile, 'EditPhoneNumberRoute'),
  EditVerifyContactRoute: screenOf(profile, 'EditVerifyContactRoute'),
  EditVerifyTelegramRoute: screenOf(profile, 'EditVerifyTelegramRoute'),
  EditVerifyContactMethodsRoute: screenOf(profile, 'EditVerifyContactMethodsRoute'),
  // Questionnaires.
  EditGoalsForYearQuestionnaireRoute: screenOf(questionnaires, 'EditGoalsForYearQuestionnaireRoute'),
  EditKeyAchievementsQuestionnaireRoute: screenOf(questionnaires, 'EditKeyAchievementsQuestionnaireRoute'),
  EditStudentQuestionnaireRoute: screenOf(questionnaires, 'EditStudentQuestionnaireRoute'),
  EditMentorQuestionnaireRoute: screenOf(questionnaires, 'EditMentorQuestionnaireRoute'),
  EditMentorLevelRoute: screenOf(profile, 'EditMentorLevelRoute'),
  EditBusinessNumbersQuestionnaireRoute: screenOf(questionnaires, 'EditBusinessNumbersQuestionnaireRoute'),
  EditSalaryLevelQuestionnaireRoute: screenOf(questionnaires, 'EditSalaryLevelQuestionnaireRoute'),
  EditTurnoverLevelQuestionnaireRoute: screenOf(questionnaires, 'EditTurnoverLevelQuestionnaireRoute'),
  EditYearsOnBusinessQuestionnaireRoute: screenOf(questionnaires, 'EditYearsOnBusinessQuestionnaireRoute'),
  EditStaffCountQuestionnaireRoute: screenOf(questionnaires, 'EditStaffCountQuestionnaireRoute'),
  // Skills and business niches: one set of screens for both kinds.
  ChangeCompetenceQuestionnaireRoute: screenOf(questionnaires, 'ChangeCompetenceQuestionnaireRoute'),
  EditCompetenceQuestionnaireRoute: screenOf(questionnaires, 'EditCompetenceQuestionnaireRoute'),
  EditCompetenceDescriptionRoute: screenOf(questionnaires, 'EditCompetenceDescriptionRoute'),
  CompetenceListRoute: screenOf(questionnaires, 'CompetenceListRoute'),
  DeleteActionCompetenceRoute: screenOf(questionnaires, 'DeleteActionCompetenceRoute'),
  ChangeEmploymentQuestionnaireRoute: screenOf(questionnaires, 'ChangeEmploymentQuestionnaireRoute'),
  EditEmploymentQuestionnaireRoute: screenOf(questionnaires, 'EditEmploymentQuestionnaireRoute'),
  EditEmploymentDescriptionRoute: screenOf(questionnaires, 'EditEmploymentDescriptionRoute'),
  EmploymentListRoute: screenOf(questionnaires, 'EmploymentListRoute'),
  DeleteActionEmploymentRoute: screenOf(questionnaires, 'DeleteActionEmploymentRoute'),
  EditMentorYearsCountRoute: screenOf(questionnaires, 'EditMentorYearsCountRoute'),
  EditMentorYearsRoute: screenOf(questionnaires, 'EditMentorYearsRoute'),
  EditMentorYearsDescriptionRoute: screenOf(questionnaires, 'EditMentorYearsDescriptionRoute'),
} satisfies ScreenTable;

/** Hands the table to the router's routes; runs before the app root first renders a route. */
export function installRouteScreens(): void {
  // Passes the complete table and, unlike installFirstRouteScreens, no second argument that could
  // fetch more entries later. A route absent from the table therefore opens on the placeholder
  // instead of triggering another load. Calling it again is fine: the test does so to put the full
  // table back after handing over one without StudentsSchoolRoute. The call itself loads no
  // screen, as it only passes the loaders on.
  provideRouteScreens(routeScreens);
}
