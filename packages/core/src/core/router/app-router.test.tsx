import { RouterView, type RouteProps } from '@pexaro/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventDetailsTypes } from '../domain/enums/event-details-types';
import { WhoSeeMyContactPrivacyType } from '../domain/enums/who-see-my-contact-privacy-type';
import { AppRouter } from './app-router';
import { AuthRoute } from './app-routes';
import { buildRouteClass, lookupRouteArgs, provideRouteScreens, row } from './route-class';
import { EventDetailsRouteArgs, StoryRouteArgs, WhoSeeMyContactPrivacyRouteArgs } from './route-args';

afterEach(() => {
  cleanup();
  provideRouteScreens({});
});

// Routes of the test's own, without a screen in the table, show the placeholder.
const BaseRoute = buildRouteClass('BaseRoute', row('/base', 'fade'));
const EventDetailsRoute = buildRouteClass('EventDetailsRoute', row('/home/pexaro/event_schedule/event_details', 'page', EventDetailsRouteArgs));
const WhoSeeMyContactPrivacyRoute = buildRouteClass('WhoSeeMyContactPrivacyRoute', row(null, 'sheet', WhoSeeMyContactPrivacyRouteArgs));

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
    await screen.findByText('WhoSeeMyContactPrivacyRouteArgs{type: WhoSeeMyContactPrivacyType.phone, contact: +7900, isClosed: true, onTap: Function, key: null}');
    expect(document.querySelector('[data-router-barrier]')).not.toBeNull();
    // A path of the app's table resolves to its route, which is shown with its default record.
    const auth = router.resolve('/welcome/auth');
    expect(auth.name).toBe('AuthRoute');
    expect(String(lookupRouteArgs(auth.name, AuthRoute.row, auth.args))).toBe('AuthRouteArgs{type: AuthTypes.signIn, key: null}');
  });

  it('shows the screen the table loads instead of the placeholder, with the typed record', async () => {
    function Story({ args }: RouteProps<StoryRouteArgs>) {
      return <p>story {args.storyUuid}</p>;
    }
    const StoryRoute = buildRouteClass('TestStoryRoute', row('/home/main/story', 'page', StoryRouteArgs));
    provideRouteScreens({ TestStoryRoute: async () => ({ default: Story }) });
    const router = await mount();
    act(() => void router.push(StoryRoute({ storyUuid: 'abc' })));
    await screen.findByText('story abc');
  });
});
