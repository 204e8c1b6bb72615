import { definitionOf, type KitRecord, type RouteDefinition } from '@pexaro/platform';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthTypes } from '../domain/enums/auth-types';
import { AuthRouteArgs, StoryRouteArgs } from './route-args';
import {
  lookupRouteArgs,
  MissingRouteArgsError,
  provideRouteScreens,
  routeDeclarer,
  row,
  RouteArgsTypeError,
  type RouteArgsClass,
  type RouteArgsLoader,
} from './route-class';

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
    expect(lookupRouteArgs('StoryRoute', storyRow, args, Default)).toBe(args);
  });

  it('builds a new default record when the value carries none and the default class is loaded', () => {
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
    const attempt = () => lookupRouteArgs('StoryRoute', storyRow, args);
    expect(attempt).toThrow(type);
    expect(attempt).toThrow(message);
  });

  it('gives a route without a record nothing, whatever its value carries', () => {
    expect(lookupRouteArgs('WelcomeRoute', row('/welcome', 'page'), story)).toBeUndefined();
  });
});

describe('the route class of a declared route with arguments', () => {
  afterEach(() => provideRouteScreens({}));

  const roots: RouteDefinition[] = [];
  const { routeWithArgs, argsRoute } = routeDeclarer(roots);
  const loadDefault = vi.fn<RouteArgsLoader>();
  routeWithArgs('StoryRoute', '/test/story', 'page');
  routeWithArgs('AuthRoute', '/test/auth', 'page', { defaultArgs: loadDefault });
  const StoryRoute = argsRoute('StoryRoute', StoryRouteArgs);
  const AuthRoute = argsRoute('AuthRoute', AuthRouteArgs);
  const Screen = ({ args }: { args: KitRecord }) => String(args);

  /** What the route's loaded screen hands its own screen for a value carrying `args`. */
  async function shownWith(page: RouteDefinition, args: unknown): Promise<unknown> {
    const { default: Bound } = await page.load();
    const element = (Bound as (props: { args: unknown }) => unknown)({ args });
    if (!isValidElement<{ args: unknown }>(element)) throw new Error('not an element');
    return element.props.args;
  }

  it('builds values of the declared route, carrying the record built from its fields', () => {
    const value = StoryRoute({ storyUuid: 's-3' });
    expect(roots.map((d) => d.path)).toEqual(['/test/story', '/test/auth']);
    expect(definitionOf(value)).toBe(roots[0]);
    expect(StoryRoute.page).toBe(roots[0]);
    expect(StoryRoute.row.argsType).toBe('StoryRouteArgs');
    expect(value.args).toBeInstanceOf(StoryRouteArgs);
    expect(value.args?.storyUuid).toBe('s-3');
  });

  it('builds the default record with the class loaded with the screen, and loads it again after a failure', async () => {
    provideRouteScreens({ AuthRoute: async () => ({ default: Screen }) });
    loadDefault.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(AuthRouteArgs);
    await expect(AuthRoute.page.load()).rejects.toThrow('chunk failed');
    const shown = await shownWith(AuthRoute.page, undefined);
    expect(String(shown)).toBe(String(new AuthRouteArgs()));
    expect(loadDefault).toHaveBeenCalledTimes(2);
    // A value that carries its record is shown with it.
    const own = AuthRoute({ type: AuthTypes.signUp });
    expect(await shownWith(AuthRoute.page, own.args)).toBe(own.args);
  });

  it.each<[string, () => unknown, string]>([
    ['an undeclared route', () => argsRoute('UnknownRoute', StoryRouteArgs), 'UnknownRoute is not declared with arguments'],
    ['a route declared with another record', () => argsRoute('AuthRoute', StoryRouteArgs), 'AuthRoute carries AuthRouteArgs, not StoryRouteArgs'],
  ])('cannot be made for %s', (_, make, message) => {
    expect(make).toThrow(message);
  });

  it('refuses a second declaration of the same route', () => {
    expect(() => routeWithArgs('StoryRoute', '/test/story_again', 'page')).toThrow('StoryRoute is declared twice');
  });
});
