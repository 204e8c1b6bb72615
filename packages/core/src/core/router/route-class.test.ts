/*
 * Checks how a route finds the arguments record for its screen, first through `lookupRouteArgs`
 * alone, then through route classes made by `route` and a path table. The second part runs a
 * route's lazy `load`, calls the component it yields as a plain function and reads the record off
 * the returned element, so nothing is rendered. Its route classes are built once and shared by the
 * cases, while the screens sit in module state that is emptied after each case.
 */
import { definitionOf, type KitRecord, type RouteDefinition } from '@pexaro/platform';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthTypes } from '../domain/enums/auth-types';
import { AuthRouteArgs, StoryRouteArgs } from './route-args';
import {
  buildRouteClass,
  lookupRouteArgs,
  MissingRouteArgsError,
  pathTable,
  provideRouteScreens,
  route,
  row,
  RouteArgsTypeError,
  type RouteArgsClass,
} from './route-class';

/**
 * Has no `typeName` of its own, so the lookup matches it only by walking up the prototype chain to
 * a constructor that owns the name.
 */
class SpecialStoryRouteArgs extends StoryRouteArgs {}

const story = new StoryRouteArgs({ storyUuid: 's-1' });
const special = new SpecialStoryRouteArgs({ storyUuid: 's-2' });
const storyRow = row('/story', 'page', 'StoryRouteArgs');

describe('looking up the record a route is shown with', () => {
  it.each<[string, unknown, RouteArgsClass | undefined]>([
    ['its own record', story, undefined],
    ['a record of a subclass', special, undefined],
    ['its own record, though the route has a default', story, AuthRouteArgs],
  ])('hands over %s as it is', (_, args, Default) => {
    // `toBe` checks identity: the carried record is neither copied nor rebuilt, and a default
    // class is ignored once a matching record is there.
    expect(lookupRouteArgs('StoryRoute', storyRow, args, Default)).toBe(args);
  });

  it('builds a new default record when the value carries none and the default class is loaded', () => {
    // The row is not marked `openedByPath`; the lookup builds a default only because the class is
    // passed in.
    const built = lookupRouteArgs('AuthRoute', row('/welcome/auth', 'page', 'AuthRouteArgs'), undefined, AuthRouteArgs);
    expect(built).toBeInstanceOf(AuthRouteArgs);
    expect((built as AuthRouteArgs).type).toBe(AuthTypes.signIn);
  });

  it.each<[string, unknown, new (...args: never[]) => Error, string]>([
    ['no record', undefined, MissingRouteArgsError, 'StoryRoute needs its arguments: missing StoryRouteArgs'],
    ['null', null, MissingRouteArgsError, 'StoryRoute needs its arguments: missing StoryRouteArgs'],
    ['a record of another type', new AuthRouteArgs(), RouteArgsTypeError, 'StoryRoute expects StoryRouteArgs, found AuthRouteArgs'],
    ['a plain object with the same fields', { storyUuid: 's-1', key: null }, RouteArgsTypeError, 'StoryRoute expects StoryRouteArgs, found Object'],
    ['a text', 's-1', RouteArgsTypeError, 'StoryRoute expects StoryRouteArgs, found string'],
  ])('fails on %s, naming the type it expects', (_, args, type, message) => {
    // No default class is passed, so null and undefined both count as missing. The plain object
    // fails despite equal fields, because matching goes by constructor, not shape.
    const attempt = () => lookupRouteArgs('StoryRoute', storyRow, args);
    expect(attempt).toThrow(type);
    expect(attempt).toThrow(message);
  });

  it('gives a route without a record nothing, whatever its value carries', () => {
    expect(lookupRouteArgs('WelcomeRoute', row('/welcome', 'page'), story)).toBeUndefined();
  });
});

describe('the route class of a route that carries a record', () => {
  afterEach(() => provideRouteScreens({}));

  const roots: RouteDefinition[] = [];
  // Each non-tab declaration below pushes its page into `roots`, so the order of these lines sets
  // the order of paths expected later.
  const pathRoute = pathTable(roots);
  const StoryRoute = route('StoryRoute', '/test/story', 'page', StoryRouteArgs);
  const AuthRoute = pathRoute('AuthRoute', '/test/auth', 'page', AuthRouteArgs);
  const WelcomeRoute = pathRoute('WelcomeRoute', '/test/welcome', 'page');
  const Screen = ({ args }: { args: KitRecord }) => String(args);

  /** What the route's loaded screen hands its own screen for a value carrying `args`. */
  async function shownWith(page: RouteDefinition, args: unknown): Promise<unknown> {
    const { default: Bound } = await page.load();
    // The lookup runs inside this call, so its error rejects the promise of `shownWith`. `Screen`
    // itself is only named in the element and its body never runs.
    const element = (Bound as (props: { args: unknown }) => unknown)({ args });
    if (!isValidElement<{ args: unknown }>(element)) throw new Error('not an element');
    return element.props.args;
  }

  it('builds values of its route, carrying the record built from its fields; only the path table lists routes', () => {
    const value = StoryRoute({ storyUuid: 's-3' });
    expect(roots.map((d) => d.path)).toEqual(['/test/auth', '/test/welcome']);
    expect(definitionOf(value)).toBe(StoryRoute.page);
    expect(StoryRoute.row.argsType).toBe('StoryRouteArgs');
    expect(StoryRoute.argsClass).toBe(StoryRouteArgs);
    expect(value.args).toBeInstanceOf(StoryRouteArgs);
    expect(value.args?.storyUuid).toBe('s-3');
    expect(WelcomeRoute.argsClass).toBeNull();
  });

  it('in the path table, is shown reached without a record with a new record at its defaults', async () => {
    provideRouteScreens({ AuthRoute: async () => ({ default: Screen }), StoryRoute: async () => ({ default: Screen }) });
    const shown = await shownWith(AuthRoute.page, undefined);
    expect(shown).toBeInstanceOf(AuthRouteArgs);
    // The two records are separate objects, so they are compared by their text.
    expect(String(shown)).toBe(String(new AuthRouteArgs()));
    // A value that carries its record is shown with it.
    const own = AuthRoute({ type: AuthTypes.signUp });
    expect(await shownWith(AuthRoute.page, own.args)).toBe(own.args);
    // Outside the path table, nothing builds the record.
    await expect(shownWith(StoryRoute.page, undefined)).rejects.toThrow(MissingRouteArgsError);
  });

  // Each case is a function, so the error arises inside `expect`. The repeated name is refused
  // before its page is pushed, even though the path differs.
  it.each<[string, () => unknown, string]>([
    ['a record of another type than its row names', () => buildRouteClass('AuthRoute', row('/test/other', 'page', 'AuthRouteArgs'), StoryRouteArgs), 'AuthRoute carries AuthRouteArgs, not StoryRouteArgs'],
    ['a second row of the same name in the path table', () => pathRoute('WelcomeRoute', '/test/welcome_again', 'page'), 'WelcomeRoute is declared twice'],
  ])('cannot be made from %s', (_, make, message) => {
    expect(make).toThrow(message);
  });
});
