import type { StackRouter } from '@pexaro/platform';
import { toasts as sharedToasts, type ToastService } from './toast-service';

/**
 * Toasts belong to the screen on top when they were shown. A navigation that replaces screens (one route or
 * the whole stack) takes their toasts with them, so a failed attempt's toast never stays over the screen
 * that follows; a pop takes only their failures (a screen may confirm a change and then close, and that
 * confirmation stays). A toast asked for on behalf of a screen that has closed (a late failure of a call it
 * sent) is not shown.
 */
export function bindToastsToRouter(router: Pick<StackRouter, 'entries' | 'addObserver'>, toasts: Pick<ToastService, 'setOwnerSource' | 'dismissOwnedBy'> = sharedToasts): () => void {
  const isOpen = (owner: string) => router.entries.some((entry) => entry.key === owner);
  toasts.setOwnerSource(() => router.entries[router.entries.length - 1]?.key ?? null, isOpen);
  const dismissGone = (failuresOnly: boolean) => {
    const open = new Set(router.entries.map((entry) => entry.key));
    toasts.dismissOwnedBy((owner) => !open.has(owner), failuresOnly);
  };
  const removeObserver = router.addObserver({ didReplace: () => dismissGone(false), didRemove: () => dismissGone(false), didPop: () => dismissGone(true) });
  return () => {
    removeObserver();
    toasts.setOwnerSource(null);
  };
}
