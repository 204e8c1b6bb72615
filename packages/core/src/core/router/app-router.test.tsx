/*
 * Renders the app's router in a DOM and checks what a pushed route puts on screen: a placeholder
 * with the route's name, path and arguments, or the component the screen table supplies. The
 * screen table is shared module state set through `provideRouteScreens`, so it is emptied after
 * each test. The last group loads screens without rendering and checks that the second part of the
 * table is fetched only when a route needs it.
 */
import { RouterView, type RouteProps } from '@pexaro/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventDetailsTypes } from '../domain/enums/event-details-types';
import { WhoSeeMyContactPrivacyType } from '../domain/enums/who-see-my-contact-privacy-type';
import { AppRouter } from './app-router';
import { EventDetailsRoute, StoryRoute, WhoSeeMyContactPrivacyRoute } from './app-routes';
import { buildRouteClass, provideRouteScreens, row } from './route-class';
import type { StoryRouteArgs } from './route-args';

afterEach(() => {
  cleanup();
  // An empty table brings the placeholders back; otherwise a screen given in one test would still
  // be drawn in the next.
  provideRouteScreens({});
});

// A route of the test's own and the app's routes, without a screen in the table, show the placeholder.
const BaseRoute = buildRouteClass('BaseRoute', row('/base', 'fade'));

/**
 * Starts on the test's own route instead of the splash screen, and waits for its heading because
 * screens load asynchronously.
 */
async function mount() {
  const router = new AppRouter({ initial: BaseRoute() });
  render(<RouterView router={router} />);
  await screen.findByRole('heading', { name: 'BaseRoute' });
  return router;
}

describe('AppRouter on screen', () => {
  it('shows a pushed page as its placeholder with the arguments text form', async () => {
    const router = await mount();
    const route = EventDetailsRoute({ eventId: 5, type: EventDetailsTypes.school, canRegisterWithMentor: false, showActionButtons: true });
    // `void` drops the promise of `push`, which carries the route's answer. The callback then
    // returns undefined, and `act` does not wait for a result that this test never gives.
    act(() => void router.push(route));
    await screen.findByRole('heading', { name: 'EventDetailsRoute' });
    expect(screen.getByText(String(route.args))).toBeTruthy();
    expect(screen.getByText('/home/pexaro/event_schedule/event_details')).toBeTruthy();
    // The first route stays mounted under the page.
    expect(screen.getByRole('heading', { name: 'BaseRoute', hidden: true })).toBeTruthy();
  });

  it('shows a sheet over a barrier, and a route reached by path with its default record', async () => {
    const router = await mount();
    act(() => void router.push(WhoSeeMyContactPrivacyRoute({ type: WhoSeeMyContactPrivacyType.phone, contact: '+7900', isClosed: true, onTap: () => undefined })));
    // The text form names a callback only as `Function` and includes `key`, which is null when the
    // caller leaves it out.
    await screen.findByText('WhoSeeMyContactPrivacyRouteArgs{type: WhoSeeMyContactPrivacyType.phone, contact: +7900, isClosed: true, onTap: Function, key: null}');
    expect(document.querySelector('[data-router-barrier]')).not.toBeNull();
    // A path of the app's table resolves to its route, which is shown with its default record.
    const auth = router.resolve('/welcome/auth');
    expect(auth.name).toBe('AuthRoute');
    act(() => void router.push(auth));
    // No record was passed for this route, so the text shows the defaults of `AuthRouteArgs`:
    // `signIn` and a null key.
    await screen.findByText('AuthRouteArgs{type: AuthTypes.signIn, key: null}');
  });

  it('shows the screen the table loads instead of the placeholder, with the typed record', async () => {
    function Story({ args }: RouteProps<StoryRouteArgs>) {
      return <p>story {args.storyUuid}</p>;
    }
    provideRouteScreens({ StoryRoute: async () => ({ default: Story }) });
    const router = await mount();
    act(() => void router.push(StoryRoute({ storyUuid: 'abc' })));
    await screen.findByText('story abc');
  });
});

describe('screen table in two parts', () => {
  const First = buildRouteClass('TestFirstRoute', row('/first', 'fade'));
  const Later = buildRouteClass('TestLaterRoute', row('/later', 'page'));
  const Unlisted = buildRouteClass('TestUnlistedRoute', row('/unlisted', 'page'));
  const FirstScreen = () => <p>first</p>;
  const LaterScreen = () => <p>later</p>;

  /** The component a route's loaded screen draws. */
  async function shown(route: typeof First): Promise<unknown> {
    // The loaded default export is a wrapper around the real screen. Calling it as a function
    // returns an element whose `type` is the wrapped component, so identity can be compared
    // without rendering.
    const { default: Screen } = await route.page.load();
    return (Screen as (props: { args: unknown }) => { type: unknown })({ args: undefined }).type;
  }

  it('opens a first screen without the rest, then loads the rest once for the routes it holds', async () => {
    const calls: string[] = [];
    provideRouteScreens({ TestFirstRoute: async () => ({ default: FirstScreen }) }, async () => {
      calls.push('rest');
      return { TestLaterRoute: async () => ({ default: LaterScreen }) };
    });
    expect(await shown(First)).toBe(FirstScreen);
    // A route found in the first part must not trigger the loader of the rest.
    expect(calls).toEqual([]);
    expect(await shown(Later)).toBe(LaterScreen);
    // A route in neither part still opens, with a placeholder. The rest was already loaded for
    // `Later`, so the count below stays at one.
    expect(await shown(Unlisted)).toHaveProperty('displayName', 'TestUnlistedRoutePlaceholder');
    expect(calls).toEqual(['rest']);
  });

  it('fails the route whose rest of the table did not load, and loads it again on the next open', async () => {
    let attempts = 0;
    provideRouteScreens({}, async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { TestLaterRoute: async () => ({ default: LaterScreen }) };
    });
    // The failure reaches the caller instead of turning into a placeholder, and it is not
    // remembered: the second open runs the loader again, which makes two attempts.
    await expect(Later.page.load()).rejects.toThrow('chunk failed');
    expect(await shown(Later)).toBe(LaterScreen);
    expect(attempts).toBe(2);
  });
});
