import type { ScrollController } from './scroll-controller';

/** How much of a drag moves a list already pulled past its start (the bouncing friction). */
export function overscrollFriction(overscroll: number, viewport: number): number {
  const fraction = viewport > 0 ? Math.min(1, overscroll / viewport) : 0;
  return 0.52 * (1 - fraction) ** 2;
}

/** Marks an element that takes its own drags (a row moved by its handle): a press on it never pulls the scroller. */
const OWN_DRAG_ATTRIBUTE = 'data-own-drag';

const dragsItself = (target: EventTarget | null) => target instanceof Element && target.closest(`[${OWN_DRAG_ATTRIBUTE}]`) !== null;

/**
 * Lets the member pull a vertical scroller down past its start with a finger (or mouse),
 * and lets it settle back on release, so a short page still bounces and can be pulled.
 */
export function attachBouncingDrag(el: HTMLElement, controller: ScrollController): () => void {
  let lastY: number | null = null;

  const move = (y: number, prevent: () => void) => {
    if (lastY === null) return;
    const dy = y - lastY;
    lastY = y;
    const over = controller.overscroll;
    if (over > 0 || (el.scrollTop <= 0 && dy > 0)) {
      prevent();
      controller.stopAnimation();
      if (dy > 0) controller.setOverscroll(over + dy * overscrollFriction(over, controller.viewportDimension));
      else controller.setOverscroll(over + dy);
    }
  };
  const end = () => {
    if (lastY === null) return;
    lastY = null;
    controller.settleOverscroll();
  };

  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1 && !dragsItself(e.target)) lastY = e.touches[0].clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length === 1) move(e.touches[0].clientY, () => e.cancelable && e.preventDefault());
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0 || el.scrollTop > 0 || dragsItself(e.target)) return;
    lastY = e.clientY;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp, { once: true });
  };
  const onMouseMove = (e: MouseEvent) => move(e.clientY, () => e.preventDefault());
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    end();
  };

  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  el.addEventListener('touchend', end);
  el.addEventListener('touchcancel', end);
  el.addEventListener('mousedown', onMouseDown);
  return () => {
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', end);
    el.removeEventListener('touchcancel', end);
    el.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
  };
}
