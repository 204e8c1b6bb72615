/*
 * Runs the profile tab: events go in, handlers call the repositories and services they were given,
 * and each result is emitted as a copy of one shared `ProfileState`. Building the bloc queues the
 * profile, theme and locale loads, then subscribes to the streams. Stream values are turned into
 * events too, so state changes only inside handlers. Handlers read `this.state` again after an
 * await, because another handler may have changed it meanwhile. On a failed load the loading flag
 * is cleared before the error is handed to `ErrorUtil`, so no spinner is left behind.
 */
import { UpdateProfileRequest, UserSmallLocation, type GetLocalesResponse, type UserInfo, type UserRoles } from '@pexaro/core-api';
import type { IRolesService } from '@pexaro/core-local-api';
import type { IThemeRepository, IUiRepository, IUserRepository, ThemeStatus } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { UserRole } from '@/core/domain/enums/user-role';
import type { NotificationPermission } from '@/core/injection/services/notifications/notification-permission';
import { ErrorUtil } from '@/core/common/error-reporting';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { SupportMessenger, SupportUser } from '../../../../shared/widgets/support-service/support-messenger';

/**
 * Each kind of work has its own loading flag, so loads that overlap do not switch off each other's
 * indicator. The optional fields are null until their first value arrives, and the failure flags
 * depend on that: they are set only when there is nothing older to keep showing. `roles` is
 * derived from `userInfo` by `rolesOf`, so the two must be emitted together.
 */
export class ProfileState extends defineState('ProfileState', {
  loading: f.bool().withDefault(false),
  loadingUserInfo: f.bool().withDefault(false),
  loadingTheme: f.bool().withDefault(false),
  loadingLocale: f.bool().withDefault(false),
  loadingSignOut: f.bool().withDefault(false),
  loadingNotifications: f.bool().withDefault(false),
  signOut: f.bool().withDefault(false),
  deleteAccount: f.bool().withDefault(false),
  roles: f.list(f.value<UserRoles>()).optional(),
  currentRole: f.value<UserRoles>().optional(),
  currentTheme: f.value<ThemeStatus>().optional(),
  currentLocale: f.text().optional(),
  locales: f.value<GetLocalesResponse>().optional(),
  userInfo: f.value<UserInfo>().optional(),
  errorMessage: f.text().optional(),
  loadFailed: f.bool().withDefault(false),
  /** The languages did not load, so the language page offers the app's own two until they do. */
  localesFailed: f.bool().withDefault(false),
}) {}

/**
 * Gives false while `roles` is still null, so before the first profile the member counts as
 * neither mentor nor student.
 */
const hasRole = (state: ProfileState, role: number) => state.roles?.some((entry) => entry.role === role) ?? false;

/** Derived values of the profile tab's state. */
export const ProfileStateExt = Object.freeze({
  isMentor: (state: ProfileState) => hasRole(state, UserRole.mentor.id),
  isStudent: (state: ProfileState) => hasRole(state, UserRole.student.id),
});

/**
 * `isRefresh` is true for pull-to-refresh and keeps the placeholders away; the bloc's own reloads
 * pass false.
 */
class InitUserInfo extends defineEvent('ProfileEvent', 'initUserInfo', { isRefresh: f.bool() }) {}
class InitTheme extends defineEvent('ProfileEvent', 'initTheme') {}
class InitLocales extends defineEvent('ProfileEvent', 'initLocales') {}
class RequestNotificationsPermission extends defineEvent('ProfileEvent', 'requestNotificationsPermission') {}
class ChangeLocation extends defineEvent('ProfileEvent', 'changeLocation', { location: f.value<LocationEntity>() }) {}
class ChangeLocale extends defineEvent('ProfileEvent', 'onTapChangeLocale', { locale: f.text() }) {}
/**
 * Kept apart from `ChangeLocale`: this one only records a locale that is already in force, while
 * `ChangeLocale` sets it through the service. Handling stream values as `ChangeLocale` would set
 * the locale again for each one reported.
 */
class LocaleChangedInStream extends defineEvent('ProfileEvent', 'localeChangedInStream', { locale: f.text() }) {}
class ChangeUserInfo extends defineEvent('ProfileEvent', 'changeUserInfo', { userInfo: f.value<UserInfo>() }) {}
class SignOut extends defineEvent('ProfileEvent', 'signOut') {}

/**
 * The events the page may send. The theme, locale-list and stream events have no factory here
 * because the bloc queues them itself.
 */
export const ProfileEvent = Object.freeze({
  initUserInfo: (isRefresh: boolean) => new InitUserInfo({ isRefresh }),
  requestNotificationsPermission: () => new RequestNotificationsPermission(),
  changeLocation: (location: LocationEntity) => new ChangeLocation({ location }),
  changeLocale: (locale: string) => new ChangeLocale({ locale }),
  signOut: () => new SignOut(),
});
export type ProfileEvent =
  | InitUserInfo
  | InitTheme
  | InitLocales
  | RequestNotificationsPermission
  | ChangeLocation
  | ChangeLocale
  | LocaleChangedInStream
  | ChangeUserInfo
  | SignOut;

/** The roles the tab lists: mentor, student and volunteer entries, in the order the profile gives them. */
const listedRoles: ReadonlySet<number> = new Set([UserRole.volunteer.id, UserRole.student.id, UserRole.mentor.id]);

/**
 * A profile without a roles map gives an empty list. For example, entries for student, volunteer
 * and some fourth role come back as student and volunteer, in that order. The map is copied into
 * an array first, so filtering leaves the profile untouched.
 */
export function rolesOf(userInfo: UserInfo): UserRoles[] {
  return [...(userInfo.roles?.values() ?? [])].filter((entry) => listedRoles.has(entry.role));
}

/** The member as the support chat gets them: only the parts the profile has, never a "null" text. */
export function supportUserOf(userInfo: UserInfo): SupportUser {
  // A missing contact and an empty text both become undefined, which the filter below then drops.
  const contact = (key: string) => {
    const text = userInfo.contacts?.get(key)?.contact;
    return text ? text : undefined;
  };
  // Empty parts are removed before joining, so a member with only the first name "Ann" becomes
  // "Ann" without a leading space. With both parts missing the result is an empty text, turned
  // into undefined further down.
  const name = [userInfo.lastName, userInfo.firstName].filter((part) => part).join(' ');
  const telegram = contact('CONTACT_TELEGRAM');
  const parts = { email: contact('CONTACT_EMAIL'), name: name || undefined, phone: contact('CONTACT_PHONE') };
  // Undefined parts are left out as keys, not passed on as undefined values. `customAttributes` is
  // present either way and is an empty object when there is no Telegram contact.
  return {
    userId: userInfo.uuid,
    ...Object.fromEntries(Object.entries(parts).filter(([, value]) => value !== undefined)),
    customAttributes: telegram === undefined ? {} : { Telegram: telegram },
  };
}

/** What the tab needs of the services around it. */
export interface ProfileDependencies {
  /**
   * Values from here become `ChangeUserInfo` events and replace the held profile without a
   * request. The `Pick` types below list just the methods the bloc calls, so an object with those
   * methods alone is enough to build it.
   */
  readonly profileStream: Observable<UserInfo>;
  readonly userRepository: Pick<IUserRepository, 'getUserInfo' | 'updateProfile' | 'signOut'>;
  readonly themeRepository: Pick<IThemeRepository, 'loadThemeFromStorage'>;
  readonly localizationService: { readonly localeStream: Observable<string>; setLocale(locale: string): Promise<void> };
  readonly uiRepository: Pick<IUiRepository, 'getLocales'>;
  readonly rolesService: Pick<IRolesService, 'getUserRole' | 'userRoleStream'>;
  readonly supportMessenger: Pick<SupportMessenger, 'identify'>;
  readonly notificationPermission: Pick<NotificationPermission, 'request' | 'openAppSettings'>;
}

/** The profile tab: the member's profile and roles, the language, the notifications toggle and sign-out. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /**
   * Handlers are registered first, then the initial events are queued, then the streams are
   * subscribed to. Keep that order, so that no event is added before its handler exists.
   */
  constructor(private readonly deps: ProfileDependencies) {
    super('ProfileBloc', new ProfileState({}));
    this.on(InitUserInfo, (e, emit) => this.onInitUserInfo(e.isRefresh, emit));
    this.on(InitTheme, (_, emit) => this.onInitTheme(emit));
    this.on(InitLocales, (_, emit) => this.onInitLocales(emit));
    // `droppable` ignores taps while one request is running. A second tap would compute its value
    // from the same held profile: with notifications off, both requests would ask to turn them on.
    this.on(RequestNotificationsPermission, (_, emit) => this.onRequestNotificationsPermission(emit), droppable());
    this.on(ChangeLocation, (e) => this.onChangeLocation(e.location));
    this.on(ChangeLocale, (e, emit) => this.onChangeLocale(e.locale, emit));
    this.on(LocaleChangedInStream, (e, emit) => emit(this.state.copyWith({ currentLocale: e.locale })));
    // Profile and roles are replaced in one emit, so the roles list never shows entries of an
    // older profile. A pushed profile also clears an earlier load failure, since there is now
    // something to show.
    this.on(ChangeUserInfo, (e, emit) => emit(this.state.copyWith({ userInfo: e.userInfo, roles: rolesOf(e.userInfo), loadFailed: false })));
    // A second tap while signing out is dropped, so `signOut` is not called twice at once.
    this.on(SignOut, (_, emit) => this.onSignOut(emit), droppable());
    this.add(new InitUserInfo({ isRefresh: false }));
    this.add(new InitTheme());
    this.add(new InitLocales());
    this.subscribe(deps.localizationService.localeStream, (locale) => this.add(new LocaleChangedInStream({ locale })));
    this.subscribe(deps.profileStream, (userInfo) => {
      if (userInfo) this.add(new ChangeUserInfo({ userInfo }));
    });
    // The stream's value is ignored. It only signals that the role changed, and `onInitUserInfo`
    // reads the stored role again along with the profile.
    this.subscribe(deps.rolesService.userRoleStream, () => this.add(new InitUserInfo({ isRefresh: false })));
    // The flags are passed as a function, so they are read when the callback asks for them and not
    // frozen at subscription time. Profile and locales are subscribed separately, each with its
    // own pair of flags, so one can be reloaded without the other.
    this.subscribe(
      connectionRestored,
      reloadIfFailed(() => ({ loadFailed: this.state.loadFailed, loading: this.state.loadingUserInfo }), () => this.add(new InitUserInfo({ isRefresh: false }))),
    );
    this.subscribe(
      connectionRestored,
      reloadIfFailed(() => ({ loadFailed: this.state.localesFailed, loading: this.state.loadingLocale }), () => this.add(new InitLocales())),
    );
  }

  /**
   * Loads the profile, then the stored role, and emits after each step. The profile is put into
   * state before the role is read, so a failing role lookup cannot lose it.
   */
  private async onInitUserInfo(isRefresh: boolean, emit: Emitter<ProfileState>): Promise<void> {
    if (!isRefresh) emit(this.state.copyWith({ loadingUserInfo: true }));
    const result = await this.deps.userRepository.getUserInfo();
    if (result.isLeft()) {
      // Only a failure with no profile in hand counts as `loadFailed`. A failed refresh over a
      // loaded profile leaves the old data on screen, and so does a profile that arrived on the
      // stream during the request.
      emit(this.state.copyWith({ loadingUserInfo: false, loadFailed: this.state.userInfo === null }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    const userInfo = result.value;
    // `loadingUserInfo` is left as it is here: on a first load the placeholders stay until the
    // current role is known too, so the roles list does not appear without its check mark.
    emit(this.state.copyWith({ userInfo, roles: rolesOf(userInfo), loadFailed: false }));
    try {
      const stored = await this.deps.rolesService.getUserRole();
      // With no stored role the member is treated as a student. A stored number is cut to a whole
      // one, and an id that `UserRole` does not know ends as a null `currentRole`.
      const role = UserRole.fromId(stored === null ? UserRole.student.id : Math.trunc(stored));
      // The role must also be in the loaded profile: a stored mentor role without a mentor entry
      // gives null, and no row is marked as current.
      const currentRole = role ? (userInfo.roles?.get(role.key) ?? null) : null;
      emit(this.state.copyWith({ loadingUserInfo: false, currentRole }));
    } catch (error) {
      emit(this.state.copyWith({ loadingUserInfo: false }));
      ErrorUtil.rethrowError(error);
    } finally {
      // The chat learns who the member is once the tab shows them; its failure is logged, never shown.
      this.identify(userInfo);
    }
  }

  /**
   * Not awaited by the caller, so the chat cannot delay the tab. The catch is needed because
   * nobody else would handle a rejected promise.
   */
  private identify(userInfo: UserInfo): void {
    this.deps.supportMessenger.identify(supportUserOf(userInfo)).catch((error: unknown) => {
      void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    });
  }

  /**
   * The theme loader reports failure by throwing, unlike the repositories that return a result
   * with `isLeft`, hence the try and catch. The flag goes off on both paths.
   */
  private async onInitTheme(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ loadingTheme: true }));
    try {
      const currentTheme = await this.deps.themeRepository.loadThemeFromStorage();
      emit(this.state.copyWith({ loadingTheme: false, currentTheme }));
    } catch (error) {
      emit(this.state.copyWith({ loadingTheme: false }));
      ErrorUtil.rethrowError(error);
    }
  }

  private async onInitLocales(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ loadingLocale: true }));
    const result = await this.deps.uiRepository.getLocales();
    if (result.isLeft()) {
      // A failed reload with a list already loaded keeps that list and does not raise
      // `localesFailed`.
      emit(this.state.copyWith({ loadingLocale: false, localesFailed: this.state.locales === null }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loadingLocale: false, locales: result.value, localesFailed: false }));
  }

  private async onRequestNotificationsPermission(emit: Emitter<ProfileState>): Promise<void> {
    const userInfo = this.state.userInfo;
    // Nothing to toggle before the profile is known.
    if (!userInfo) return;
    emit(this.state.copyWith({ loadingNotifications: true }));
    // The request carries the opposite of the held flag, and an unset flag counts as off, so the
    // first toggle sends true. The held profile is not changed here; the new value shows once a
    // profile arrives from the stream or a reload.
    const request = new UpdateProfileRequest({ enableNotifications: !(userInfo.enableNotifications ?? false), userUuid: userInfo.uuid });
    const result = await this.deps.userRepository.updateProfile(request);
    // The spinner ends with the server's answer, before the system prompt, which may stay open for
    // as long as the member likes.
    emit(this.state.copyWith({ loadingNotifications: false }));
    if (result.isLeft()) return ErrorUtil.rethrowFailure(result.value);
    // Reached only after the server accepted the change. Of the possible answers only
    // `permanentlyDenied` goes on to the app settings.
    const answer = await this.deps.notificationPermission.request();
    if (answer === 'permanentlyDenied') await this.deps.notificationPermission.openAppSettings();
  }

  /**
   * Emits nothing: the row changes when an updated profile comes in. Ids the chosen place lacks
   * are sent as 0, so a place with only city 5 goes out as city 5, country 0, district 0.
   */
  private async onChangeLocation(location: LocationEntity): Promise<void> {
    const request = new UpdateProfileRequest({
      location: new UserSmallLocation({ cityId: location.cityId ?? 0, countryId: location.countryId ?? 0, districtId: location.districtId ?? 0 }),
      userUuid: this.state.userInfo?.uuid,
    });
    const result = await this.deps.userRepository.updateProfile(request);
    if (result.isLeft()) ErrorUtil.rethrowFailure(result.value);
  }

  private async onChangeLocale(locale: string, emit: Emitter<ProfileState>): Promise<void> {
    // Awaited before the emit, so if the service rejects, the tab keeps showing the previous
    // language.
    await this.deps.localizationService.setLocale(locale);
    emit(this.state.copyWith({ currentLocale: locale }));
  }

  /**
   * `signOut` turning true is what the page listens for to leave the tab. It is emitted before a
   * failure is reported, so that an error cannot keep the member here.
   */
  private async onSignOut(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ loadingSignOut: true }));
    const result = await this.deps.userRepository.signOut();
    // The device has forgotten the member either way, so the tab leaves either way.
    emit(this.state.copyWith({ loadingSignOut: false, signOut: true }));
    if (result.isLeft()) ErrorUtil.rethrowFailure(result.value);
  }
}
