import type { RouteValue, StackRouter } from '@pexaro/platform';

/**
 * Puts `route` in place of the page opened as `key`. A sheet left open over that page is closed first,
 * so the sheet is not what gets replaced; a page already gone changes nothing.
 */
export function replaceOwnRoute(router: StackRouter, key: string, route: RouteValue): void {
  if (!router.entries.some((e) => e.key === key)) return;
  while (router.entries[router.entries.length - 1].key !== key && router.canPop()) router.pop();
  void router.replace(route);
}
