import { provideRouteScreens, type AppRouteClasses, type AppRouteName, type ArgsOf, type ScreenLoader } from '../core/router';

/** A route's screen loader, typed with the route's arguments record. */
type ScreenTable = { readonly [K in AppRouteName]?: ScreenLoader<ArgsOf<AppRouteClasses[K]['argsClass']>> };

/*
 * Each route's lazily loaded screen, by route name. A route missing here shows the shared placeholder;
 * a tab's screen is drawn inside its host, the home page.
 */
export const routeScreens = {
  SplashRoute: () => import('../features/auth/splash/splash-page'),
  UpdateAppRoute: () => import('../features/auth/update-app/update-app-page'),
  InternetConnectionRoute: () => import('../features/auth/internet-connection/internet-connection-page'),
  OnboardingRoute: () => import('../features/auth/onboarding/onboarding/onboarding-page'),
  WelcomeRoute: () => import('../features/auth/onboarding/welcome/welcome-page'),
  SignInTelegramRoute: () => import('../features/auth/telegram/sign-in-telegram/sign-in-telegram-page'),
  SignInTelegramLinkRoute: () => import('../features/auth/telegram/sign-in-telegram-link/sign-in-telegram-link-page'),
  SignInVerifyTelegramRoute: () => import('../features/auth/telegram/sign-in-verify-telegram/sign-in-verify-telegram-page'),
  SignUpTelegramRoute: () => import('../features/auth/telegram/sign-up-telegram/sign-up-telegram-page'),
  SignInVerifyContactRoute: () => import('../features/auth/sign-in/sign-in-verify-contact/sign-in-verify-contact-page'),
  VerifyMethodsRoute: () => import('../features/auth/sign-in/verify-methods/verify-methods-bottom-sheet'),
  SignInPasswordRoute: () => import('../features/auth/sign-in/sign-in-password/sign-in-password-page'),
  AccessRecoveryRoute: () => import('../features/auth/access-recovery/access-recovery/access-recovery-page'),
  VerifyAccessRecoveryRoute: () => import('../features/auth/access-recovery/verify-access-recovery/verify-access-recovery-page'),
  CreateNewPasswordRoute: () => import('../features/auth/access-recovery/create-new-password/create-new-password-page'),
  SuccessRecoveryRoute: () => import('../features/auth/access-recovery/success-recovery/success-recovery-bottom-sheet'),
  AuthRoute: () => import('../features/auth/auth/auth-page'),
  CallPasswordRoute: () => import('../features/auth/call-password/call-password-page'),
  SignUpVerifyPhoneNumberRoute: () => import('../features/auth/sign-up/sign-up-verify-phone-number/sign-up-verify-phone-number-page'),
  SignUpVerifyMethodsRoute: () => import('../features/auth/sign-up/sign-up-verify-methods/sign-up-verify-methods-bottom-sheet'),
  SignUpVerifyTelegramRoute: () => import('../features/auth/telegram/sign-up-verify-telegram/sign-up-verify-telegram-page'),
  CreateAccountRoute: () => import('../features/auth/sign-up/create-account/create-account-page'),
  ChooseCityRoute: () => import('../features/auth/sign-up/choose-city/choose-city-page'),
  CreatePasswordRoute: () => import('../features/auth/sign-up/create-password/create-password-page'),
  EmailLinkRoute: () => import('../features/auth/sign-up/email-link/email-link-page'),
  SignUpVerifyEmailRoute: () => import('../features/auth/sign-up/sign-up-verify-email/sign-up-verify-email-page'),
  TelegramLinkRoute: () => import('../features/auth/sign-up/telegram-link/telegram-link-page'),
  AuthPrivacyRoute: () => import('../features/auth/sign-up/auth-privacy/auth-privacy-page'),
  DebugMenuRoute: () => import('../features/debug/debug-menu-page'),
  HomeRoute: () => import('../features/home/home/home-page'),
  MainRoute: () => import('../features/home/main/main/main-page'),
  ProfileRoute: () => import('../features/home/profile/profile/profile-page'),
  StoryRoute: () => import('../features/home/main/stories/story/story-page'),
  NotificationsRoute: () => import('../features/home/main/notifications/notifications-page'),
  MentoringEventsRoute: () => import('../features/home/main/mentor/mentoring-events/mentoring-events-bottom-sheet'),
  HowToBecomeMentorRoute: () => import('../features/home/main/mentor/how-to-become-mentor/how-to-become-mentor-bottom-sheet'),
  MyEventQrCodeRoute: () => import('../features/home/main/my-events/my-event-qr-code/my-event-qr-code-bottom-sheet'),
  CitiesOfPexaroRoute: () => import('../features/shared/view/cities-of-pexaro/cities-of-pexaro-page'),
  PexaroRoute: () => import('../features/home/pexaro/pexaro/pexaro-page'),
  EventScheduleRoute: () => import('../features/home/pexaro/event-schedule/event-schedule/event-schedule-page'),
  EventSearchFilterRoute: () => import('../features/home/pexaro/event-schedule/event-search-filter/event-search-filter-page'),
  MentoringCasesRoute: () => import('../features/home/pexaro/mentoring-cases/mentoring-cases/mentoring-cases-page'),
  MentoringCaseDetailsRoute: () => import('../features/home/pexaro/mentoring-cases/mentoring-case-details/mentoring-case-details-bottom-sheet'),
  PexaroVideoRoute: () => import('../features/home/pexaro/pexaro-video/pexaro-video/pexaro-video-page'),
  PexaroVideoDetailsRoute: () => import('../features/home/pexaro/pexaro-video/pexaro-video-details/pexaro-video-details-bottom-sheet'),
  PexaroWikiRoute: () => import('../features/home/pexaro/pexaro-wiki/pexaro-wiki/pexaro-wiki-page'),
  PexaroWikiDetailsRoute: () => import('../features/home/pexaro/pexaro-wiki/pexaro-wiki-details/pexaro-wiki-details-bottom-sheet'),
  PexaroSchoolsRoute: () => import('../features/home/pexaro/pexaro-schools/pexaro-schools/pexaro-schools-page'),
  ChooseCountryCodeRoute: () => import('../core/ui/ui-kit/bottom-sheets/choose-country-code-bottom-sheet/choose-country-code-route-sheet'),
  ChangeRoleRoute: () => import('../features/shared/widgets/change-role/change-role-bottom-sheet'),
  ScannedUserRoute: () => import('../features/shared/widgets/scanned-user/scanned-user-bottom-sheet'),
  FiltersRoute: () => import('../features/shared/view/filters/filters-bottom-sheet'),
  SupportServiceRoute: () => import('../features/shared/widgets/support-service/support-service-bottom-sheet'),
  EnterInviteTokenRoute: () => import('../features/shared/widgets/enter-invite-token/enter-invite-token-bottom-sheet'),
  SuccessViewRoute: () => import('../features/shared/widgets/success-view/success-view-bottom-sheet'),
  WhoSeeMyContactPrivacyRoute: () => import('../features/shared/view/who-see-my-contact-privacy/who-see-my-contact-privacy-bottom-sheet'),
  UsernameRoute: () => import('../features/shared/view/username/username-bottom-sheet'),
  BirthdayRoute: () => import('../features/shared/view/birthday/birthday-bottom-sheet'),
  LocaleRoute: () => import('../features/home/profile/settings/locale/locale-page'),
  NotificationsSettingsRoute: () => import('../features/home/profile/settings/notifications/notifications-settings-bottom-sheet'),
  PrivacyRoute: () => import('../features/home/profile/settings/privacy/privacy-page'),
  EditProfileRoute: () => import('../features/home/profile/edit-profile/edit-profile/edit-profile-page'),
  EditPhotoRoute: () => import('../features/home/profile/edit-profile/edit-photo/edit-photo-bottom-sheet'),
  EditFullNameRoute: () => import('../features/home/profile/edit-profile/edit-full-name/edit-full-name-page'),
  EditAboutMeRoute: () => import('../features/home/profile/edit-profile/edit-about-me/edit-about-me-page'),
  DeleteAccountRoute: () => import('../features/home/profile/edit-profile/delete-account/delete-account-page'),
  EditContactRoute: () => import('../features/home/profile/edit-profile/edit-contact/edit-contact-bottom-sheet'),
  EditEmailRoute: () => import('../features/home/profile/edit-profile/edit-email/edit-email-page'),
} satisfies ScreenTable;

/** Hands the table to the router's routes; runs before the app root first renders a route. */
export function installRouteScreens(): void {
  provideRouteScreens(routeScreens);
}
