import { cutForLog } from '@pexaro/core-api';
import { Subject, type Observable } from 'rxjs';

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'critical';

export interface LogEntry {
  readonly level: LogLevel;
  readonly time: Date;
  /** What kind of entry: "log", "http-request", "http-response", "http-error", "bloc-event", "route"… */
  readonly kind: string;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

interface LogDetails {
  readonly kind?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** An entry taken at its call whose message may still be in the making. */
interface HeldEntry {
  readonly level: LogLevel;
  readonly time: Date;
  readonly details: LogDetails;
  message: string | null;
}

/** How much the history keeps: entries, characters of all messages together, and characters of one message. */
export interface LogLimits {
  readonly entries: number;
  readonly chars: number;
  readonly message: number;
}

/** The app's structured logger; keeps its entries in memory for the debug menu's viewer. */
export class Logger {
  private readonly entries: LogEntry[] = [];
  /** Characters of the messages in `entries`. */
  private chars = 0;
  private readonly added = new Subject<LogEntry>();
  /** Entries behind one whose message is still in the making, in the order of their calls. */
  private held: HeldEntry[] = [];
  /** Messages not begun yet: they are made once the history is read, or once too many wait. */
  private unmade: (() => void)[] | null = [];
  private idle: { readonly promise: Promise<void>; readonly resolve: () => void } | null = null;

  /**
   * Older entries are dropped past `limits.entries` or `limits.chars`, and a longer message is cut, so a long
   * session cannot exhaust memory. Messages in the making begin when the history is first read or when
   * `maxUnmade` of them wait (their formatter stays off start-up, and what they hold stays bounded).
   */
  constructor(
    readonly limits: LogLimits = { entries: 1000, chars: 1_000_000, message: 4000 },
    readonly maxUnmade = 40,
  ) {}

  /** The entries written so far; reading it begins the messages still to be made. */
  get history(): readonly LogEntry[] {
    this.beginMaking();
    return this.entries;
  }

  /** Each new entry as it is written; reading it begins the messages still to be made. */
  get stream(): Observable<LogEntry> {
    this.beginMaking();
    return this.added.asObservable();
  }

  /** Resolves once every entry logged so far is in the history. */
  get settled(): Promise<void> {
    this.beginMaking();
    if (this.held.length === 0) return Promise.resolve();
    if (!this.idle) {
      let resolve = () => undefined as void;
      const promise = new Promise<void>((done) => (resolve = done));
      this.idle = { promise, resolve };
    }
    return this.idle.promise;
  }

  log(level: LogLevel, message: string, details: LogDetails = {}): void {
    const entry: HeldEntry = { level, time: new Date(), details, message };
    if (this.held.length === 0) this.write(entry);
    else if (this.held.push(entry) >= this.limits.entries) this.beginMaking();
  }

  /**
   * Logs an entry whose message `make` makes later (its formatter loads on first use; see the constructor).
   * The entry takes its time and place at this call; entries logged after it wait behind it, so the history
   * and the stream keep the order of the calls. A message that fails is written as `fallback`.
   */
  logPending(level: LogLevel, make: () => Promise<string>, fallback: string, details: LogDetails = {}): void {
    const entry: HeldEntry = { level, time: new Date(), details, message: null };
    this.held.push(entry);
    const begin = () =>
      void make()
        .then(
          (text) => void (entry.message = text),
          () => void (entry.message = fallback),
        )
        .then(() => this.writeHeld());
    if (this.unmade === null) begin();
    else if (this.unmade.push(begin) >= this.maxUnmade || this.held.length >= this.limits.entries) this.beginMaking();
  }

  private beginMaking(): void {
    const waiting = this.unmade;
    if (waiting === null) return;
    this.unmade = null;
    for (const begin of waiting) begin();
  }

  verbose(message: string): void {
    this.log('verbose', message);
  }
  debug(message: string): void {
    this.log('debug', message);
  }
  info(message: string): void {
    this.log('info', message);
  }
  warning(message: string): void {
    this.log('warning', message);
  }
  error(message: string, error?: unknown, stackTrace?: string): void {
    this.log('error', message, { error, stackTrace });
  }
  critical(message: string, error?: unknown, stackTrace?: string): void {
    this.log('critical', message, { error, stackTrace });
  }

  /** Empties the history, entries logged before this call and still waiting too. */
  clearHistory(): void {
    this.entries.length = 0;
    this.chars = 0;
    this.held = [];
    if (this.unmade !== null) this.unmade = [];
    this.settle();
  }

  private writeHeld(): void {
    while (this.held.length > 0 && this.held[0].message !== null) this.write(this.held.shift()!);
    if (this.held.length === 0) this.settle();
  }

  private settle(): void {
    this.idle?.resolve();
    this.idle = null;
  }

  private write({ level, time, details, message }: HeldEntry): void {
    const text = cutForLog(message ?? '', this.limits.message);
    const stackTrace = details.stackTrace === undefined ? undefined : cutForLog(details.stackTrace, this.limits.message);
    const entry: LogEntry = Object.freeze({ level, time, kind: details.kind ?? 'log', message: text, error: details.error, stackTrace });
    this.entries.push(entry);
    this.chars += text.length;
    let drop = 0;
    while (this.entries.length - drop > 1 && (this.entries.length - drop > this.limits.entries || this.chars > this.limits.chars)) {
      this.chars -= this.entries[drop].message.length;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
    this.added.next(entry);
  }
}
