import { overscrollFriction } from './bouncing-drag';

/** How long a row pulled past an end takes to settle back. */
const SETTLE_MS = 400;

/**
 * Lets a finger pull a scroller past its ends, what it shows following with the bouncing friction, and settle
 * back on release. `x`: a row, pulled at either end, moving as a whole. `y`: a body whose start belongs to the
 * sheet it lies in (a pull down there moves the sheet), so only its end bounces, its content moving. A gesture
 * that starts across the axis is left to the page, and nothing runs while the scroller moves on its own, so a
 * fling costs nothing more.
 */
export function attachEdgeBounce(el: HTMLElement, axis: 'x' | 'y' = 'x'): () => void {
  const horizontal = axis === 'x';
  let last: { x: number; y: number } | null = null;
  /** Whether the gesture runs along the axis, decided by its first move. */
  let sideways: boolean | null = null;
  let pulled = 0;
  let frame = 0;

  const show = (px: number) => {
    pulled = px;
    const moved = horizontal ? el : (el.firstElementChild as HTMLElement | null);
    if (moved) moved.style.transform = px === 0 ? '' : horizontal ? `translate3d(${px}px, 0, 0)` : `translate3d(0, ${px}px, 0)`;
  };
  const settle = () => {
    const from = pulled;
    if (from === 0) return;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SETTLE_MS);
      show(t < 1 ? from * (1 - t) ** 3 : 0);
      frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    frame = requestAnimationFrame(step);
  };

  const onStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) return;
    cancelAnimationFrame(frame);
    last = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY };
    sideways = null;
  };
  const onMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!last || !touch || e.touches.length !== 1) return;
    const across = { x: touch.clientX - last.x, y: touch.clientY - last.y };
    last = { x: touch.clientX, y: touch.clientY };
    const d = horizontal ? across.x : across.y;
    sideways ??= Math.abs(d) > Math.abs(horizontal ? across.y : across.x);
    if (!sideways) return;
    const position = horizontal ? el.scrollLeft : el.scrollTop;
    const extent = horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    const atStart = horizontal && position <= 0;
    const atEnd = position >= extent - 1;
    if (pulled === 0 && !((atStart && d > 0) || (atEnd && d < 0))) return;
    if (e.cancelable) e.preventDefault();
    // Away from the end it follows with friction; back towards it, one for one, never past its place.
    const outward = Math.sign(d) === Math.sign(pulled) || pulled === 0;
    const next = pulled + (outward ? d * overscrollFriction(Math.abs(pulled), horizontal ? el.clientWidth : el.clientHeight) : d);
    show(pulled !== 0 && Math.sign(next) !== Math.sign(pulled) ? 0 : next);
  };
  const onEnd = () => {
    last = null;
    settle();
  };

  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: false });
  el.addEventListener('touchend', onEnd);
  el.addEventListener('touchcancel', onEnd);
  return () => {
    cancelAnimationFrame(frame);
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}

/** A ref callback for a horizontal row that bounces at its ends; one function, so the row is bound once. */
export function edgeBounce(el: HTMLElement | null): (() => void) | undefined {
  return el ? attachEdgeBounce(el) : undefined;
}

/** The same for a sheet's body that bounces at its end. */
export function endBounce(el: HTMLElement | null): (() => void) | undefined {
  return el ? attachEdgeBounce(el, 'y') : undefined;
}
