import { axisOffsets, goesAlong, type DragSpec } from './drag';

/** Movement that decides whether a touch is a drag along the axis or something else. */
const SLOP = 6;
/** Moves older than this (ms) say nothing about the speed at release. */
const WINDOW = 100;

/** Speed over the last moves in px/ms; zero when the finger rested before lifting. */
function velocityOf(samples: readonly { d: number; t: number }[], releasedAt: number): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last || releasedAt - last.t > WINDOW || last.t === first.t) return 0;
  return (last.d - first.d) / (last.t - first.t);
}

interface Press {
  id: number;
  clientX: number;
  clientY: number;
  dragging: boolean;
  samples: { d: number; t: number }[];
}

/** The handlers of one element's drag; `attachDrag` feeds them its element's events. */
export interface DragGesture {
  /** A press; `accepted` when the spec has already accepted it. */
  down(e: PointerEvent, accepted?: boolean): void;
  move(e: PointerEvent): void;
  up(e: PointerEvent): void;
  cancel(e: PointerEvent): void;
  touchMove(e: TouchEvent): void;
}

/**
 * One-axis drag on `el` from pointer events (touch, pen or mouse). While a press may still turn
 * into a drag, touch moves along the axis are kept from scrolling, so the browser does not take
 * the gesture over (which would cancel the pointer).
 */
export function dragGesture(el: HTMLElement, spec: DragSpec): DragGesture {
  let press: Press | undefined;


  return {
    down(e, accepted = false) {
      if (press || !e.isPrimary || e.button > 0 || !(accepted || spec.accepts(e))) return;
      press = { id: e.pointerId, clientX: e.clientX, clientY: e.clientY, dragging: false, samples: [] };
    },

    move(e) {
      const p = press;
      if (!p || e.pointerId !== p.id) return;
      const { along: d, across } = axisOffsets(spec.axis, p, e);
      if (!p.dragging) {
        if (Math.abs(across) > SLOP || d < -SLOP) {
          press = undefined;
          return;
        }
        if (d <= SLOP || d < Math.abs(across)) return;
        p.dragging = true;
        try {
          el.setPointerCapture?.(e.pointerId);
        } catch {
          // A pointer already released cannot be captured; the drag still ends on its up.
        }
      }
      const distance = Math.max(0, d);
      p.samples = [...p.samples.filter((s) => e.timeStamp - s.t < WINDOW), { d: distance, t: e.timeStamp }];
      spec.onMove(distance);
    },

    up(e) {
      const p = press;
      if (!p || e.pointerId !== p.id) return;
      press = undefined;
      if (!p.dragging) return;
      spec.onRelease(Math.max(0, axisOffsets(spec.axis, p, e).along), velocityOf(p.samples, e.timeStamp));
    },

    cancel(e) {
      const p = press;
      if (!p || e.pointerId !== p.id) return;
      press = undefined;
      if (p.dragging) spec.onRelease(0, 0);
    },

    touchMove(e) {
      const p = press;
      const t = e.touches[0];
      if (!p || !t || !e.cancelable) return;
      if (p.dragging || goesAlong(spec.axis, p, t)) e.preventDefault();
    },
  };
}
