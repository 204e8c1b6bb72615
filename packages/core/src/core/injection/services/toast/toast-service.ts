import { loadOnce } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { ToastBuilder, ToastItem } from './toast-item';
import type * as ToastLayerModule from './toast-layer';
import type { FrameScheduler, ToastManager, ToastOverlay } from './toast-manager';

/** The toasts' own module: managers, the overlay the app root mounts, the card of a message toast. */
export type ToastLayer = typeof ToastLayerModule;

/** A toast asked for before the layer could draw it, with the screen that owned it at the call. */
interface WaitingToast {
  readonly builder: ToastBuilder;
  readonly owner: string | null;
  readonly failure: boolean;
}

/** The toast asked for last, and what makes another the same as it. */
interface LatestToast {
  readonly sameAs: string;
  readonly owner: string | null;
  item: ToastItem | null;
  waiting: WaitingToast | null;
}

/**
 * The process-wide toasts, one manager per alignment (only top centre is used). The layer's module loads
 * with the first toast; toasts asked for until its overlay is up wait, in order, and show then.
 */
export class ToastService {
  private static readonly _instance = new ToastService();
  private readonly managers = new Map<string, ToastManager>();
  private overlayState: ToastOverlay | null = null;
  private scheduleFrame: FrameScheduler | null = null;
  private ownerSource: () => string | null = () => null;
  private isOpen: (owner: string) => boolean = () => true;
  private loaded: ToastLayer | null = null;
  private waiting: WaitingToast[] = [];
  private latest: LatestToast | null = null;
  private readonly layerListeners = new Set<() => void>();

  /** Loads the layer once; a failed load is reported, drops the toasts that waited for it, and is tried again by the next toast. */
  readonly loadLayer: () => Promise<ToastLayer> = loadOnce(
    async () => {
      const layer = await import('./toast-layer');
      this.loaded = layer;
      for (const listener of [...this.layerListeners]) listener();
      this.showWaiting();
      return layer;
    },
    (error) => void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined),
  );

  private constructor() {}

  static get instance(): ToastService {
    return ToastService._instance;
  }

  /** The loaded layer; none until the first toast has loaded it. */
  get layer(): ToastLayer | null {
    return this.loaded;
  }

  /** Tells the app root when the layer has loaded, so it can mount the overlay. */
  subscribeLayer(listener: () => void): () => void {
    this.layerListeners.add(listener);
    return () => this.layerListeners.delete(listener);
  }

  /** The app root's overlay registers itself while mounted. */
  attachOverlay(overlay: ToastOverlay | null): void {
    this.overlayState = overlay;
    this.showWaiting();
  }

  findToastOverlayState(): ToastOverlay | null {
    return this.overlayState;
  }

  /** The manager of an alignment; there is none before the layer has loaded. */
  manager(alignment = 'topCenter'): ToastManager {
    const layer = this.loaded;
    if (!layer) throw new Error('The toast layer has not loaded yet');
    let manager = this.managers.get(alignment);
    if (!manager) {
      manager = new layer.ToastManager();
      this.managers.set(alignment, manager);
    }
    return manager;
  }

  /**
   * Shows a toast drawn by the builder and returns it. Before the layer and the app root's overlay are up
   * it returns none: the toast waits for them, still owned by its screen. `failure` marks a toast that tells of
   * a failure. `owner` is the screen it belongs to: the one on top now unless given; null, none. A toast of a
   * screen that has closed is not shown.
   */
  showCustom(builder: ToastBuilder, failure = false, owner: string | null = this.ownerSource(), sameAs?: string): ToastItem | null {
    if (!this.mayShowFor(owner)) return null;
    const overlay = this.overlayState;
    const toast: WaitingToast = { builder, owner, failure };
    const latest: LatestToast | null = sameAs === undefined ? null : { sameAs, owner, item: null, waiting: null };
    this.latest = latest;
    if (overlay && this.loaded) {
      const item = this.showNow(toast, overlay);
      if (latest) latest.item = item;
      return item;
    }
    if (latest) latest.waiting = toast;
    this.waiting.push(toast);
    this.loadLayer().catch(() => {
      this.waiting = [];
    });
    return null;
  }

  /**
   * Who owns a toast shown now (the screen on top), and whether a screen is still open; the app root sets them.
   * By default a toast belongs to no screen.
   */
  setOwnerSource(source: (() => string | null) | null, isOpen: (owner: string) => boolean = () => true): void {
    this.ownerSource = source ?? (() => null);
    this.isOpen = source ? isOpen : () => true;
  }

  /**
   * When the toast asked for last is the same (`sameAs`, of the same owner) and still on its way or on screen,
   * it stays rather than being replaced by a copy of itself, and its 3 s start again; whether it did.
   */
  renewSame(sameAs: string, owner: string | null): boolean {
    const latest = this.latest;
    if (!latest || latest.sameAs !== sameAs || latest.owner !== owner) return false;
    if (latest.waiting) return this.waiting.includes(latest.waiting);
    if (!latest.item?.isRunning) return false;
    latest.item.restart();
    return true;
  }

  /** Whether a toast of `owner` may show: it belongs to no screen, or its screen is still open. */
  mayShowFor(owner: string | null): boolean {
    return owner === null || this.isOpen(owner);
  }

  /** The screen a toast shown now belongs to. */
  ownerOnTop(): string | null {
    return this.ownerSource();
  }

  /** Dismisses the toasts (only the failures, if asked) of the owners that `gone` names, those still waiting for the layer too. */
  dismissOwnedBy(gone: (owner: string) => boolean, failuresOnly = false): void {
    this.waiting = this.waiting.filter((toast) => toast.owner === null || !gone(toast.owner) || (failuresOnly && !toast.failure));
    for (const manager of this.managers.values()) manager.dismissOwnedBy(gone, failuresOnly);
  }

  /** The screen on top has done what it failed to do before: the failures it showed leave. */
  dismissFailuresOfTop(): void {
    const top = this.ownerSource();
    if (top !== null) this.dismissOwnedBy((owner) => owner === top, true);
  }

  /** Every toast leaves; those still waiting for the layer are never shown. */
  dismissAll(): void {
    this.waiting = [];
    for (const manager of this.managers.values()) void manager.dismissAll();
  }

  /** Tests drive frames themselves. */
  setFrameScheduler(next: FrameScheduler | null): void {
    this.scheduleFrame = next;
  }

  private showNow({ builder, owner, failure }: WaitingToast, overlay: ToastOverlay): ToastItem {
    const layer = this.loaded!;
    return this.manager().showCustom(builder, overlay, this.scheduleFrame ?? layer.afterNextFrame, owner, failure);
  }

  private showWaiting(): void {
    const overlay = this.overlayState;
    if (!overlay || !this.loaded) return;
    for (const toast of this.waiting.splice(0)) {
      const item = this.showNow(toast, overlay);
      if (this.latest?.waiting === toast) Object.assign(this.latest, { item, waiting: null });
    }
  }
}

export const toasts = ToastService.instance;
