import { StrictMode } from 'react';
import { act } from '@testing-library/react';
import { defineRoute, RouterView, StackRouter, type RouteComponent, type RouteKind } from '@pexaro/platform';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';

function Underneath() {
  return <div data-testid="underneath" />;
}

let count = 0;

/**
 * Opens `component` as a route over an empty page, inside the theme and the English catalog.
 * `result` settles with the value the route is closed with. `strict` draws it under React's development
 * checks, which mount, unmount and mount every screen again, as `npm start` does.
 */
export async function renderRoute<A>(component: RouteComponent<A>, args: A, kind: RouteKind = 'sheet', { strict = false } = {}) {
  count += 1;
  const home = defineRoute({ name: `TestHome${count}`, path: `/test_home_${count}`, kind: 'fade', component: Underneath });
  const route = defineRoute<A>({ name: `TestRoute${count}`, path: `/test_home_${count}/route`, kind, component });
  const router = new StackRouter({ initial: home() });
  const view = renderKit(strict ? <StrictMode><RouterView router={router} /></StrictMode> : <RouterView router={router} />);
  let result!: Promise<unknown>;
  await act(async () => {
    result = router.push((route as (a: A) => ReturnType<typeof route>)(args));
    await Promise.resolve();
  });
  return { router, view, result };
}
