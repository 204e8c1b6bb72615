import { useCallback } from 'react';
import { useRoute, useRouter } from '@pexaro/platform';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { currentLocalizations } from '@/core/l10n';
import { ErrorUtil } from './error-reporting';

/**
 * Whether the route this component is shown in is still open, read when called: what a screen does besides
 * navigating (a toast) waits for it. Its router already moves the stack only while it is.
 */
export function useRouteIsOpen(): () => boolean {
  const router = useRouter();
  const { entry } = useRoute();
  return useCallback(() => router.isOpen(entry.key), [router, entry]);
}

/**
 * Opens a route whose record module loads with the tap rather than with the screen that offers it: the
 * route-args modules hold the records of a whole area. A module that fails to load is reported, the member is
 * told with an error toast, and nothing opens; the next tap loads it again.
 */
export async function openWithRoutes<M, R>(load: () => Promise<M>, open: (routes: M) => Promise<R>): Promise<R | undefined> {
  let routes: M;
  try {
    routes = await load();
  } catch (error) {
    void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
    ToastUtil.show(currentLocalizations().unknownError, ToastType.error);
    return undefined;
  }
  return open(routes);
}
