/** A value running 0 to 1 over a duration, that can stop, resume and hurry to its end. */
export class StoryAnimation {
  private value_ = 0;
  private startedAt = 0;
  private from = 0;
  private runMs = 0;
  private frame: ReturnType<typeof setInterval> | null = null;
  private end: ReturnType<typeof setTimeout> | null = null;
  private completed = false;
  private readonly listeners = new Set<() => void>();
  private snapshot_ = 0;

  constructor(
    readonly duration: number,
    private readonly onCompleted: () => void,
  ) {}

  get value(): number {
    if (!this.running) return this.value_;
    const t = this.runMs <= 0 ? 1 : Math.min(1, (Date.now() - this.startedAt) / this.runMs);
    return this.from + (1 - this.from) * t;
  }

  /** The value at the last tick: steady between ticks, as a drawing snapshot must be. */
  get snapshot(): number {
    return this.snapshot_;
  }

  get running(): boolean {
    return this.end !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs forward from where it stands, at the page's pace. */
  forward(): void {
    this.runTo((1 - this.value_) * this.duration);
  }

  /** Runs to the end within `ms`. */
  hurry(ms: number): void {
    this.stop();
    this.runTo(Math.min(ms, (1 - this.value_) * this.duration));
  }

  stop(): void {
    if (!this.running) return;
    this.value_ = this.value;
    this.clear();
    this.notify();
  }

  dispose(): void {
    this.clear();
    this.listeners.clear();
  }

  private runTo(ms: number): void {
    if (this.completed || this.running) return;
    this.from = this.value_;
    this.runMs = ms;
    this.startedAt = Date.now();
    this.end = setTimeout(() => this.complete(), Math.max(0, ms));
    this.frame = setInterval(() => this.notify(), 16);
  }

  private complete(): void {
    this.clear();
    this.value_ = 1;
    this.notify();
    if (this.completed) return;
    this.completed = true;
    this.onCompleted();
  }

  private clear(): void {
    if (this.end) clearTimeout(this.end);
    if (this.frame) clearInterval(this.frame);
    this.end = null;
    this.frame = null;
  }

  private notify(): void {
    this.snapshot_ = this.value;
    for (const listener of [...this.listeners]) listener();
  }
}
