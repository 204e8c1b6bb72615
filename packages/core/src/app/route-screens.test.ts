/*
 * Checks the screen table against the router's declared routes, first as plain data and then by
 * loading screens through the routes themselves. The routes keep the table handed over last, so
 * the installed cases share that state: it is filled before them, put back by the case that
 * shrinks it, and emptied afterwards. The debug menu cases instead evaluate the table's module
 * afresh for each build mode.
 */
import { isValidElement } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appRouteDefinitions, appRoutes, provideRouteScreens, type AppRouteName } from '../core/router';
import { StudentsSchoolRouteArgs } from '../core/router/route-args/events-route-args';
import { installRouteScreens, routeScreens } from './route-screens';

const named = Object.keys(routeScreens) as AppRouteName[];

async function shownComponent(name: AppRouteName, args?: unknown): Promise<unknown> {
  const { default: Screen } = await appRoutes[name].page.load();
  // The loaded component is called as a plain function, outside any React render, so a hook used
  // directly in it would fail here. The element it returns is never drawn; just its type is
  // compared.
  const element = (Screen as (props: { args: unknown }) => unknown)({ args });
  if (!isValidElement(element)) throw new Error('not an element');
  return element.type;
}

describe('screen table', () => {
  it('names only declared routes that can show a screen: a tab only under its host, none marked without one', () => {
    const hosted = appRouteDefinitions.flatMap((root) => root.children.map((tab) => tab.name));
    for (const name of named) {
      expect(appRoutes[name]).toBeDefined();
      if (appRoutes[name].page.kind === 'tab') expect(hosted).toContain(name);
      expect(appRoutes[name].row.noScreen).toBeFalsy();
    }
  });

  it('has a screen for every declared route but those marked without one', () => {
    // A newly declared route fails here, listed by name, until it gets a loader in the table or
    // its row is marked as having no screen.
    const withoutScreen = Object.entries(appRoutes).filter(([name, route]) => !route.row.noScreen && !(name in routeScreens));
    expect(withoutScreen.map(([name]) => name)).toEqual([]);
  });

  describe('installed', () => {
    // The first import of a page chunk transforms its whole module graph: loaded once, under its own budget.
    beforeAll(async () => {
      installRouteScreens();
      await routeScreens.WelcomeRoute();
    }, 120_000);
    afterAll(() => provideRouteScreens({}));

    it('opens a route in the table on its own screen', async () => {
      expect(await shownComponent('WelcomeRoute')).toBe((await routeScreens.WelcomeRoute()).default);
    });

    it('opens a route missing from the table on the shared placeholder', async () => {
      // A table without one screen: its route shows the placeholder, with its arguments.
      const { StudentsSchoolRoute: _left, ...rest } = routeScreens;
      provideRouteScreens(rest);
      try {
        const args = new StudentsSchoolRouteArgs({ flowUUID: 'f-1', chat: '' });
        expect(await shownComponent('StudentsSchoolRoute', args)).toHaveProperty('displayName', 'StudentsSchoolRoutePlaceholder');
      } finally {
        installRouteScreens();
      }
    });
  });
});

describe('the debug menu', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['development', true],
    ['test', true],
    ['release', false],
  ])('a %s build has its screen: %s', async (mode, shipped) => {
    vi.stubEnv('MODE', mode);
    // The mode is read once, as the module is evaluated: without this reset the import below could
    // return a table already built under another mode.
    vi.resetModules();
    const table: Record<string, unknown> = (await import('./route-screens')).routeScreens;
    expect('DebugMenuRoute' in table).toBe(shipped);
  });
});
