import { loadRedaction, type Redaction } from '@pexaro/core-api';
import { firstScreenShown } from './first-screen';

/**
 * The platform's own debugging log (the browser console, Android's logcat through the WebView).
 * Start-up lines, `ErrorUtil` and the crash services write here, not to the in-app logger.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  /** A text from outside the app (a message's title or body) that ends the line; the build that ships hides it. */
  readonly value?: string;
}

export type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

function lineOf({ message, name, value }: DeveloperLogEntry): string {
  return `${name ? `[${name}] ` : ''}${message}${value ?? ''}`;
}

function detailWrite(entry: DeveloperLogEntry): void {
  const { error, stackTrace } = entry;
  if (error === undefined && stackTrace === undefined) console.log(lineOf(entry));
  else console.error(lineOf(entry), ...(error === undefined ? [] : [error]), ...(stackTrace ? [stackTrace] : []));
}

function errorLine(error: unknown, mask: Redaction['maskPersonal']): string {
  if (error instanceof Error) return `${error.name}: ${mask(error.message)}`;
  return mask(String(error));
}

/** The entry as the build that ships writes it: texts of members masked, an error only as its masked text. */
function releaseWrite(entry: DeveloperLogEntry, { maskPersonal, redacted }: Redaction): void {
  const { error, stackTrace } = entry;
  const line = maskPersonal(lineOf({ ...entry, value: entry.value ? redacted : '' }));
  if (error === undefined && stackTrace === undefined) console.log(line);
  else console.error(line, ...(error === undefined ? [] : [errorLine(error, maskPersonal)]), ...(stackTrace ? [maskPersonal(stackTrace)] : []));
}

let releaseForm = false;
/** Lines of the release form wait for the redaction to load and are written in the order logged. */
let released: Promise<unknown> = Promise.resolve();

/** The longest the release form's first lines wait for the first screen before the redaction loads anyway. */
export const MASKING_WAIT_MS = 5000;

let maskingWanted: Promise<void> | null = null;
let wantMaskingNow: () => void = () => undefined;

/**
 * The redaction stays out of the first screen's way: it loads once that screen has drawn, once a line tells of
 * an error (a start-up that fails never draws it), or `MASKING_WAIT_MS` after the first line, whichever comes
 * first. The lines logged before then are all written then, in order.
 */
function maskingMayLoad(entry: DeveloperLogEntry): Promise<void> {
  maskingWanted ??= new Promise<void>((resolve) => {
    wantMaskingNow = resolve;
    void firstScreenShown().then(resolve);
    setTimeout(resolve, MASKING_WAIT_MS);
  });
  if (entry.error !== undefined || entry.stackTrace !== undefined) wantMaskingNow();
  return maskingWanted;
}

const consoleSink: DeveloperLogSink = (entry) => {
  if (!releaseForm) return detailWrite(entry);
  const mayLoad = maskingMayLoad(entry);
  // A line the redaction cannot be loaded for is not written.
  released = released
    .then(() => mayLoad)
    .then(() => loadRedaction())
    .then((redaction) => releaseWrite(entry, redaction), () => undefined);
};

let sink: DeveloperLogSink = consoleSink;

export function developerLog(message: string, details: Omit<DeveloperLogEntry, 'message'> = {}): void {
  sink({ message, ...details });
}

/**
 * Switches the console to the form of the build that ships (nothing a member typed or the server said about a
 * member, see `maskPersonal`) or back to the full detail of a development build.
 */
export function setReleaseDeveloperLog(release: boolean): void {
  releaseForm = release;
}

/** Tests read the log through their own sink; `null` puts the console back. */
export function setDeveloperLogSink(next: DeveloperLogSink | null): void {
  sink = next ?? consoleSink;
}
