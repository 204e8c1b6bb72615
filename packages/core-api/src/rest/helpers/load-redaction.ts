import { loadOnce } from '@pexaro/platform';
import type * as RedactionModule from './redact';

/** The masking of secrets in logs and reports (see `redact.ts`). */
export type Redaction = typeof RedactionModule;

/**
 * Loads the redaction once, with the first log entry or report that needs it, so start-up does not carry
 * it; a failed load rejects that call and is tried again by the next.
 */
export const loadRedaction: () => Promise<Redaction> = loadOnce(() => import('./redact'));
