import { loadOnce } from '../lazy/load-once';
import type { DragGesture } from './drag-gesture';

export interface DragSpec {
  /** The drag grows along +x (rightwards) or +y (downwards). */
  readonly axis: 'x' | 'y';
  /** Whether a press may become a drag (e.g. it starts at the left edge). */
  accepts(event: PointerEvent): boolean;
  /** Distance dragged along the axis, never negative. */
  onMove(distance: number): void;
  /** Released: `velocity` in px/ms along the axis (positive = onwards). */
  onRelease(distance: number, velocity: number): void;
}

const loadGesture = loadOnce(() => import('./drag-gesture'));

interface Point {
  readonly clientX: number;
  readonly clientY: number;
}

/** How far `to` lies from the press at `from` along the drag's axis and across it. */
export function axisOffsets(axis: DragSpec['axis'], from: Point, to: Point): { readonly along: number; readonly across: number } {
  const dx = to.clientX - from.clientX;
  const dy = to.clientY - from.clientY;
  return axis === 'x' ? { along: dx, across: dy } : { along: dy, across: dx };
}

/** Whether a touch has moved along the axis from the press at least as far as across it, as a drag would. */
export function goesAlong(axis: DragSpec['axis'], from: Point, to: Point): boolean {
  const { along, across } = axisOffsets(axis, from, to);
  return along >= 0 && along >= Math.abs(across);
}

/**
 * One-axis drag on `el` (see `dragGesture`). The gesture's code loads with the first press the spec
 * accepts; that press's events wait meanwhile and are handed over in order, and its touch moves along the
 * axis are kept from scrolling as the gesture would keep them. A failed load loses that press only: the
 * next one tries again.
 */
export function attachDrag(el: HTMLElement, spec: DragSpec): () => void {
  let gesture: DragGesture | null = null;
  let early: { readonly press: PointerEvent; readonly events: PointerEvent[] } | null = null;
  let attached = true;

  const handOver = (e: PointerEvent) => {
    if (e.type === 'pointermove') gesture!.move(e);
    else if (e.type === 'pointerup') gesture!.up(e);
    else gesture!.cancel(e);
  };

  const down = (e: PointerEvent) => {
    if (gesture) return gesture.down(e);
    if (early || !e.isPrimary || e.button > 0 || !spec.accepts(e)) return;
    const waiting = { press: e, events: [] as PointerEvent[] };
    early = waiting;
    loadGesture().then(
      ({ dragGesture }) => {
        early = null;
        if (!attached) return;
        gesture ??= dragGesture(el, spec);
        gesture.down(waiting.press, true);
        waiting.events.forEach(handOver);
      },
      () => {
        early = null;
      },
    );
  };

  const later = (e: PointerEvent) => {
    if (gesture) handOver(e);
    else if (early && e.pointerId === early.press.pointerId) early.events.push(e);
  };

  const touchMove = (e: TouchEvent) => {
    if (gesture) return gesture.touchMove(e);
    const t = e.touches[0];
    if (early && t && e.cancelable && goesAlong(spec.axis, early.press, t)) e.preventDefault();
  };

  el.addEventListener('pointerdown', down, true);
  el.addEventListener('pointermove', later, true);
  el.addEventListener('pointerup', later, true);
  el.addEventListener('pointercancel', later, true);
  el.addEventListener('touchmove', touchMove, { capture: true, passive: false });
  return () => {
    attached = false;
    el.removeEventListener('pointerdown', down, true);
    el.removeEventListener('pointermove', later, true);
    el.removeEventListener('pointerup', later, true);
    el.removeEventListener('pointercancel', later, true);
    el.removeEventListener('touchmove', touchMove, { capture: true });
  };
}
