import { overscrollFriction } from './bouncing-drag';

/** How long a row pulled past an end takes to settle back. */
const SETTLE_MS = 400;

/**
 * Lets a finger pull a horizontal row past either end, the row following with the bouncing friction, and
 * lets it settle back on release. A gesture that starts more up-and-down than sideways is left to the page,
 * and nothing runs while the row scrolls on its own, so a fling of the page behind it costs nothing more.
 */
export function attachEdgeBounce(el: HTMLElement): () => void {
  let last: { x: number; y: number } | null = null;
  let sideways: boolean | null = null;
  let pulled = 0;
  let frame = 0;

  const show = (px: number) => {
    pulled = px;
    el.style.transform = px === 0 ? '' : `translate3d(${px}px, 0, 0)`;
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
    const dx = touch.clientX - last.x;
    const dy = touch.clientY - last.y;
    last = { x: touch.clientX, y: touch.clientY };
    sideways ??= Math.abs(dx) > Math.abs(dy);
    if (!sideways) return;
    const atStart = el.scrollLeft <= 0;
    const atEnd = el.scrollLeft >= el.scrollWidth - el.clientWidth - 1;
    if (pulled === 0 && !((atStart && dx > 0) || (atEnd && dx < 0))) return;
    if (e.cancelable) e.preventDefault();
    // Away from the end the row follows with friction; back towards it, one for one, never past its place.
    const outward = Math.sign(dx) === Math.sign(pulled) || pulled === 0;
    const next = pulled + (outward ? dx * overscrollFriction(Math.abs(pulled), el.clientWidth) : dx);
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
