import { isValidElement } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appRoutes, provideRouteScreens, type AppRouteName } from '../core/router';
import { installRouteScreens, routeScreens } from './route-screens';

const named = Object.keys(routeScreens) as AppRouteName[];

async function shownComponent(name: AppRouteName): Promise<unknown> {
  const { default: Screen } = await appRoutes[name].page.load();
  const element = (Screen as (props: { args: unknown }) => unknown)({ args: undefined });
  if (!isValidElement(element)) throw new Error('not an element');
  return element.type;
}

describe('screen table', () => {
  // A tab's screen comes from the table too: its host, the home page, draws it in the tabs view.
  it('names only declared routes that can show a screen: none marked without one; tabs only of a host', () => {
    for (const name of named) {
      expect(appRoutes[name]).toBeDefined();
      expect(appRoutes[name].row.noScreen).toBeFalsy();
      if (appRoutes[name].page.kind === 'tab') expect(appRoutes.HomeRoute.page.children?.map((c) => c.name)).toContain(name);
    }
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
      expect(named).not.toContain('MyEventsRoute');
      expect(await shownComponent('MyEventsRoute')).toHaveProperty('displayName', 'MyEventsRoutePlaceholder');
    });
  });
});
