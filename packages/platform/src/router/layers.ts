import type { RouteEntry } from './stack-router';

/**
 * What is drawn for a route: `entering` animates in, `idle` rests, `exiting` animates out and then
 * unmounts, `under` is a replaced route kept beneath its successor until that one has entered.
 */
export type LayerPhase = 'entering' | 'idle' | 'exiting' | 'under';

export interface Layer {
  readonly entry: RouteEntry;
  readonly phase: LayerPhase;
}

export function initialLayers(entries: readonly RouteEntry[]): Layer[] {
  return entries.map((entry) => ({ entry, phase: 'idle' }));
}

/**
 * The layers after the stack became `next`, bottom first. A new top slides in over the old top
 * (which stays as `under` if it was removed); otherwise a removed top slides out above the rest.
 * Routes removed from below the top vanish at once, as nothing shows them.
 */
export function nextLayers(layers: readonly Layer[], next: readonly RouteEntry[]): Layer[] {
  const keep = new Set(next.map((e) => e.key));
  const known = new Map(layers.map((l) => [l.entry.key, l]));
  const visibleTop = [...layers].reverse().find((l) => l.phase !== 'exiting' && l.phase !== 'under');
  const top = next[next.length - 1];
  const pushed = !known.has(top.key);

  const stay = (entry: RouteEntry): Layer => {
    const layer = known.get(entry.key);
    // A route revealed again (popped back to) was maybe leaving; it rests now.
    return layer && layer.phase !== 'exiting' && layer.phase !== 'under' ? { entry, phase: layer.phase } : { entry, phase: 'idle' };
  };
  const gone = layers.filter((l) => !keep.has(l.entry.key));
  const stillAnimating = gone.filter((l) => l.phase === 'exiting' || (pushed && l.phase === 'under'));

  if (pushed) {
    const oldTop = visibleTop && !keep.has(visibleTop.entry.key) ? [{ entry: visibleTop.entry, phase: 'under' as const }] : [];
    return [...next.slice(0, -1).map(stay), ...stillAnimating, ...oldTop, { entry: top, phase: 'entering' }];
  }
  const leaving = visibleTop && !keep.has(visibleTop.entry.key) ? [{ entry: visibleTop.entry, phase: 'exiting' as const }] : [];
  return [...next.map(stay), ...stillAnimating, ...leaving];
}

/** Drops a layer that finished leaving. */
export function withoutLayer(layers: readonly Layer[], key: string): Layer[] {
  return layers.filter((l) => l.entry.key !== key);
}

/** The layer `key` finished entering: it rests, and the replaced routes under it unmount. */
export function afterEntered(layers: readonly Layer[], key: string): Layer[] {
  const index = layers.findIndex((l) => l.entry.key === key);
  if (index < 0) return [...layers];
  return layers.flatMap((l, i) => {
    if (i === index) return [{ entry: l.entry, phase: 'idle' as const }];
    if (i < index && l.phase === 'under') return [];
    return [l];
  });
}
