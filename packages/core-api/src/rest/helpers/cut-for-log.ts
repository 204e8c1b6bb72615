/** Longest text a log line or report carries of a frame, link or body. */
export const LOG_TEXT_LIMIT = 2000;

/** The text cut to `limit` characters, saying how long it was. */
export function cutForLog(text: string, limit = LOG_TEXT_LIMIT): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length} chars)`;
}
