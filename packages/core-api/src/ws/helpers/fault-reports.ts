import { RecordDecodeError } from '@pexaro/platform';
import { WS_FAULT_REPORT_INTERVAL_MS } from '../constants/ws-settings';

/** How many faults of one kind a socket's summary left out of the reports of one interval. */
export class WSFaultsLeftOutError extends Error {
  constructor(
    readonly kind: string,
    readonly count: number,
    readonly intervalMs: number,
  ) {
    super(`${count} more frames dropped as ${kind} within ${intervalMs / 1000} s`);
    this.name = 'WSFaultsLeftOutError';
  }
}

/** The kind of a fault: its class, and for a decoding fault the record and the key path (list positions left out). */
function kindOf(error: unknown): string {
  if (error instanceof RecordDecodeError) return `${error.name} ${error.record}${error.path.replace(/\[\d+\]/g, '[]')}`;
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The guarded zone's share of one socket's broken frames: the first fault of each kind in an interval is
 * passed on at once, the others of that kind only counted, and when the interval is up one summary per kind
 * tells how many were left out. A server that sends thousands of them costs the reports two per kind a minute.
 */
export class FaultReports {
  /** Faults left out so far, by kind; a kind present has had its report in this interval. */
  private readonly leftOut = new Map<string, number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly report: (error: unknown) => void,
    private readonly intervalMs = WS_FAULT_REPORT_INTERVAL_MS,
  ) {}

  add(error: unknown): void {
    const kind = kindOf(error);
    const count = this.leftOut.get(kind);
    if (count !== undefined) {
      this.leftOut.set(kind, count + 1);
      return;
    }
    this.leftOut.set(kind, 0);
    this.timer ??= setTimeout(() => this.summarise(), this.intervalMs);
    this.report(error);
  }

  private summarise(): void {
    this.timer = null;
    const counts = [...this.leftOut];
    this.leftOut.clear();
    for (const [kind, count] of counts) if (count > 0) this.report(new WSFaultsLeftOutError(kind, count, this.intervalMs));
  }
}
