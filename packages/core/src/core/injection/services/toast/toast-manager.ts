import { ToastItem, type ToastBuilder } from './toast-item';

export const TOAST_CONFIG = Object.freeze({
  width: 400,
  animationMs: 600,
  maxToasts: 10,
  removalDelayMs: 50,
  dismissStepMs: 150,
  topMargin: 12,
});

/** A toast as the overlay draws it: entering (or shown), or leaving with the reverse animation. */
export interface RenderedToast {
  readonly item: ToastItem;
  readonly leaving: boolean;
}

/** Where a manager's list is drawn; the app root's toast overlay. */
export interface ToastOverlay {
  insert(manager: ToastManager): void;
  remove(manager: ToastManager): void;
}

export type FrameScheduler = (callback: () => void) => void;

/** Runs after the current frame has been drawn. */
export const afterNextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The toasts of one alignment (top centre), newest first. */
export class ToastManager {
  private items: ToastItem[] = [];
  /** Shown, but not yet in the list: they join it after the current frame. */
  private readonly pending = new Set<ToastItem>();
  /** Drawn less than the animation's time ago: replaced now, they go at once rather than play their way out. */
  private readonly entering = new Set<ToastItem>();
  private rendered: RenderedToast[] = [];
  private overlay: ToastOverlay | null = null;
  private readonly listeners = new Set<() => void>();

  readonly alignment = 'topCenter';

  get toasts(): readonly ToastItem[] {
    return this.items;
  }

  /** What the overlay draws, leaving toasts included; a new array after every change. */
  get view(): readonly RenderedToast[] {
    return this.rendered;
  }

  get hasOverlayEntry(): boolean {
    return this.overlay !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showCustom(builder: ToastBuilder, overlay: ToastOverlay, scheduleFrame: FrameScheduler = afterNextFrame, owner: string | null = null, failure = false): ToastItem {
    const item = new ToastItem(builder, owner, failure);
    item.startTimer((finished) => this.dismiss(finished));
    if (this.overlay === null) {
      this.overlay = overlay;
      overlay.insert(this);
    }
    this.pending.add(item);
    scheduleFrame(() => {
      this.pending.delete(item);
      this.addItemToList(item);
      // Stopped before its first frame: nothing may be left to show.
      this.removeEntryOnceEmpty();
    });
    return item;
  }

  /** Dismisses the toasts (only the failures, if asked) whose owner `gone` names, those still waiting for their first frame too. */
  dismissOwnedBy(gone: (owner: string) => boolean, failuresOnly = false): void {
    const owned = (item: ToastItem) => item.owner !== null && gone(item.owner) && (!failuresOnly || item.failure);
    for (const item of this.pending) if (owned(item)) item.stop();
    for (const item of this.items.filter(owned)) this.dismiss(item);
  }

  findToastItem(id: string): ToastItem | null {
    try {
      return this.items.find((item) => item.id === id) ?? null;
    } catch {
      return null;
    }
  }

  /** Dismisses a toast: it plays its way out, or with `atOnce` is gone at once. */
  dismiss(item: ToastItem, atOnce = false): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    if (item.isRunning) item.stop();
    this.items = this.items.filter((other) => other !== item);
    this.entering.delete(item);
    const gone = () => this.setRendered(this.rendered.filter((entry) => entry.item !== item));
    if (atOnce) gone();
    else {
      this.setRendered(this.rendered.map((entry) => (entry.item === item ? { item, leaving: true } : entry)));
      setTimeout(gone, TOAST_CONFIG.animationMs);
    }
    this.removeEntryOnceEmpty();
  }

  /** Takes the overlay entry away once the last toast has left, unless another has been asked for meanwhile. */
  private removeEntryOnceEmpty(): void {
    if (this.items.length > 0 || this.pending.size > 0) return;
    setTimeout(() => {
      // A toast still waiting for its first frame keeps the entry: it joins the list next.
      if (this.items.length === 0 && this.pending.size === 0 && this.overlay !== null) {
        this.overlay.remove(this);
        this.overlay = null;
        this.notify();
      }
    }, TOAST_CONFIG.animationMs + TOAST_CONFIG.removalDelayMs);
  }

  /**
   * Dismisses from the oldest to the newest, 150 ms apart; toasts gone meanwhile are skipped. So that a burst of
   * toasts shows one at a time, a toast not yet drawn is never drawn, and one still coming in is gone at once.
   */
  async dismissAll(): Promise<void> {
    for (const item of this.pending) item.stop();
    const snapshot = [...this.items];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const item = this.findToastItem(snapshot[i].id);
      if (!item) continue;
      this.dismiss(item, this.entering.has(item));
      await wait(TOAST_CONFIG.dismissStepMs);
    }
  }

  private addItemToList(item: ToastItem): void {
    if (this.items.includes(item)) return;
    // A toast whose time ran out before its first frame never appears.
    if (item.status === 'finished' || item.status === 'stopped') return;
    if (this.overlay === null) return;
    this.items = [item, ...this.items];
    this.entering.add(item);
    setTimeout(() => this.entering.delete(item), TOAST_CONFIG.animationMs);
    this.setRendered([{ item, leaving: false }, ...this.rendered]);
    while (this.items.length > TOAST_CONFIG.maxToasts) this.dismiss(this.items[this.items.length - 1]);
  }

  private setRendered(next: RenderedToast[]): void {
    this.rendered = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
