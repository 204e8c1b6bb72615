/*
 * Builds the text of the HTTP log entries from the snapshots the logger took earlier. Each message
 * opens with a tagged line giving the method and address, followed by lines for whatever else was
 * seen.
 */
import { redactForLog, redactHeaders, redactUrl } from '@pexaro/core-api';
import type { SeenError, SeenRequest, SeenResponse } from './http-logger';

function target(request: SeenRequest | undefined): string {
  // Base and path are joined as they stand, with no slash added: "api/" and "news" give
  // "api/news".
  const url = `${request?.baseURL ?? ''}${request?.url ?? ''}`;
  return `${(request?.method ?? 'get').toUpperCase()} ${redactUrl(url)}`;
}

/** A body's kept start (see `textPrefix`), masked. */
function text(value: string | undefined): string {
  return String(redactForLog(value ?? ''));
}

function took(duration: number | undefined): string {
  // Only undefined hides the line, so a duration of 0 ms is still shown.
  return duration === undefined ? '' : `\nDuration: ${duration} ms`;
}

// The HTTP logger's messages, with every secret masked; loaded with the first entry (see `HttpLoggerInterceptor`).

export function requestMessage(request: SeenRequest): string {
  const lines = [`[http-request] ${target(request)}`, `Headers: ${JSON.stringify(redactHeaders(request.headers))}`];
  if (request.params !== undefined) lines.push(`Query: ${text(request.params)}`);
  if (request.data !== undefined) lines.push(`Data: ${text(request.data)}`);
  return lines.join('\n');
}

export function responseMessage(response: SeenResponse): string {
  return `[http-response] ${target(response.config)}\nStatus: ${response.status ?? ''}${took(response.duration)}\nData: ${text(response.data)}`;
}

export function errorMessage(error: SeenError): string {
  const lines = [`[http-error] ${target(error.config)}${took(error.duration)}`, `Message: ${error.message}`];
  // An error without an answer, such as a lost connection, ends after its message.
  if (error.response) lines.push(`Status: ${error.response.status ?? ''}`, `Data: ${text(error.response.data)}`);
  return lines.join('\n');
}
