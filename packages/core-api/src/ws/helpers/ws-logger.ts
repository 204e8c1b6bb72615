import { WS_LOG_LINES_PER_SECOND, WS_LOGGER_NAME } from '../constants/ws-settings';
import { cutForLog, redactText } from '../../rest/helpers/redact';

/** One line of the platform's developer log; the shape the shell's developer log takes. */
export interface WsLogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type WsLogSink = (entry: WsLogEntry) => void;

const consoleSink: WsLogSink = ({ message, name, error, stackTrace }) => {
  const text = `[${name}] ${message}`;
  if (error === undefined && stackTrace === undefined) console.log(text);
  else console.error(text, ...(error === undefined ? [] : [error]), ...(stackTrace ? [stackTrace] : []));
};

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The WebSocket client's developer log, under the logger name "WebSocket".
 * Lines that carry a frame ("[Send] ", "[Receive] ") are cut to a sane length and have their secrets masked;
 * the frame itself is untouched. A server that floods the socket costs the log a bounded amount: past
 * `linesPerSecond` lines in a second, further lines are neither made nor written, and one line says how many.
 */
export class WsLogger {
  private windowStart = Number.NEGATIVE_INFINITY;
  private written = 0;
  private leftOut = 0;
  private summary: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly sink: WsLogSink = consoleSink,
    private readonly linesPerSecond = WS_LOG_LINES_PER_SECOND,
  ) {}

  status(text: string): void {
    if (this.admit()) this.write(`[Status] ${text}`);
  }

  send(text: string): void {
    if (this.admit()) this.write(`[Send] ${redactText(cutForLog(text))}`);
  }

  receive(text: string): void {
    if (this.admit()) this.write(`[Receive] ${redactText(cutForLog(text))}`);
  }

  info(text: string): void {
    if (this.admit()) this.write(`[Info] ${text}`);
  }

  error(text: string, error: unknown, stackTrace: string | undefined = stackOf(error)): void {
    if (this.admit()) this.write(text, error, stackTrace);
  }

  log(text: string, error?: unknown, stackTrace?: string): void {
    if (this.admit()) this.write(text, error, stackTrace);
  }

  /** Whether this second has room for one more line; a line left out is counted for the summary. */
  private admit(): boolean {
    const now = Date.now();
    if (now - this.windowStart >= 1000) {
      this.windowStart = now;
      this.written = 0;
    }
    if (this.written < this.linesPerSecond) {
      this.written += 1;
      return true;
    }
    this.leftOut += 1;
    this.summary ??= setTimeout(() => {
      this.summary = null;
      const count = this.leftOut;
      this.leftOut = 0;
      this.write(`[Info] ${count} lines left out: more than ${this.linesPerSecond} in a second`);
    }, Math.max(0, this.windowStart + 1000 - now));
    return false;
  }

  private write(text: string, error?: unknown, stackTrace?: string): void {
    this.sink({
      message: text,
      name: WS_LOGGER_NAME,
      ...(error === undefined ? {} : { error }),
      ...(stackTrace === undefined ? {} : { stackTrace }),
    });
  }
}
