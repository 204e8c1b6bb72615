/*
 * Exercises the profile tab's bloc with its collaborators replaced by fakes that answer at once
 * unless a case says otherwise. setUp starts the bloc, so the first load is already under way when
 * it returns; a case usually awaits settle() before it acts. Changes from outside arrive through
 * the profile, role and locale subjects, while changes by the member are added as events. Results
 * are read from the state, from the recorded requests and from one shared call log that keeps the
 * order across collaborators.
 */
import { GetLocalesResponse, type UpdateProfileRequest, type UserInfo } from '@pexaro/core-api';
import { ThemeStatus } from '@pexaro/core-repository';
import { ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { NotificationPermissionAnswer } from '@/core/injection/services/notifications/notification-permission';
import { answer, deferred, fakeRepository, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../shared/test-support/fake-repositories';
import type { SupportUser } from '../../../../shared/widgets/support-service/support-messenger';
import { profile } from '../../test-support/profile-fixtures';
import { ProfileBloc, ProfileEvent, ProfileStateExt, type ProfileDependencies } from './profile-bloc';

interface Options {
  info?: FakeAnswer<UserInfo>;
  update?: FakeAnswer<unknown>;
  signOut?: FakeAnswer<void>;
  locales?: FakeAnswer<GetLocalesResponse>;
  /**
   * Leaving this out and passing null come to the same: getUserRole answers null.
   */
  storedRole?: number | null;
  permission?: NotificationPermissionAnswer;
  identify?: () => Promise<void>;
}

/**
 * With no options the load succeeds, the permission is granted and no role is stored, so a case
 * names only what differs.
 */
function setUp(o: Options = {}) {
  const calls: string[] = [];
  // A plain Subject keeps nothing for late subscribers, so cases push into it only after the bloc
  // has started.
  const profileStream = new Subject<UserInfo>();
  const roleStream = new Subject<number>();
  // This one replays its last value: "ru" is pushed before the bloc exists and still reaches it on
  // subscription.
  const localeStream = new ReplaySubject<string>(1);
  localeStream.next('ru');
  const userRepository = fakeRepository<ProfileDependencies['userRepository']>({
    getUserInfo: () => answer(o.info ?? { ok: profile() }),
    updateProfile: () => answer(o.update ?? { ok: {} }),
    signOut: () => answer(o.signOut ?? { ok: undefined }),
  });
  const identified: SupportUser[] = [];
  const deps: ProfileDependencies = {
    profileStream,
    userRepository,
    themeRepository: { loadThemeFromStorage: async () => ThemeStatus.dark },
    localizationService: {
      localeStream,
      setLocale: vi.fn(async (locale: string) => {
        calls.push(`setLocale ${locale}`);
        // The chosen locale comes back through the stream, which is the way the bloc learns of it
        // in these tests.
        localeStream.next(locale);
      }),
    },
    uiRepository: fakeRepository<ProfileDependencies['uiRepository']>({
      getLocales: () => answer(o.locales ?? { ok: GetLocalesResponse.fromJson({ locale: [{ locale: 'ru', name: 'Русский', flag: '' }] }) }),
    }),
    rolesService: { getUserRole: async () => (o.storedRole === undefined ? null : o.storedRole), userRoleStream: roleStream },
    supportMessenger: {
      identify: async (user) => {
        identified.push(user);
        // Logged before the awaited hook, so an identify that then rejects is still on record.
        calls.push('identify');
        await o.identify?.();
      },
    },
    notificationPermission: {
      request: async () => {
        calls.push('permission');
        return o.permission ?? 'granted';
      },
      openAppSettings: async () => void calls.push('settings'),
    },
  };
  const bloc = new ProfileBloc(deps);
  bloc.start();
  const sent = () => vi.mocked(userRepository.updateProfile).mock.calls.map(([r]) => (r as UpdateProfileRequest).toJson());
  return { bloc, deps, calls, identified, profileStream, roleStream, userRepository, sent };
}

describe('ProfileBloc', () => {
  it('a profile that did not load is a failure, loaded again once when the connection comes back', async () => {
    const { bloc, userRepository } = setUp({ info: { fail: 'no connection' } });
    await settle();
    expect([bloc.state.loadingUserInfo, bloc.state.loadFailed, bloc.state.userInfo]).toEqual([false, true, null]);
    // Set before the connection returns, so that the second load is the one that succeeds.
    vi.mocked(userRepository.getUserInfo).mockImplementation(async () => answer({ ok: profile() }));
    await restoreConnectionTwice();
    // One failed load plus one reload. The connection is restored twice, and the second time finds
    // nothing left to repeat.
    expect(userRepository.getUserInfo).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.userInfo?.firstName]).toEqual([false, profile().firstName]);
    await bloc.close();
  });

  // The pairs are total calls for the profile and for the languages. In the first row the profile
  // loaded at once, so it stays at 1 while the languages go to 2.
  it.each([
    ['the languages alone', { locales: { fail: 'no connection' } }, [1, 2]],
    ['the profile and the languages', { info: { fail: 'no connection' }, locales: { fail: 'no connection' } }, [2, 2]],
  ] as const)('when %s did not load, each is asked for again once when the connection comes back', async (_, failing, [infoCalls, localeCalls]) => {
    const { bloc, deps, userRepository } = setUp(failing);
    await settle();
    expect([bloc.state.localesFailed, bloc.state.locales]).toEqual([true, null]);
    vi.mocked(userRepository.getUserInfo).mockImplementation(async () => answer({ ok: profile() }));
    vi.mocked(deps.uiRepository.getLocales).mockImplementation(async () => answer({ ok: GetLocalesResponse.fromJson({ locale: [{ locale: 'en', name: 'English', flag: '' }] }) }));
    await restoreConnectionTwice();
    expect([vi.mocked(userRepository.getUserInfo).mock.calls.length, vi.mocked(deps.uiRepository.getLocales).mock.calls.length]).toEqual([infoCalls, localeCalls]);
    expect([bloc.state.localesFailed, bloc.state.locales?.locale.map((l) => l.locale)]).toEqual([false, ['en']]);
    await bloc.close();
  });

  it('loads the profile, the theme and the languages; lists mentor, student and volunteer roles in the profile\'s order', async () => {
    const { bloc } = setUp();
    // A single microtask is enough for the loading state to appear but too early for the answer;
    // settle() would already skip past it.
    await Promise.resolve();
    expect(bloc.state.loadingUserInfo).toBe(true);
    await settle();
    const s = bloc.state;
    expect([s.loadingUserInfo, s.loadingTheme, s.loadingLocale]).toEqual([false, false, false]);
    expect(s.roles?.map((r) => r.role)).toEqual([3, 4, 6]);
    // No role is stored here, so the student entry, role 4, is taken although the mentor entry,
    // role 3, comes first.
    expect(s.currentRole?.role).toBe(4);
    expect(s.currentTheme).toBe(ThemeStatus.dark);
    expect(s.currentLocale).toBe('ru');
    expect(s.locales?.locale.map((l) => l.locale)).toEqual(['ru']);
    expect([ProfileStateExt.isMentor(s), ProfileStateExt.isStudent(s)]).toEqual([true, true]);
    await bloc.close();
  });

  // The student entry stands in only when nothing is stored. A stored role that does not match,
  // such as 1 or 42, gives no current role instead of falling back.
  it.each([
    ['no stored role: the student entry', null, 4],
    ['a stored role the member holds', 3, 3],
    ['a stored role the member does not hold', 1, null],
    ['a number that is no role', 42, null],
  ])('current role with %s', async (_, storedRole, expected) => {
    const { bloc } = setUp({ storedRole });
    await settle();
    // An undefined role is turned into null so that both forms of "none" meet the same
    // expectation.
    expect(bloc.state.currentRole?.role ?? null).toBe(expected);
    await bloc.close();
  });

  it('a profile without roles lists none and is neither mentor nor student', async () => {
    const { bloc } = setUp({ info: { ok: profile({ roles: null }) } });
    await settle();
    // An empty list means a profile was loaded and has no roles; after a failed load the roles
    // stay null.
    expect(bloc.state.roles).toEqual([]);
    expect(bloc.state.currentRole).toBeNull();
    expect([ProfileStateExt.isMentor(bloc.state), ProfileStateExt.isStudent(bloc.state)]).toEqual([false, false]);
    await bloc.close();
  });

  // The name is the last name followed by the first, and an empty last name must leave no space
  // before "Anna". toEqual treats an undefined field as absent, so what the second row rules out
  // is a null or the text "null".
  it.each([
    ['a full profile', profile(), { userId: 'u-1', email: 'anna@pexaro.test', name: 'Petrova Anna', phone: '+7 912 345-67-89', customAttributes: { Telegram: '@anna' } }],
    ['one without Telegram, phone or last name', profile({ lastName: '', contacts: { CONTACT_EMAIL: profile().contacts!.get('CONTACT_EMAIL')!.toJson() } }), { userId: 'u-1', email: 'anna@pexaro.test', name: 'Anna', customAttributes: {} }],
  ])('identifies %s with the support chat after the profile shows, without "null" texts', async (_, info, expected) => {
    const { bloc, identified } = setUp({ info: { ok: info } });
    await settle();
    expect(identified).toEqual([expected]);
    await bloc.close();
  });

  it('a failing support chat leaves the tab showing the profile', async () => {
    // The chat is asked only with a profile at hand, so its rejection must not undo what is
    // already shown.
    const { bloc } = setUp({ identify: () => Promise.reject(new Error('chat down')) });
    await settle();
    expect(bloc.state.userInfo?.uuid).toBe('u-1');
    expect(bloc.state.loadingUserInfo).toBe(false);
    await bloc.close();
  });

  it('a failed load keeps what was shown and clears the placeholder; a failed language list leaves none', async () => {
    const { bloc } = setUp({ info: { fail: 'offline' }, locales: { fail: 'offline' } });
    await settle();
    // With no earlier load to fall back on, what is kept here is the initial null. Both loading
    // flags still have to end as false.
    expect([bloc.state.loadingUserInfo, bloc.state.userInfo, bloc.state.roles, bloc.state.locales, bloc.state.loadingLocale]).toEqual([false, null, null, null, false]);
    await bloc.close();
  });

  it('a pushed profile replaces the record and roles but keeps the current role; a role switch reloads with the placeholder', async () => {
    const { bloc, profileStream, roleStream, userRepository } = setUp();
    await settle();
    // The pushed profile holds the mentor role alone, yet the current role stays 4: a push does
    // not choose it again, even when the new list lacks it.
    profileStream.next(profile({ firstName: 'Anya', roles: { ROLE_MENTOR: { uuid: 'r-3', userUUID: 'u-1', roleName: 'ROLE_MENTOR', role: 3 } } }));
    await settle();
    expect(bloc.state.userInfo?.firstName).toBe('Anya');
    expect(bloc.state.roles?.map((r) => r.role)).toEqual([3]);
    expect(bloc.state.currentRole?.role).toBe(4);

    // Holding the answer back keeps the reload open long enough to see the placeholder. The
    // override serves one call only, the one the role switch causes.
    const reload = deferred<void>();
    vi.mocked(userRepository.getUserInfo).mockImplementationOnce(async () => {
      await reload.promise;
      return answer({ ok: profile() });
    });
    roleStream.next(3);
    await settle();
    expect(bloc.state.loadingUserInfo).toBe(true);
    reload.resolve();
    await settle();
    expect(bloc.state.loadingUserInfo).toBe(false);
    await bloc.close();
  });

  it('a refresh reloads without the placeholder', async () => {
    const { bloc, userRepository } = setUp();
    await settle();
    // Recording begins once the first load has settled, so a true in the list could come only from
    // the refresh.
    const states: boolean[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s.loadingUserInfo));
    bloc.add(ProfileEvent.initUserInfo(true));
    await settle();
    sub.unsubscribe();
    // Shows that the reload really took place; without it, the missing placeholder would prove
    // nothing.
    expect(userRepository.getUserInfo).toHaveBeenCalledTimes(2);
    expect(states).not.toContain(true);
    await bloc.close();
  });

  it.each([
    ['off to on', false, 'granted', { enableNotifications: true, user_UUID: 'u-1' }, ['permission']],
    ['on to off', true, 'granted', { enableNotifications: false, user_UUID: 'u-1' }, ['permission']],
    ['refused for good: the system settings open', false, 'permanentlyDenied', { enableNotifications: true, user_UUID: 'u-1' }, ['permission', 'settings']],
  ] as const)('the notifications toggle %s sends the opposite flag, then asks the system', async (_, enabled, permission, body, after) => {
    const { bloc, sent, calls } = setUp({ info: { ok: profile({ enableNotifications: enabled }) }, permission });
    await settle();
    // Emptied in place because the fakes write to this same array; entries from the start-up are
    // dropped.
    calls.length = 0;
    bloc.add(ProfileEvent.requestNotificationsPermission());
    // A second tap while the first is being handled must add no request, otherwise the flag would
    // be sent twice.
    bloc.add(ProfileEvent.requestNotificationsPermission());
    await settle();
    expect(sent()).toEqual([body]);
    // The permission is asked for even when the toggle goes off, and the settings open only after
    // a permanent denial. Calls to identify are filtered out because this case makes no claim
    // about them.
    expect(calls.filter((c) => c !== 'identify')).toEqual(after);
    expect(bloc.state.loadingNotifications).toBe(false);
    await bloc.close();
  });

  it('a refused toggle asks no permission; before a profile is loaded nothing is sent', async () => {
    const failing = setUp({ update: { fail: 'offline' } });
    await settle();
    failing.bloc.add(ProfileEvent.requestNotificationsPermission());
    await settle();
    // The server is told first, so its refusal ends the toggle before the system is asked.
    expect(failing.calls).not.toContain('permission');
    expect(failing.bloc.state.loadingNotifications).toBe(false);
    await failing.bloc.close();

    // Here the profile itself failed to load, so there is neither a current flag to invert nor a
    // user id to send.
    const empty = setUp({ info: { fail: 'offline' } });
    await settle();
    empty.bloc.add(ProfileEvent.requestNotificationsPermission());
    await settle();
    expect(empty.sent()).toEqual([]);
    await empty.bloc.close();
  });

  it('a chosen city is sent with 0 for an absent id', async () => {
    const { bloc, sent } = setUp();
    await settle();
    bloc.add(ProfileEvent.changeLocation(new LocationEntity({ displayName: 'Kazan', cityId: 3, countryId: 1 })));
    await settle();
    // City 3 and country 1 go out as given; the location has no district, so districtID becomes 0.
    expect(sent()).toEqual([{ location: { cityID: 3, countryID: 1, districtID: 0 }, user_UUID: 'u-1' }]);
    await bloc.close();
  });

  it('a chosen language is handed to the localization service, which the tab then follows', async () => {
    const { bloc, calls } = setUp();
    await settle();
    bloc.add(ProfileEvent.changeLocale('en'));
    await settle();
    // The log shows the hand-over to the service, and the state shows the way back through
    // localeStream; the two together cover the round trip.
    expect(calls).toContain('setLocale en');
    expect(bloc.state.currentLocale).toBe('en');
    await bloc.close();
  });

  it.each([
    ['accepted', { ok: undefined }],
    ['refused', { fail: 'offline' }],
  ] as const)('a sign-out the server %s ends signed out; a second tap sends nothing more', async (_, signOut) => {
    const { bloc, userRepository } = setUp({ signOut });
    await settle();
    bloc.add(ProfileEvent.signOut());
    // Both taps are queued before the first can finish, so exactly one call must reach the
    // repository.
    bloc.add(ProfileEvent.signOut());
    await settle();
    expect(userRepository.signOut).toHaveBeenCalledTimes(1);
    // The same end is expected for both rows: a refusal by the server does not keep the member
    // signed in on this device.
    expect([bloc.state.signOut, bloc.state.loadingSignOut]).toEqual([true, false]);
    await bloc.close();
  });
});
