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

/** The app's structured logger; keeps its entries in memory for the debug menu's viewer. */
export class Logger {
  private readonly entries: LogEntry[] = [];
  private readonly added = new Subject<LogEntry>();

  /** Older entries are dropped past this many, so a long session cannot exhaust memory. */
  constructor(readonly maxHistory = 1000) {}

  get history(): readonly LogEntry[] {
    return this.entries;
  }

  /** Each new entry as it is written. */
  get stream(): Observable<LogEntry> {
    return this.added.asObservable();
  }

  log(level: LogLevel, message: string, details: { kind?: string; error?: unknown; stackTrace?: string } = {}): void {
    const entry: LogEntry = Object.freeze({ level, time: new Date(), kind: details.kind ?? 'log', message, error: details.error, stackTrace: details.stackTrace });
    this.entries.push(entry);
    if (this.entries.length > this.maxHistory) this.entries.splice(0, this.entries.length - this.maxHistory);
    this.added.next(entry);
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

  clearHistory(): void {
    this.entries.length = 0;
  }
}
