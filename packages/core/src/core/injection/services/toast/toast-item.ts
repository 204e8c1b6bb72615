import type { ReactNode } from 'react';

export type ToastTimeStatus = 'init' | 'started' | 'paused' | 'stopped' | 'finished';

export type ToastBuilder = (item: ToastItem) => ReactNode;

/** Every toast stays this long, counted from the call that showed it. */
export const TOAST_DURATION_MS = 3000;

function uuidV4(): string {
  return crypto.randomUUID();
}

/** One toast with its one-shot timer. */
export class ToastItem {
  readonly id = uuidV4();
  readonly duration = TOAST_DURATION_MS;
  private remainingMs = TOAST_DURATION_MS;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private onComplete: ((item: ToastItem) => void) | null = null;
  private currentStatus: ToastTimeStatus = 'init';

  /**
   * `owner` names the screen the toast belongs to (the router entry on top when it was shown); the toast
   * leaves with that screen when a navigation replaces it. Null: it belongs to no screen. `failure` marks a
   * toast that tells of a failure, which also leaves when its screen closes or its action then succeeds.
   */
  constructor(
    readonly builder: ToastBuilder,
    readonly owner: string | null = null,
    readonly failure = false,
  ) {}

  get remaining(): number {
    return this.remainingMs;
  }

  get status(): ToastTimeStatus {
    return this.currentStatus;
  }

  get isRunning(): boolean {
    return this.currentStatus === 'started' || this.currentStatus === 'paused';
  }

  /** Starts the timer of the remaining time; `onComplete` runs when it fires. */
  startTimer(onComplete: (item: ToastItem) => void): void {
    if (!(this.remainingMs > 0)) return;
    this.onComplete = onComplete;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.remainingMs = 0;
      this.currentStatus = 'finished';
      onComplete(this);
    }, this.remainingMs);
    this.currentStatus = 'started';
  }

  /** A running toast counts its whole time again. */
  restart(): void {
    if (!this.isRunning || !this.onComplete) return;
    this.remainingMs = this.duration;
    this.startTimer(this.onComplete);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.remainingMs = 0;
    this.currentStatus = 'stopped';
  }

  toString(): string {
    return `id: ${this.id}, original: ${this.duration} ms, remaining: ${this.remainingMs} ms`;
  }
}
