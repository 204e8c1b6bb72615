/** The stack trace of a thrown value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The stack trace of this call site, for reports that have no thrown value. */
export function currentStackTrace(): string {
  return new Error().stack ?? '';
}

/** An error's text form, as reports show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
