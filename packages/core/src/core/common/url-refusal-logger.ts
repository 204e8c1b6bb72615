import type { Logger } from '../injection/services/logger/logger';

// Refused links are noted in the app's log too once the logger exists; until then the developer log only.
// The slot sits apart from the link opener, so the registry fills it without start-up carrying the opener.
let refusalLogger: Logger | null = null;

export function setUrlRefusalLogger(next: Logger | null): void {
  refusalLogger = next;
}

export function urlRefusalLogger(): Logger | null {
  return refusalLogger;
}
