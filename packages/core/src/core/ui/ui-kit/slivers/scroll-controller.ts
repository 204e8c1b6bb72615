import { createContext, useContext } from 'react';

export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * The position of one scroller element. Its offset counts the bounce too: pulled past the
 * top, the offset is negative, as a bouncing scroll position is.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private content: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private overscrollPx = 0;
  private animation = 0;

  constructor(readonly axis: ScrollAxis = 'vertical') {}

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scroller element; null while detached. */
  get scroller(): HTMLElement | null {
    return this.element;
  }

  get overscroll(): number {
    return this.overscrollPx;
  }

  get offset(): number {
    const el = this.element;
    if (!el) return 0;
    return (this.axis === 'vertical' ? el.scrollTop : el.scrollLeft) - this.overscrollPx;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    if (!el) return 0;
    return Math.max(0, this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth);
  }

  get viewportDimension(): number {
    const el = this.element;
    if (!el) return 0;
    return this.axis === 'vertical' ? el.clientHeight : el.clientWidth;
  }

  /** Binds the scroller and, for a bouncing view, the content box that moves while pulled. */
  attach(element: HTMLElement, content?: HTMLElement): void {
    this.element = element;
    this.content = content ?? null;
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.stopAnimation();
    this.element = null;
    this.content = null;
    this.overscrollPx = 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Tells the listeners that the position changed (the scroller's scroll events call it). */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The top bounce: how far the content is pulled down past the start. */
  setOverscroll(px: number): void {
    const next = Math.max(0, px);
    if (next === this.overscrollPx) return;
    this.overscrollPx = next;
    if (this.content) this.content.style.transform = next > 0 ? `translate3d(0, ${next}px, 0)` : '';
    this.notifyListeners();
  }

  /** Shifts the position by `delta` without moving what is on screen (a band added or removed at the top). */
  correctBy(delta: number): void {
    const el = this.element;
    if (!el || delta === 0) return;
    const next = this.offset + delta;
    if (next >= 0) {
      this.setOverscroll(0);
      el.scrollTop = next;
    } else {
      el.scrollTop = 0;
      this.setOverscroll(-next);
    }
    this.notifyListeners();
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.setOverscroll(0);
    const el = this.element;
    if (!el) return;
    if (this.axis === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
  }

  /** Scrolls to `offset` over `ms` with an ease-in-out curve. */
  animateTo(offset: number, ms = 500): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    this.stopAnimation();
    const from = this.offset;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / ms);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        const at = from + (offset - from) * eased;
        if (this.axis === 'vertical') el.scrollTop = at;
        else el.scrollLeft = at;
        if (t < 1) this.animation = requestAnimationFrame(step);
        else resolve();
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  /** Lets a pulled list settle back to the top over `ms`. */
  settleOverscroll(ms = 400): void {
    this.stopAnimation();
    const from = this.overscrollPx;
    if (from <= 0) return;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      this.setOverscroll(from * (1 - t) ** 3);
      if (t < 1) this.animation = requestAnimationFrame(step);
      else this.setOverscroll(0);
    };
    this.animation = requestAnimationFrame(step);
  }

  stopAnimation(): void {
    if (this.animation) cancelAnimationFrame(this.animation);
    this.animation = 0;
  }
}

/** The controller of the enclosing page scroll view: the one the member actually scrolls. */
export const ScrollViewContext = createContext<ScrollController | null>(null);

export function useEnclosingScrollController(): ScrollController | null {
  return useContext(ScrollViewContext);
}
