import { describe, expect, it } from 'vitest';
import { defineRoute, definitionOf, derivePath } from './route';
import { RouteTable } from './route-table';

const Blank = () => null;

describe('defineRoute', () => {
  it.each([
    ['ChangeLocationDescriptionMeetingRoute', '/change_location_description_meeting'],
    ['SplashRoute', '/splash'],
    ['QRScannerRoute', '/qr_scanner'],
    ['Step2Route', '/step2'],
  ])('derives the path of %s as %s', (name, path) => {
    expect(derivePath(name)).toBe(path);
  });

  it('builds frozen values that carry their arguments and children and know their definition', () => {
    const MainRoute = defineRoute({ name: 'MainRoute', path: 'main', kind: 'tab', component: Blank });
    const HomeRoute = defineRoute({ name: 'HomeRoute', path: '/home', kind: 'fade', component: Blank, children: [MainRoute.page] });
    const EditRoute = defineRoute<{ title: string }, string>({ name: 'EditRoute', kind: 'page', component: Blank });

    const edit = EditRoute({ title: 'Hi' });
    expect(edit).toEqual({ name: 'EditRoute', path: '/edit', kind: 'page', args: { title: 'Hi' } });
    expect(Object.isFrozen(edit)).toBe(true);
    expect(definitionOf(edit)).toBe(EditRoute.page);

    const home = HomeRoute(undefined, { children: [MainRoute()] });
    expect(home.children?.map((c) => c.name)).toEqual(['MainRoute']);
    expect('args' in HomeRoute()).toBe(false);
    expect(definitionOf({ name: 'X', path: '/x', kind: 'page' })).toBeUndefined();
  });

  it('needs a component or a loader', () => {
    expect(() => defineRoute({ name: 'EmptyRoute', kind: 'page' })).toThrow(/EmptyRoute/);
  });
});

describe('RouteTable', () => {
  const tab = (name: string, path: string) => defineRoute({ name, path, kind: 'tab', component: Blank }).page;
  const Splash = defineRoute({ name: 'SplashRoute', path: '/splash', kind: 'fade', component: Blank }).page;
  const Home = defineRoute({ name: 'HomeRoute', path: '/home', kind: 'fade', component: Blank, children: [tab('MainRoute', 'main'), tab('PexaroRoute', 'pexaro')] }).page;
  const Details = defineRoute({ name: 'EventDetailsRoute', path: '/home/pexaro/event_schedule/event_details', kind: 'page', component: Blank }).page;
  const table = new RouteTable([Splash, Home, Details], { notFound: Splash });

  it.each([
    ['/splash', 'SplashRoute', undefined],
    ['/home', 'HomeRoute', undefined],
    ['/home/', 'HomeRoute', undefined],
    ['/home/pexaro', 'HomeRoute', 'PexaroRoute'],
    ['/home/pexaro/event_schedule/event_details', 'EventDetailsRoute', undefined],
    ['/home/pexaro/event_schedule', 'SplashRoute', undefined],
    ['/nowhere', 'SplashRoute', undefined],
    ['', 'SplashRoute', undefined],
  ])('%j opens %s (tab %s)', (path, name, child) => {
    const value = table.resolve(path);
    expect(value?.name).toBe(name);
    expect(value?.children?.[0]?.name).toBe(child);
    expect(value && definitionOf(value)?.name).toBe(name);
  });

  it('without a wildcard an unknown path opens nothing, and a path is registered once', () => {
    expect(new RouteTable([Splash]).resolve('/nowhere')).toBeUndefined();
    expect(() => new RouteTable([Splash, Splash])).toThrow(/\/splash/);
  });
});
