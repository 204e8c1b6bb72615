import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type FocusEvent, type ReactNode } from 'react';
import { loadOnce } from '../lazy/load-once';
import { dropStaleFocus, redirectFocus } from './layer-focus';
import { afterEntered, initialLayers, nextLayers, withoutLayer, type Layer } from './layers';
import { animateTracks, DURATIONS, fade, hold, slideX, slideY, type Track } from './motion';
import type { RouteKind } from './route';
import { RouteContent } from './route-content';
import { routeBoundRouter } from './route-bound-router';
import { RouteContext, RouterContext } from './route-context';
import type { StackRouter } from './stack-router';
import type { DragSpec } from './drag';
import styles from './router-view.module.css';

const loadDrag = loadOnce(() => import('./drag'));

/** Width of the strip at the left edge where a swipe back may start. */
const EDGE = 20;
/** Drag fling speeds that close whatever the distance: a page at one width per second, a sheet at 700 px/s. */
const PAGE_FLING = 1 / 1000;
const SHEET_FLING = 0.7;

// The class of a layer by kind; a route that is not opaque draws no background of its own.
const layerClass: Record<Exclude<RouteKind, 'tab'>, string> = { page: styles.page, fade: styles.fade, sheet: styles.fill };

/** Renders the whole stack: covered routes stay mounted, new ones animate in, closed ones animate out first. */
export function RouterView({ router }: { router: StackRouter }) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const entries = useSyncExternalStore(subscribe, () => router.entries);
  const [shown, setShown] = useState(() => ({ entries, layers: initialLayers(entries) }));
  let layers = shown.layers;
  if (shown.entries !== entries) {
    // Derived while rendering so a new route never draws a frame in the wrong place.
    layers = nextLayers(shown.layers, entries);
    setShown({ entries, layers });
  }
  const onEntered = useCallback((key: string) => setShown((s) => ({ ...s, layers: afterEntered(s.layers, key) })), []);
  const onExited = useCallback((key: string) => setShown((s) => ({ ...s, layers: withoutLayer(s.layers, key) })), []);
  const topKey = entries[entries.length - 1].key;
  // The route a closing page uncovers takes no taps until that page has slid away: a second tap
  // aimed at the closing page would otherwise land on the one beneath it.
  const topIndex = layers.findIndex((l) => l.entry.key === topKey && l.phase !== 'exiting');
  const uncovering = layers.some((l, i) => i > topIndex && l.phase === 'exiting');
  const usable = uncovering ? -1 : topIndex;
  const viewRef = useRef<HTMLDivElement>(null);
  // After the new page's own effects: dropping focus lays the page out, which need not hold up what it starts.
  useEffect(() => dropStaleFocus(viewRef.current!), [usable, topKey]);
  const onFocus = useCallback((e: FocusEvent<HTMLDivElement>) => redirectFocus(e.currentTarget, e.target, e.relatedTarget), []);

  const drawn: ReactNode[] = layers.map((layer, i) => (
    <RouteLayer
      key={layer.entry.key}
      layer={layer}
      isCurrent={layer.entry.key === topKey && layer.phase !== 'exiting'}
      takesTaps={i === usable}
      router={router}
      onEntered={onEntered}
      onExited={onExited}
    />
  ));
  // Taps on layers below the usable one (or on every layer, while none is) land on a transparent shield.
  // Covered pages stay as they are: changing their `inert` or `pointer-events` would restyle all they hold.
  // Keyed by its place, a shield that moves is a new one: React would otherwise move the layers around it,
  // taking whole pages out of the document and back (restyled, their scroll positions lost).
  const shieldAt = usable < 0 ? layers.length : usable;
  if (shieldAt > 0) {
    const above = layers[shieldAt]?.entry.key ?? 'all';
    drawn.splice(shieldAt, 0, <div key={`shield-below-${above}`} data-router-shield="" className={styles.shield} />);
  }

  return (
    <RouterContext.Provider value={router}>
      <div ref={viewRef} data-router-view="" className={styles.view} onFocus={onFocus}>
        {drawn}
      </div>
    </RouterContext.Provider>
  );
}

interface LayerProps {
  layer: Layer;
  isCurrent: boolean;
  takesTaps: boolean;
  router: StackRouter;
  onEntered(key: string): void;
  onExited(key: string): void;
}

const Content = memo(RouteContent);

function RouteLayer({ layer, isCurrent, takesTaps, router, onEntered, onExited }: LayerProps) {
  const { entry, phase } = layer;
  const { key, route } = entry;
  const kind = route.kind === 'tab' ? 'page' : route.kind;
  const layerRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);

  const tracks = useCallback((): Track[] => {
    if (kind === 'sheet') return [slideY(panelRef.current!), fade(barrierRef.current!)];
    return [kind === 'page' ? slideX(layerRef.current!) : fade(layerRef.current!)];
  }, [kind]);

  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    let live = true;
    const entering = phase === 'entering';
    const run = animateTracks(tracks(), entering ? 'in' : 'out', DURATIONS[kind][entering ? 'in' : 'out'], !entering);
    void run.then((done) => {
      if (!live) return;
      if (entering && done) onEntered(key);
      // A route that has left the stack must unmount even if its run was cut short.
      if (!entering) onExited(key);
    });
    return () => {
      live = false;
    };
  }, [phase, kind, key, tracks, onEntered, onExited]);

  // Closes this route only while it is the top one, so a late gesture cannot pop another.
  const close = useCallback(() => router.entries[router.entries.length - 1].key === key && router.pop(), [router, key]);

  useEffect(() => {
    if (!isCurrent || kind === 'fade') return;
    const springBack = () => void animateTracks(tracks(), 'in', DURATIONS[kind].in, true);
    const pageDrag = (el: HTMLElement): DragSpec => ({
      axis: 'x',
      accepts: (e) => e.clientX - el.getBoundingClientRect().left <= EDGE && router.canPop(),
      onMove: (d) => hold(slideX(el), `translateX(${d}px)`),
      onRelease: (d, v) => {
        const width = el.offsetWidth;
        const pops = Math.abs(v) >= width * PAGE_FLING ? v > 0 : d > width / 3;
        if (!(pops && close())) springBack();
      },
    });
    const sheetDrag = (panel: HTMLElement, barrier: HTMLElement): DragSpec => ({
      axis: 'y',
      accepts: (e) => !scrolledWithin(e.target, panel),
      onMove: (d) => {
        hold(slideY(panel), `translateY(${d}px)`);
        hold(fade(barrier), String(1 - d / Math.max(1, panel.offsetHeight)));
      },
      onRelease: (d, v) => {
        const closes = Math.abs(v) >= SHEET_FLING ? v > 0 : d > panel.offsetHeight / 2;
        if (!(closes && close())) springBack();
      },
    });
    // A page swipes back only over another, so the first screen's page needs no drag. The drag's code loads with
    // the first route that can be dragged, as it slides in; a failed load leaves that route without its drag.
    if (kind === 'page' && !router.canPop()) return;
    const [el, spec] = kind === 'page' ? [layerRef.current!, pageDrag(layerRef.current!)] : [panelRef.current!, sheetDrag(panelRef.current!, barrierRef.current!)];
    let detach: (() => void) | null = null;
    let gone = false;
    void loadDrag().then(
      ({ attachDrag }) => void (gone || (detach = attachDrag(el, spec))),
      () => undefined,
    );
    return () => {
      gone = true;
      detach?.();
    };
  }, [isCurrent, kind, router, close, tracks]);

  const info = useMemo(() => ({ entry, isCurrent }), [entry, isCurrent]);
  // The screen navigates through a router that stops moving the stack once its route has left it.
  const screenRouter = useMemo(() => routeBoundRouter(router, key), [router, key]);
  const content = (
    <RouterContext.Provider value={screenRouter}>
      <RouteContext.Provider value={info}>
        <Content route={route} />
      </RouteContext.Provider>
    </RouterContext.Provider>
  );

  return (
    <div
      ref={layerRef}
      data-route={route.path}
      data-route-name={route.name}
      data-kind={kind}
      data-phase={phase}
      // Marks the one route a person can use; a covered or leaving route goes without.
      data-top={isCurrent ? '' : undefined}
      aria-hidden={takesTaps ? undefined : true}
      className={route.opaque === false ? styles.fill : layerClass[kind]}
    >
      {kind === 'sheet' ? (
        <>
          <div ref={barrierRef} data-router-barrier="" className={styles.barrier} onClick={close} />
          <div ref={panelRef} data-router-sheet="" className={styles.panel}>
            {content}
          </div>
        </>
      ) : (
        content
      )}
    </div>
  );
}

/** Whether a press at `target` lands in content scrolled away from its top (that content scrolls, the sheet stays). */
function scrolledWithin(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
    if (el === root) break;
  }
  return false;
}
