/*
 * Shows one button for each shared sheet or page, opens it in a stack router and prints the value
 * it closes with. While the module loads, it builds one HTTP client for the local back end and
 * fills the getIt container, so the dependencies are registered before a button can open a screen
 * that looks them up. The screens themselves are imported on demand by their routes. Two module
 * variables outlive the components: the cached list of locations and the list of saved cities,
 * which the home screen reads as it renders.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { builtInApiLocalization, GetLocationsRequest, HttpClientService, RestApiClient, UserRoles, type GetLocationsResponse } from '@pexaro/core-api';
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { IInviteRepository, InviteRepository, IUiRepository, IUserRepository, IVolunteerRepository, UiRepository, UserRepository, VolunteerRepository } from '@pexaro/core-repository';
import { defineRoute, getIt, RouterView, StackRouter, useRouter, type RouteComponent, type RouteValue } from '@pexaro/platform';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider, setCurrentLocale } from '../../../packages/core/src/core/l10n';
import { ToastWrapper } from '../../../packages/core/src/core/injection/services/toast/toast-wrapper';
import * as A from '../../../packages/core/src/core/router/route-args';
import { FiltersTypes } from '../../../packages/core/src/core/domain/enums/filters-types';
import { CitiesOfPexaroTypes } from '../../../packages/core/src/core/domain/enums/cities-of-pexaro-types';
import { WhoSeeMyContactPrivacyType } from '../../../packages/core/src/core/domain/enums/who-see-my-contact-privacy-type';
import { UsernameOperationType } from '../../../packages/core/src/core/domain/enums/username-operation-type';
import { BirthdayOperationType } from '../../../packages/core/src/core/domain/enums/birthday-operation-type';
import { ClubLocationsSource, PexaroCitySink } from '../../../packages/core/src/features/home/main/cities-of-pexaro/bloc/cities-of-pexaro-bloc';
import type { LocationEntity } from '../../../packages/core/src/core/domain/entity/location/location-entity';
import { FetchClustersResponse } from '@pexaro/core-api';

// Test-only host of the shared sheets against the local back end: ?page=shared-sheets&backend=<its address>
const backendUrl = new URLSearchParams(location.search).get('backend') ?? 'http://127.0.0.1:18787';
const local = new LocalApiClient(new MemorySecureStore());
void local.apiKeyService.setApiKey('volunteer-dev-key');
const http = HttpClientService.init({ baseUrl: backendUrl });
// As the app's requests do, each names the language on screen: the back end refuses in Russian.
http.use({
  onRequest: (config) => {
    config.headers.Locale = 'ru';
    return config;
  },
});
/**
 * The callback gives the language for the client's built-in texts. It is separate from the Locale
 * header set above, so a change of language has to touch both.
 */
const rest = new RestApiClient(http, local, builtInApiLocalization(() => 'ru'));
const uiRepository = new UiRepository(rest);
/**
 * Holds the answer to the empty query once one has succeeded. Nothing here clears it, not even
 * register(), so it lasts until the page is reloaded.
 */
let cached: GetLocationsResponse | null = null;
/**
 * A plain array changed in place, not React state: pushing to it causes no render, and Home shows
 * a new entry the next time it renders for another reason, such as a new result.
 */
const saved: LocationEntity[] = [];

/**
 * Empties the container first, so a second run would start from nothing instead of adding to
 * earlier registrations. All the repositories share the one `rest` client, and the user repository
 * also gets the same `local` object whose role stream Home listens to.
 */
function register() {
  getIt.resetForTests();
  getIt.registerSingleton(LocalApiClient, local);
  getIt.registerSingleton(IUiRepository, uiRepository);
  getIt.registerSingleton(IUserRepository, new UserRepository(rest, local));
  getIt.registerSingleton(IVolunteerRepository, new VolunteerRepository(rest));
  getIt.registerSingleton(IInviteRepository, new InviteRepository(rest));
  // What the shell's reference cache does: an empty query is answered from the process's copy.
  getIt.registerSingleton(ClubLocationsSource, {
    // A missing query counts as an empty one. The first empty query finds `cached` null, asks the
    // back end with `search: null` and stores the response; the next empty query returns that same
    // object without a request. A query such as "Ка" goes to the back end each time and is never
    // stored.
    async getLocations({ searchQuery }) {
      const query = searchQuery ?? '';
      if (query === '' && cached) return cached;
      const result = await uiRepository.getLocations(new GetLocationsRequest({ search: query === '' ? null : query, fromPexaro: true }));
      return result.fold(
        (failure) => {
          // Turns the failure side of the result into a rejected promise. `cached` is left
          // untouched, so the next empty query asks the back end again.
          throw new Error(failure.message);
        },
        (response) => {
          if (query === '') cached = response;
          return response;
        },
      );
    },
  });
  getIt.registerSingleton(PexaroCitySink, {
    // A null location adds nothing, so the list on screen records only real choices, in the order
    // they were made and with repeats kept.
    async updatePexaroCity(location) {
      if (location) saved.push(location);
    },
  });
}
register();
setCurrentLocale('ru');

/**
 * The order matters below: the first entry stands in when no current role is found, and the third,
 * role 3, is the one the "role-confirm" button asks to change to.
 */
const roles = [
  new UserRoles({ uuid: 'r-6', userUuid: 'me', roleName: 'ROLE_VOLUNTEER', role: 6 }),
  new UserRoles({ uuid: 'r-4', userUuid: 'me', roleName: 'ROLE_STUDENT', role: 4 }),
  new UserRoles({ uuid: 'r-3', userUuid: 'me', roleName: 'ROLE_MENTOR', role: 3 }),
];
/**
 * The uuids come from the position, cl-0 to cl-3. The "filters" button preselects the second
 * entry, cl-1, so reordering the names changes what is selected there.
 */
const clusters = ['IT', 'Общепит', 'Розничная торговля', 'Производство'].map((name, i) => new FetchClustersResponse({ uuid: `cl-${i}`, name }));

/**
 * Defines a lazy route whose path is built from its name: "role" gives /harness/role. The import
 * inside `load` runs only when the function is called, so listing a screen below does not fetch
 * its module. Inside this function `A` is the type parameter and hides the namespace import of the
 * same name.
 */
function sheet<A>(name: string, load: () => Promise<{ default: RouteComponent<A> }>, kind: 'sheet' | 'page' = 'sheet') {
  return defineRoute<A>({ name, path: `/harness/${name}`, kind, load });
}
const Cities = sheet<A.CitiesOfPexaroRouteArgs>('cities', () => import('../../../packages/core/src/features/home/main/cities-of-pexaro/cities-of-pexaro-page'), 'page');
const Scanned = sheet<A.ScannedUserRouteArgs>('scanned', () => import('../../../packages/core/src/features/home/main/volunteer/scanned-user/scanned-user-bottom-sheet'));
const Role = sheet<A.ChangeRoleRouteArgs>('role', () => import('../../../packages/core/src/features/shared/widgets/change-role/change-role-bottom-sheet'));
const Filters = sheet<A.FiltersRouteArgs>('filters', () => import('../../../packages/core/src/features/shared/view/filters/filters-bottom-sheet'));
const Username = sheet<A.UsernameRouteArgs>('username', () => import('../../../packages/core/src/features/shared/view/username/username-bottom-sheet'));
const Birthday = sheet<A.BirthdayRouteArgs>('birthday', () => import('../../../packages/core/src/features/shared/view/birthday/birthday-bottom-sheet'));
const Privacy = sheet<A.WhoSeeMyContactPrivacyRouteArgs>('privacy', () => import('../../../packages/core/src/features/home/profile/settings/who-see-my-contact-privacy/who-see-my-contact-privacy-bottom-sheet'));
const Invite = sheet<undefined>('invite', () => import('../../../packages/core/src/features/home/profile/enter-invite-token/enter-invite-token-bottom-sheet'));
const Success = sheet<undefined>('success', () => import('../../../packages/core/src/features/shared/widgets/success-view/success-view-bottom-sheet'));
const Support = sheet<undefined>('support', () => import('../../../packages/core/src/features/shared/widgets/support-service/support-service-bottom-sheet'));

/**
 * Makes a route's result readable: undefined gives "none", and an array joins the display name,
 * else the name, else the text form of its entries. Entries with display name "X" and name "Y"
 * give "X | Y", while an empty array gives an empty string. Anything else goes through String, so
 * null prints "null".
 */
const describe = (value: unknown): string =>
  value === undefined ? 'none' : Array.isArray(value) ? value.map((v: { displayName?: string; name?: string }) => v.displayName ?? v.name ?? String(v)).join(' | ') : String(value);

function Home() {
  const router = useRouter();
  const [result, setResult] = useState('');
  const [role, setRole] = useState<number | null>(null);
  useEffect(() => {
    // The subscription lives as long as Home is mounted. Until the stream gives a value, `role`
    // stays null and the page shows "none" as the stored role.
    const sub = local.rolesService.userRoleStream.subscribe(setRole);
    return () => sub.unsubscribe();
  }, []);
  // Takes the route first and returns the click handler, so calling it during render pushes
  // nothing. The result text changes only after the opened screen has closed.
  const open = (route: RouteValue) => () => void router.push(route).then((r) => setResult(describe(r)));
  // With no stored role, 6 is looked up and the first entry is found. A stored role outside the
  // list, say 5, gives null, and the two role buttons then fall back to the first entry.
  const current = roles.find((r) => r.role === (role ?? 6)) ?? null;
  // Rebuilt on each render, so the role routes carry the role that is current at that moment. The
  // names serve as React keys and as the ends of the test ids, such as "open-role", and so must be
  // unique.
  const buttons: [string, RouteValue][] = [
    ['cities', Cities(new A.CitiesOfPexaroRouteArgs({ currentLocation: null, needSaveLocal: true }))],
    ['cities-multi', Cities(new A.CitiesOfPexaroRouteArgs({ currentLocation: null, needSaveLocal: false, multiChoice: true, type: CitiesOfPexaroTypes.events }))],
    ['scanned', Scanned(new A.ScannedUserRouteArgs({ userId: '6f1c2b7e-2d0a-4c55-9d51-0b7f3c1e9a01', eventId: 501 }))],
    ['scanned-unregistered', Scanned(new A.ScannedUserRouteArgs({ userId: '0b9e4f3a-7c21-4e8b-a1d2-55c0f7e2b302', eventId: 501 }))],
    ['role', Role(new A.ChangeRoleRouteArgs({ roles, currentRole: current ?? roles[0], isProfilePage: false }))],
    ['role-confirm', Role(new A.ChangeRoleRouteArgs({ roles, currentRole: current ?? roles[0], isProfilePage: true, changedRole: roles[2] }))],
    ['filters', Filters(new A.FiltersRouteArgs({ filterType: FiltersTypes.cluster, clusters, selectedClusters: [clusters[1]] }))],
    ['username', Username(new A.UsernameRouteArgs({ type: UsernameOperationType.create, username: 'anna_new' }))],
    ['birthday', Birthday(new A.BirthdayRouteArgs({ type: BirthdayOperationType.create, birthday: new Date(1994, 2, 12) }))],
    ['privacy', Privacy(new A.WhoSeeMyContactPrivacyRouteArgs({ type: WhoSeeMyContactPrivacyType.phone, contact: '+7 917', isClosed: true, onTap: (v) => setResult(`privacy ${v}`) }))],
    ['invite', Invite()],
    ['support', Support()],
    ['success', Success()],
  ];
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8, fontFamily: 'sans-serif' }}>
      {buttons.map(([name, route]) => (
        <button key={name} type="button" data-testid={`open-${name}`} onClick={open(route)}>
          {name}
        </button>
      ))}
      <p data-testid="result">{result}</p>
      <p data-testid="stored-role">{role ?? 'none'}</p>
      <p data-testid="saved-city">{saved.map((s) => s.displayName).join(' | ')}</p>
    </div>
  );
}

const HomeRoute = defineRoute({ name: 'HarnessHome', path: '/harness', kind: 'fade', component: Home });
/**
 * Created with the module, not in a component, so the stack would survive a remount of the page.
 */
const router = new StackRouter({ initial: HomeRoute() });

/**
 * Wraps the whole router view, so every route opened in it sits under the same language, theme and
 * toast layer. The toast wrapper is innermost and can therefore read both the language and the
 * theme. The locale here has to agree with setCurrentLocale and the request header above.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AppLocalizationsProvider locale="ru">
      <PexaroThemeProvider theme={PexaroTheme.getTheme('light')}>
        <ToastWrapper>{children}</ToastWrapper>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}

export default function SharedSheets() {
  return (
    <Providers>
      <div style={{ height: '100dvh', position: 'relative' }}>
        <RouterView router={router} />
      </div>
    </Providers>
  );
}
