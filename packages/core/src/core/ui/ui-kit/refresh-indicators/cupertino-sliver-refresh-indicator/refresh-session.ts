import type { ScrollController } from '@/core/ui/ui-kit/slivers/scroll-controller';
import { transitionNextState, type RefreshGeometry, type RefreshIndicatorMode } from './refresh-state-machine';

export interface RefreshSnapshot {
  readonly mode: RefreshIndicatorMode;
  /** Height the indicator is given: the kept band plus the pull. */
  readonly pulled: number;
  /** Whether the band is kept at the top. */
  readonly hasLayoutExtent: boolean;
}

export interface RefreshSessionOptions extends RefreshGeometry {
  readonly onRefresh: () => Promise<void>;
  readonly haptic: () => void;
  readonly onChange: (snapshot: RefreshSnapshot) => void;
}

/** Drives one pull-to-refresh control from the position of its scroll view. */
export class RefreshSession {
  private mode: RefreshIndicatorMode = 'inactive';
  private hasTask = false;
  private band = false;
  private disposed = false;
  private readonly listener = () => this.step();

  constructor(
    private readonly controller: ScrollController,
    private options: RefreshSessionOptions,
  ) {
    controller.addListener(this.listener);
  }

  update(options: RefreshSessionOptions): void {
    this.options = options;
  }

  dispose(): void {
    this.disposed = true;
    this.controller.removeListener(this.listener);
  }

  private pulled(): number {
    const band = this.band ? this.options.extent : 0;
    const scrollTop = this.controller.scroller?.scrollTop ?? 0;
    return Math.max(0, band - scrollTop) + this.controller.overscroll;
  }

  step(): void {
    if (this.disposed) return;
    const pulled = this.pulled();
    const t = transitionNextState(this.mode, pulled, this.hasTask, this.options);
    this.mode = t.next;
    if (t.releaseBand) this.band = false;
    if (t.startRefresh) this.start();
    this.options.onChange({ mode: this.mode, pulled, hasLayoutExtent: this.band });
  }

  private start(): void {
    this.options.haptic();
    // Counts as running from now on, so nothing else starts before it does.
    this.hasTask = true;
    // Started after the current frame, never while the list is being laid out.
    setTimeout(() => {
      if (this.disposed) return;
      this.band = true;
      this.options.onChange({ mode: this.mode, pulled: this.pulled(), hasLayoutExtent: true });
      const settle = () => {
        if (this.disposed) return;
        this.hasTask = false;
        this.step();
      };
      this.options.onRefresh().then(settle, (error: unknown) => {
        settle();
        // The refresh's own failure still reaches the app's handler of uncaught errors.
        throw error;
      });
    }, 0);
  }
}
