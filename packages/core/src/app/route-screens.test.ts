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
  it('names only declared routes that can show a screen: no tab, none marked without one', () => {
    for (const name of named) {
      expect(appRoutes[name]).toBeDefined();
      expect(appRoutes[name].page.kind).not.toBe('tab');
      expect(appRoutes[name].row.noScreen).toBeFalsy();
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
