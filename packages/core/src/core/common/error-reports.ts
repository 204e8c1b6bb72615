import { cutForLog, loadRedaction } from '@pexaro/core-api';
import { HandledError, CrashlyticsService } from '../injection/services/crashlytics/crashlytics-service';
import { sentry } from '../injection/services/sentry/sentry-client';
import { errorText } from './errors';

// The reports of `ErrorUtil` (error-reporting.ts), loaded with the first report of a release build.

/**
 * A report's text: cut to a sane length, secrets and what it says of a member masked. The redaction loads
 * with the first report; a report it cannot mask is not sent (the error has reached the developer log already).
 */
async function reportText(text: string): Promise<string> {
  const { redactText, maskPersonal } = await loadRedaction();
  return maskPersonal(redactText(cutForLog(text)));
}

/** The error as a report may carry it: an Error whose message held a secret is sent as a masked copy. */
async function reportable(error: unknown): Promise<unknown> {
  if (!(error instanceof Error)) return typeof error === 'string' ? reportText(error) : error;
  const message = await reportText(error.message);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  if (error.stack) copy.stack = error.stack.split(error.message).join(message);
  return copy;
}

/** Sends an exception to Sentry, then records it with the crash service. */
export async function captureException(error: unknown, stackTrace?: string): Promise<void> {
  const sent = await reportable(error);
  const text = await reportText(errorText(error));
  await sentry().captureException(sent, stackTrace);
  await CrashlyticsService.instance.recordHandledError(new HandledError(`captureException: ${text}`), stackTrace);
}

/** Sends a message to Sentry (without the stack), then records it with the crash service. */
export async function captureMessage(message: string, stackTrace?: string): Promise<void> {
  const text = await reportText(message);
  await sentry().captureMessage(text);
  await CrashlyticsService.instance.recordHandledError(new HandledError(`captureMessage: ${text}`), stackTrace);
}
