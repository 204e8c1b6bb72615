import type { ToastBuilder, ToastItem } from './toast-item';
import { ToastManager, afterNextFrame, type FrameScheduler, type ToastOverlay } from './toast-manager';

/** The process-wide toasts, one manager per alignment (only top centre is used). */
export class ToastService {
  private static readonly _instance = new ToastService();
  private readonly managers = new Map<string, ToastManager>();
  private overlayState: ToastOverlay | null = null;
  private scheduleFrame: FrameScheduler = afterNextFrame;
  private ownerSource: () => string | null = () => null;

  private constructor() {}

  static get instance(): ToastService {
    return ToastService._instance;
  }

  /** The app root's overlay registers itself while mounted. */
  attachOverlay(overlay: ToastOverlay | null): void {
    this.overlayState = overlay;
  }

  findToastOverlayState(): ToastOverlay | null {
    return this.overlayState;
  }

  manager(alignment = 'topCenter'): ToastManager {
    let manager = this.managers.get(alignment);
    if (!manager) {
      manager = new ToastManager();
      this.managers.set(alignment, manager);
    }
    return manager;
  }

  /** Shows a toast drawn by the builder; none when the app root has no overlay yet. */
  showCustom(builder: ToastBuilder): ToastItem | null {
    const overlay = this.findToastOverlayState();
    if (!overlay) return null;
    return this.manager().showCustom(builder, overlay, this.scheduleFrame, this.ownerSource());
  }

  /** Who owns a toast shown now (the screen on top); the app root sets it, none by default. */
  setOwnerSource(source: (() => string | null) | null): void {
    this.ownerSource = source ?? (() => null);
  }

  /** Dismisses the toasts of the owners that `gone` names. */
  dismissOwnedBy(gone: (owner: string) => boolean): void {
    for (const manager of this.managers.values()) manager.dismissOwnedBy(gone);
  }

  dismissAll(): void {
    for (const manager of this.managers.values()) void manager.dismissAll();
  }

  /** Tests drive frames themselves. */
  setFrameScheduler(next: FrameScheduler | null): void {
    this.scheduleFrame = next ?? afterNextFrame;
  }
}

export const toasts = ToastService.instance;
