import { WS_LOGGER_NAME } from '../constants/ws-settings';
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
 * the frame itself is untouched.
 */
export class WsLogger {
  constructor(private readonly sink: WsLogSink = consoleSink) {}

  status(text: string): void {
    this.log(`[Status] ${text}`);
  }

  send(text: string): void {
    this.log(`[Send] ${redactText(cutForLog(text))}`);
  }

  receive(text: string): void {
    this.log(`[Receive] ${redactText(cutForLog(text))}`);
  }

  info(text: string): void {
    this.log(`[Info] ${text}`);
  }

  error(text: string, error: unknown, stackTrace: string | undefined = stackOf(error)): void {
    this.log(text, error, stackTrace);
  }

  log(text: string, error?: unknown, stackTrace?: string): void {
    this.sink({
      message: text,
      name: WS_LOGGER_NAME,
      ...(error === undefined ? {} : { error }),
      ...(stackTrace === undefined ? {} : { stackTrace }),
    });
  }
}
