import { useContext, useEffect, useRef } from 'react';
import { RouteContext, RouterContext } from './route-context';

/**
 * While `open`, Back (Android's, the browser's) runs `close` instead of closing the route this is shown in:
 * for a popup or sheet a route draws over itself. Outside a router it does nothing.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const router = useContext(RouterContext);
  const key = useContext(RouteContext)?.entry.key;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || router === null || key === undefined) return;
    return router.addOverlay(key, () => latest.current());
  }, [open, router, key]);
}
