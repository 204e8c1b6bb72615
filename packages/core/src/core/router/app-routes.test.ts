/*
 * Pins the app's route catalogue: how many routes there are, their kinds and paths, what a path
 * opens, and how route classes build, type and deliver their argument records. The catalogue gives
 * the counts and addresses, `AppRouter` resolves paths to route values, and a route's
 * `page.load()` yields the component that receives the record. Several checks compare by identity,
 * because argument-less routes and page definitions are expected to be single shared objects. The
 * type expectations are checked by the compiler and do nothing when the tests run. Adding,
 * removing or moving a route means updating the totals here.
 */
import { DURATIONS, definitionOf, type KitRecord, type RouteDefinition, type RouteKind, type RouteValue } from '@pexaro/platform';
import type { FetchClustersResponse, FetchLevelsData } from '@pexaro/core-api';
import type { LocationEntity } from '../domain/entity/location/location-entity';
import type { FilterItemOf } from '../domain/filter-list-fields';
import { isValidElement, type ReactElement } from 'react';
import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { EventDetailsTypes } from '../domain/enums/event-details-types';
import { FiltersTypes } from '../domain/enums/filters-types';
import { AppRouter, appRouteTable } from './app-router';
import * as routes from './app-routes';
import { wildcardRoute } from './app-routes';
import { appRouteDefinitions, appRoutes, type AppRouteName } from './route-catalogue';
import {
  AuthRouteArgs,
  type ChooseCityRouteArgs,
  type CitiesOfPexaroRouteArgs,
  EventDetailsRouteArgs,
  EventSuccessRegisterRouteArgs,
  FiltersRouteArgs,
  PeopleInfoRouteArgs,
  SignUpTelegramRouteArgs,
  StoryRouteArgs,
  type UsernameRouteArgs,
} from './route-args';
import { MissingRouteArgsError, RouteArgsTypeError, RouteWithoutScreenError, type ResultOf } from './route-class';

const classes = Object.entries(appRoutes);
/**
 * A tab's path is relative to its host, so each tab is kept with its root and the full path can be
 * joined, as in "/home" and "main".
 */
const tabs = appRouteDefinitions.flatMap((root) => root.children.map((tab) => ({ root, tab })));
/**
 * Root entries hold tabs only as children, so the tabs are appended to cover everything: 159 roots
 * and 3 tabs make 162.
 */
const allDefinitions: RouteDefinition[] = [...appRouteDefinitions, ...tabs.map((t) => t.tab)];

describe('route catalogue', () => {
  it('has 162 route classes, 120 with an arguments record named after the route, each exported by name', () => {
    expect(classes).toHaveLength(162);
    const withArgs = classes.filter(([, c]) => c.argsClass);
    expect(withArgs).toHaveLength(120);
    // The record's name is compared through `typeName`, a string on the class: `StoryRoute` must
    // pair with `StoryRouteArgs`.
    for (const [name, c] of withArgs) expect(c.argsClass?.typeName).toBe(`${name}Args`);
    for (const [name, c] of classes) {
      expect(c.page.name).toBe(name);
      // The catalogue entry and the named export must be the same object; a second class of the
      // same name would fail here.
      expect((routes as Record<string, unknown>)[name]).toBe(c);
    }
  });

  it('lists 159 root entries and the wildcard to "/splash", tabs only under "/home"', () => {
    expect(appRouteDefinitions).toHaveLength(159);
    expect(appRouteDefinitions[0].path).toBe('/splash');
    // The wildcard is a redirect and not a page, so it is kept apart from the 159 entries and does
    // not count among them.
    expect(wildcardRoute).toEqual({ path: '*', redirectTo: '/splash' });
    expect(tabs.map(({ root, tab }) => `${root.path}/${tab.path}`)).toEqual(['/home/main', '/home/pexaro', '/home/profile']);
    expect(appRouteDefinitions.every((d) => d.kind !== 'tab')).toBe(true);
  });

  it('gives every route a unique absolute path, tabs counted under their host', () => {
    const paths = [...appRouteDefinitions.map((d) => d.path), ...tabs.map(({ root, tab }) => `${root.path}/${tab.path}`)];
    // A set drops duplicates, so a size of 162 means that no two of the 159 root paths and 3 tab
    // paths coincide.
    expect(new Set(paths).size).toBe(162);
    // Lower-case letters, digits, underscores and slashes only: a path has no parameter
    // placeholders, which is why arguments travel in a record and not in the address.
    expect(paths.every((p) => /^\/[a-z0-9_/]+$/.test(p))).toBe(true);
  });

  // The four counts add up to the whole catalogue: 3 + 98 + 58 + 3 = 162. A route that changes
  // kind therefore moves two rows.
  it.each<[RouteKind, number, number | undefined, number | undefined]>([
    ['fade', 3, 300, 300],
    ['page', 98, 500, 500],
    ['sheet', 58, 250, 200],
    ['tab', 3, undefined, undefined],
  ])('%s: %i routes, in over %s ms and out over %s ms', (kind, count, inMs, outMs) => {
    expect(allDefinitions.filter((d) => d.kind === kind)).toHaveLength(count);
    // Tabs have no entry in `DURATIONS`. The cast to a partial record lets the lookup give
    // undefined for them, which is what the last row expects.
    const durations = (DURATIONS as Partial<Record<RouteKind, { in: number; out: number }>>)[kind];
    expect(durations?.in).toBe(inMs);
    expect(durations?.out).toBe(outMs);
  });

  // Kind and path cannot be worked out from the class name: `ChooseCountryCodeRoute` is a sheet at
  // "/country_code". These rows fix such pairs literally.
  it.each<[string, RouteKind, string]>([
    ['SplashRoute', 'fade', '/splash'],
    ['OnboardingRoute', 'fade', '/onboarding'],
    ['HomeRoute', 'fade', '/home'],
    ['EventTypesRoute', 'sheet', '/home/pexaro/event_schedule/event_types'],
    ['ChangeLocationDescriptionMeetingRoute', 'page', '/change_location_description_meeting'],
    ['BirthdayRoute', 'sheet', '/birthday'],
    ['EditTurnoverLevelQuestionnaireRoute', 'sheet', '/home/profile/edit_student_questionnaire/edit_business_numbers/turnovel'],
    ['ChangePhormatMeetingRoute', 'sheet', '/home/main/mentor_event_details/create_mentor_meeting/change_phormat'],
    ['ChooseCountryCodeRoute', 'sheet', '/country_code'],
  ])('%s is a %s route at %s', (name, kind, path) => {
    const page = appRoutes[name as AppRouteName].page;
    expect([page.kind, page.path]).toEqual([kind, path]);
  });
});

describe('paths', () => {
  // The columns are the path, the root route it opens and the tab chosen inside it. A tab path
  // opens its host with the tab as a child, a trailing slash is ignored, and "*" typed as a path
  // matches nothing and falls to the splash screen.
  it.each<[string, string, string | undefined]>([
    ['/splash', 'SplashRoute', undefined],
    ['/home', 'HomeRoute', undefined],
    ['/home/main', 'HomeRoute', 'MainRoute'],
    ['/home/pexaro', 'HomeRoute', 'PexaroRoute'],
    ['/home/profile/', 'HomeRoute', 'ProfileRoute'],
    // A route that needs arguments cannot be rebuilt from its path (a reload): the splash screen decides.
    ['/home/pexaro/event_schedule/event_details', 'SplashRoute', undefined],
    ['/welcome/auth/sign_in_verify_contact', 'SplashRoute', undefined],
    ['/welcome/auth/sign_up_verify_phone_number/create_account', 'SplashRoute', undefined],
    // Routes with a default record, and routes without arguments, open by their path.
    ['/welcome/auth', 'AuthRoute', undefined],
    ['/welcome/sign_in_telegram/sign_up_telegram', 'SignUpTelegramRoute', undefined],
    ['/welcome', 'WelcomeRoute', undefined],
    ['/home/pexaro/event_schedule/nothing', 'SplashRoute', undefined],
    ['/', 'SplashRoute', undefined],
    ['*', 'SplashRoute', undefined],
  ])('%j opens %s (tab %s)', (path, name, tab) => {
    const value = new AppRouter().resolve(path);
    expect(value.name).toBe(name);
    expect(value.children?.[0]?.name).toBe(tab);
    // Resolving creates no record, not even for `AuthRoute`, which has defaults; its default
    // record is made later, when the screen is shown without one.
    expect(value.args).toBeUndefined();
  });

  it('opens every route of its table by its path, a record only where every field has a default', () => {
    const router = new AppRouter();
    for (const page of router.routes) expect(router.resolve(page.path).name).toBe(page.name);
    // Matched by definition object, not by name. The tabs drop out as well, since they are
    // children of "/home" and not entries of this list.
    const inTable = classes.filter(([, c]) => router.routes.includes(c.page as RouteDefinition));
    const withRecord = inTable.filter(([, c]) => c.argsClass);
    expect(withRecord.map(([name]) => name).sort()).toEqual(['AuthRoute', 'EventSuccessRegisterRoute', 'SignUpTelegramRoute']);
    // A path brings no arguments, so a record class in the table must be constructible from
    // nothing. A new required field in one of these three would break opening it by path.
    for (const [, c] of withRecord) expect(() => new (c.argsClass as unknown as new () => KitRecord)()).not.toThrow();
  });

  it('starts on "/splash" and matches paths through the one table', () => {
    const router = new AppRouter();
    // Identity holds because a route without arguments gives the same value on every call.
    expect(router.current).toBe(routes.SplashRoute());
    expect(AppRouter.initialPath).toBe('/splash');
    expect(router.routes).toBe(appRouteTable.routes);
    expect(definitionOf(router.resolve('/debug'))).toBe(routes.DebugMenuRoute.page);
  });
});

describe('route classes', () => {
  const details = { eventId: 9, type: EventDetailsTypes.event, canRegisterWithMentor: true, showActionButtons: false };

  it('build their record from their parameters and carry their own name', () => {
    const value = routes.EventDetailsRoute(details);
    expect(value.name).toBe('EventDetailsRoute');
    expect(value.args).toBeInstanceOf(EventDetailsRouteArgs);
    // The two records are separate objects built from the same fields, so they are compared by
    // value.
    expect(value.args?.equals(new EventDetailsRouteArgs(details))).toBe(true);
    expect(definitionOf(value)).toBe(routes.EventDetailsRoute.page);
    const filters = routes.FiltersRoute({ filterType: FiltersTypes.employment });
    // An optional field left out becomes null in the record, not undefined.
    expect(filters.args?.employments).toBeNull();
    expect(filters.args?.onChangeFilter).toBeNull();
  });

  it('type their parameters as the record fields, required ones obligatory', () => {
    // The argument type includes undefined because a value resolved from a path carries no record.
    expectTypeOf(routes.EventDetailsRoute(details).args).toEqualTypeOf<EventDetailsRouteArgs | undefined>();
    expectTypeOf(routes.AuthRoute).toBeCallableWith();
    expectTypeOf(routes.SplashRoute).toBeCallableWith();
    // @ts-expect-error eventId and the rest are required
    expect(() => routes.EventDetailsRoute({ type: EventDetailsTypes.event })).toThrow(/EventDetailsRouteArgs/);
    // @ts-expect-error no caller gives the filters sheet a callback
    routes.FiltersRoute({ filterType: FiltersTypes.cluster, onChangeFilter: () => undefined });
    // @ts-expect-error a route without arguments takes only its children
    routes.WelcomeRoute({ title: 'x' });
  });

  it('type what they are popped with, and pushing them types the answer', () => {
    // The second type parameter is what the awaited `push` gives back; a route that declares none,
    // such as `WelcomeRoute`, answers `unknown`.
    expectTypeOf(routes.ChooseCityRoute).returns.toEqualTypeOf<RouteValue<ChooseCityRouteArgs, LocationEntity>>();
    expectTypeOf(routes.UsernameRoute).returns.toEqualTypeOf<RouteValue<UsernameRouteArgs, string>>();
    expectTypeOf(routes.WelcomeRoute).returns.toEqualTypeOf<RouteValue<undefined, unknown>>();
    // The answer may also be undefined, so a caller has to handle a route that closes without a
    // result.
    expectTypeOf<ReturnType<typeof AppRouter.prototype.push<LocationEntity>>>().toEqualTypeOf<Promise<LocationEntity | undefined>>();
    // The result type is type-only: the class is the same one.
    expect(routes.ChooseCityRoute.returns()).toBe(routes.ChooseCityRoute);
  });

  it('type a result that follows their arguments: the filter kind, single or multiple choice', () => {
    // The literal filter kind in the arguments selects the element type of the answer: `cluster`
    // gives clusters, `mentorLevels` gives levels.
    expectTypeOf(routes.FiltersRoute({ filterType: FiltersTypes.cluster })).toEqualTypeOf<RouteValue<FiltersRouteArgs, readonly FetchClustersResponse[]>>();
    expectTypeOf(routes.FiltersRoute({ filterType: FiltersTypes.mentorLevels })).toEqualTypeOf<RouteValue<FiltersRouteArgs, readonly FetchLevelsData[]>>();
    // Without `multiChoice` the answer is a tuple of exactly one city; with it, a list of any
    // length.
    expectTypeOf(routes.CitiesOfPexaroRoute({ needSaveLocal: true })).toEqualTypeOf<RouteValue<CitiesOfPexaroRouteArgs, readonly [LocationEntity]>>();
    expectTypeOf(routes.CitiesOfPexaroRoute({ needSaveLocal: false, multiChoice: true })).toEqualTypeOf<RouteValue<CitiesOfPexaroRouteArgs, readonly LocationEntity[]>>();
    // A screen closes its route with a value of the widest of these.
    expectTypeOf<ResultOf<typeof routes.FiltersRoute>>().toEqualTypeOf<readonly FilterItemOf<FiltersTypes>[]>();
    expectTypeOf<ResultOf<typeof routes.CitiesOfPexaroRoute>>().toEqualTypeOf<readonly LocationEntity[] | readonly [LocationEntity]>();
    // Like `returns`, `returnsBy` only changes the type and hands back the same class.
    expect(routes.FiltersRoute.returnsBy()).toBe(routes.FiltersRoute);
  });

  it('without arguments are constants, one per children list', () => {
    expect(routes.PexaroRoute()).toBe(routes.PexaroRoute());
    const onClub = routes.HomeRoute({ children: [routes.PexaroRoute()] });
    // The two children arrays are different objects with the same constant inside, so the cached
    // value is found by the contents of the list and not by the array itself.
    expect(onClub).toBe(routes.HomeRoute({ children: [routes.PexaroRoute()] }));
    expect(onClub).not.toBe(routes.HomeRoute());
    expect(onClub.name).toBe('HomeRoute');
    expect(onClub.children?.map((c) => c.name)).toEqual(['PexaroRoute']);
  });

  const defaultRecords: [AppRouteName, string][] = [
    ['AuthRoute', new AuthRouteArgs().toString()],
    ['EventSuccessRegisterRoute', new EventSuccessRegisterRouteArgs().toString()],
    ['SignUpTelegramRoute', new SignUpTelegramRouteArgs().toString()],
  ];
  // The columns are the route, the record passed, the error class and its message.
  // `PeopleInfoRoute` appears twice to show the order of the checks: a missing record is reported
  // first, and the missing screen only once a proper record is given.
  const failures: [AppRouteName, unknown, new (...args: never[]) => Error, RegExp][] = [
    ['EventDetailsRoute', undefined, MissingRouteArgsError, /missing EventDetailsRouteArgs/],
    ['StoryRoute', new AuthRouteArgs(), RouteArgsTypeError, /expects StoryRouteArgs, found AuthRouteArgs/],
    ['PeopleInfoRoute', undefined, MissingRouteArgsError, /missing PeopleInfoRouteArgs/],
    ['PeopleInfoRoute', new PeopleInfoRouteArgs({ userUuid: 'u' }), RouteWithoutScreenError, /PeopleInfoRoute has no screen/],
    ['MentorFlowEventDetailsRoute', undefined, MissingRouteArgsError, /MentorFlowEventDetailsRouteArgs/],
    ['PexaroSchoolMentorDetailsRoute', undefined, MissingRouteArgsError, /PexaroSchoolMentorDetailsRouteArgs/],
  ];

  // The first import of a page chunk transforms its whole module graph, which on a loaded machine outlasts
  // one test's budget; every chunk these tests open is loaded once here, under a budget of its own.
  beforeAll(async () => {
    // The set removes the repeated `PeopleInfoRoute`: 3 default rows and 6 failure rows name 8
    // different routes.
    const names = new Set([...defaultRecords, ...failures].map(([name]) => name));
    // Loading must succeed for all of them, including the route without a screen; the expected
    // errors appear only when the loaded component is called.
    await Promise.all([...names].map((name) => appRoutes[name].page.load()));
  }, 120_000);

  // Calls the loaded component directly, without rendering, and returns the element it produces so
  // that a test can read the `args` prop meant for the screen. An error thrown by the component
  // rejects this promise, which the failure cases rely on.
  async function screenOf(name: AppRouteName, args: unknown): Promise<ReactElement<{ args: unknown }>> {
    const { default: Screen } = await appRoutes[name].page.load();
    const element = (Screen as (props: { args: unknown }) => unknown)({ args });
    if (!isValidElement<{ args: unknown }>(element)) throw new Error('not an element');
    return element;
  }

  it.each(defaultRecords)('%s reached without a record shows its default record', async (name, text) => {
    // The records have no shared identity here, since the default is built anew, so their text
    // forms are compared.
    expect(String((await screenOf(name, undefined)).props.args)).toBe(text);
  });

  it.each(failures)('%s opened with %s fails', async (name, args, type, message) => {
    const attempt = screenOf(name, args);
    // Both expectations await the same promise, so the screen is opened once and its single error
    // is checked for class and message.
    await expect(attempt).rejects.toBeInstanceOf(type);
    await expect(attempt).rejects.toThrow(message);
  });

  it('hand the screen the very record the value carries', async () => {
    const story = routes.StoryRoute({ storyUuid: 's-1' });
    // Identity matters: the screen gets the caller's own record, not a copy or one rebuilt from
    // its fields.
    expect((await screenOf('StoryRoute', story.args)).props.args).toBe(story.args);
    expect(story.args).toBeInstanceOf(StoryRouteArgs);
    expect(new FiltersRouteArgs({ filterType: FiltersTypes.cluster }).key).toBeNull();
  });
});
