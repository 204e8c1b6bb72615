/**
 * The platform's own debugging log (the browser console, Android's logcat through the WebView).
 * Start-up lines, `ErrorUtil` and the crash services write here, not to the in-app logger.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

const consoleSink: DeveloperLogSink = ({ message, name, error, stackTrace }) => {
  const text = name ? `[${name}] ${message}` : message;
  if (error === undefined && stackTrace === undefined) console.log(text);
  else console.error(text, ...(error === undefined ? [] : [error]), ...(stackTrace ? [stackTrace] : []));
};

let sink: DeveloperLogSink = consoleSink;

export function developerLog(message: string, details: Omit<DeveloperLogEntry, 'message'> = {}): void {
  sink({ message, ...details });
}

/** Tests read the log through their own sink; `null` puts the console back. */
export function setDeveloperLogSink(next: DeveloperLogSink | null): void {
  sink = next ?? consoleSink;
}
