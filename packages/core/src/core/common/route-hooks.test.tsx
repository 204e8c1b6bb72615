/*
 * Drives useRouteIsOpen and openWithRoutes against a real AppRouter and reads the outcome from the
 * route names left on its stack. The first suite renders a RouterView and clicks a closing button
 * twice before React renders again. The second renders nothing: it passes in a loader that fails
 * once and then succeeds, while spies stand in for error logging and toasts.
 */
import { RouterView, useRouter } from '@pexaro/platform';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../router/app-router';
import { StoryRoute } from '../router/app-routes';
import { buildRouteClass, provideRouteScreens, row } from '../router/route-class';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { currentLocalizations } from '@/core/l10n';
import type * as ErrorReporting from './error-reporting';
import { openWithRoutes, useRouteIsOpen } from './route-hooks';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early. The factory keeps the real module and swaps logError alone.
 */
const logError = vi.hoisted(() => vi.fn((_error: unknown, _stack?: string) => Promise.resolve()));
vi.mock('./error-reporting', async (importOriginal) => {
  const actual = await importOriginal<typeof ErrorReporting>();
  return { ...actual, ErrorUtil: { ...actual.ErrorUtil, logError } };
});

const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/core/injection/services/toast/toast-util', () => ({ ToastUtil: { show: showToast } }));

afterEach(() => {
  cleanup();
  provideRouteScreens({});
});

const BaseRoute = buildRouteClass('BaseRoute', row('/base', 'fade'));
const MiddleRoute = buildRouteClass('MiddleRoute', row('/base/middle', 'fade'));

function ClosingScreen({ how }: { how: 'pop' | 'popUntil' }) {
  const router = useRouter();
  // The hook gives back a function, so each click asks the router afresh instead of reusing an
  // answer from the last render.
  const isOpen = useRouteIsOpen();
  const close = () => {
    if (!isOpen()) return;
    if (how === 'pop') router.pop();
    else router.popUntil('MiddleRoute');
  };
  return (
    <button type="button" onClick={close}>
      close
    </button>
  );
}

describe('useRouteIsOpen', () => {
  it.each(['pop', 'popUntil'] as const)('a screen that closes itself with %s twice in a row closes only itself', async (how) => {
    provideRouteScreens({ StoryRoute: async () => ({ default: () => <ClosingScreen how={how} /> }) });
    const router = new AppRouter({ initial: BaseRoute() });
    render(<RouterView router={router} />);
    act(() => void router.push(MiddleRoute()));
    act(() => void router.push(StoryRoute({ storyUuid: 'a' })));
    const button = await screen.findByRole('button', { name: 'close' });
    // Both clicks share one act, so React's updates wait for the callback to end and the second
    // click still reaches the mounted button.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(router.stack.map((route) => route.name)).toEqual(['BaseRoute', 'MiddleRoute']);
  });
});

describe('openWithRoutes', () => {
  it('a tap whose routes fail to load is reported, told with an error toast and opens nothing, and the next tap loads them again', async () => {
    const router = new AppRouter({ initial: BaseRoute() });
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<{ MiddleRoute: typeof MiddleRoute }>>().mockRejectedValueOnce(failure).mockResolvedValue({ MiddleRoute });
    // The result of push is dropped, so awaiting openWithRoutes waits only for this resolved
    // promise.
    const open = (routes: { MiddleRoute: typeof MiddleRoute }) => {
      void router.push(routes.MiddleRoute());
      return Promise.resolve(routes);
    };

    await expect(openWithRoutes(load, open)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(failure, failure.stack);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(currentLocalizations().unknownError, ToastType.error);
    expect(router.stack.map((route) => route.name)).toEqual(['BaseRoute']);

    // The second tap calls load again, as nothing of the failed try is kept; it succeeds, so the
    // toast count stays at one.
    await openWithRoutes(load, open);
    expect(load).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledOnce();
    expect(router.stack.map((route) => route.name)).toEqual(['BaseRoute', 'MiddleRoute']);
  });
});
