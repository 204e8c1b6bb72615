import type { RouteKind } from './route';

/** Milliseconds of each presentation's way in and out. */
export const DURATIONS: Readonly<Record<Exclude<RouteKind, 'tab'>, { in: number; out: number }>> = {
  page: { in: 500, out: 500 },
  sheet: { in: 250, out: 200 },
  fade: { in: 300, out: 300 },
};

export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** One animated property of one element, between its hidden and its shown value. */
export interface Track {
  readonly el: HTMLElement;
  readonly prop: 'transform' | 'opacity';
  readonly hidden: string;
  readonly shown: string;
}

export const slideX = (el: HTMLElement): Track => ({ el, prop: 'transform', hidden: 'translateX(100%)', shown: 'translateX(0px)' });
export const slideY = (el: HTMLElement): Track => ({ el, prop: 'transform', hidden: 'translateY(100%)', shown: 'translateY(0px)' });
export const fade = (el: HTMLElement): Track => ({ el, prop: 'opacity', hidden: '0', shown: '1' });

/** How far `track` is shown now, 0 (hidden) to 1, from its computed style (which includes a drag's offset). */
export function shownFraction(track: Track): number {
  const value = getComputedStyle(track.el)[track.prop];
  if (track.prop === 'opacity') return clamp(value === '' ? 1 : Number(value));
  const m = /^matrix\(([^)]+)\)$/.exec(value);
  if (!m) return 1;
  const parts = m[1].split(',').map(Number);
  const horizontal = track.hidden.startsWith('translateX');
  const offset = horizontal ? parts[4] : parts[5];
  const size = horizontal ? track.el.offsetWidth : track.el.offsetHeight;
  return size > 0 ? clamp(1 - offset / size) : 1;
}

function clamp(n: number): number {
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The run motion started on each element and property. Stopping a run goes through its handle: asking the
 * element for its animations would first bring the style of the whole document up to date.
 */
const runs = new WeakMap<HTMLElement, Partial<Record<Track['prop'], Animation>>>();

/** Stops the run motion has on `track`, if any. */
function stop(track: Track): void {
  const held = runs.get(track.el);
  held?.[track.prop]?.cancel();
  if (held) delete held[track.prop];
}

/**
 * Moves all tracks to shown (`in`) or hidden (`out`). `fromCurrent` starts where the element is
 * now (after a drag, or when a route is closed mid-entry) and shortens the run to the distance
 * left; otherwise a run starts at the opposite end. Resolves false when superseded.
 */
export function animateTracks(tracks: readonly Track[], direction: 'in' | 'out', duration: number, fromCurrent: boolean): Promise<boolean> {
  const first = tracks[0];
  const fraction = fromCurrent ? shownFraction(first) : direction === 'in' ? 0 : 1;
  const from = tracks.map((t) => (fromCurrent ? getComputedStyle(t.el)[t.prop] : direction === 'in' ? t.hidden : t.shown));
  const left = direction === 'in' ? 1 - fraction : fraction;
  const ms = reducedMotion() ? 0 : Math.round(duration * left);
  const finished = tracks.map((t, i) => {
    stop(t);
    t.el.style[t.prop] = '';
    if (typeof t.el.animate !== 'function') return Promise.resolve(true);
    const to = direction === 'in' ? t.shown : t.hidden;
    const animation = t.el.animate({ [t.prop]: [from[i], to] }, { duration: ms, easing: EASE, fill: direction === 'out' ? 'forwards' : 'none' });
    runs.set(t.el, { ...runs.get(t.el), [t.prop]: animation });
    return animation.finished.then(
      () => true,
      () => false,
    );
  });
  return Promise.all(finished).then((done) => done.every(Boolean));
}

/** Stops any run on `track` and holds the element at `value` (a drag in progress). */
export function hold(track: Track, value: string): void {
  stop(track);
  track.el.style[track.prop] = value;
}
