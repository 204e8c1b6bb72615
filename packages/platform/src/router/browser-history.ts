import type { StackRouter } from './stack-router';

/** The part of `window` the binding uses, so tests can hand in a recorder. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  readonly location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = 'pexaroRouter';
type Mark = 'base' | 'top';

function markOf(state: unknown): Mark | undefined {
  return typeof state === 'object' && state !== null ? ((state as Record<string, unknown>)[MARK] as Mark | undefined) : undefined;
}

/**
 * Mirrors the router in the address bar and turns the browser's back button into a pop.
 *
 * The browser keeps two entries for the app: a base and, above it, the entry shown, whose URL is
 * the top route's path. Back lands on the base; the router pops (or refuses at its root) and the
 * shown entry is pushed again with the then top path, so the URL always matches the stack and a
 * forward entry never exists. History states carry only a marker: route arguments may hold
 * callbacks and never leave memory.
 */
export function bindBrowserHistory(router: StackRouter, host: HistoryHost = window): () => void {
  const { history } = host;
  let handlingBack = false;

  const show = (): void => {
    if (handlingBack) return;
    const path = router.current.path;
    if (markOf(history.state) === 'top' && host.location.pathname === path) return;
    history.replaceState({ [MARK]: 'top' }, '', path);
  };

  const onPopState = (): void => {
    if (markOf(history.state) === 'top') {
      // Arrived on the shown entry again (e.g. by forward after a reload): only realign the URL.
      show();
      return;
    }
    handlingBack = true;
    try {
      router.handleBack();
    } finally {
      handlingBack = false;
    }
    const path = router.current.path;
    history.replaceState({ [MARK]: 'base' }, '', path);
    history.pushState({ [MARK]: 'top' }, '', path);
  };

  if (markOf(history.state) !== 'top') {
    // First binding of this document; after a reload or a remount the entries are in place already.
    history.replaceState({ [MARK]: 'base' }, '', router.current.path);
    history.pushState({ [MARK]: 'top' }, '', router.current.path);
  } else {
    show();
  }
  const unsubscribe = router.subscribe(show);
  host.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
