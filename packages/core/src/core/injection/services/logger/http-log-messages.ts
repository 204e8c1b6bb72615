import { cutForLog, redactForLog, redactHeaders, redactUrl } from '@pexaro/core-api';
import type { SeenError, SeenRequest, SeenResponse } from './http-logger';

function target(request: SeenRequest | undefined): string {
  const url = `${request?.baseURL ?? ''}${request?.url ?? ''}`;
  return `${(request?.method ?? 'get').toUpperCase()} ${redactUrl(url)}`;
}

function text(value: unknown): string {
  let out: string;
  try {
    out = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    out = String(value);
  }
  return cutForLog(out);
}

// The HTTP logger's messages, with every secret masked; loaded with the first entry (see `HttpLoggerInterceptor`).

export function requestMessage(request: SeenRequest): string {
  const lines = [`[http-request] ${target(request)}`, `Headers: ${text(redactHeaders(request.headers))}`];
  if (request.params !== undefined) lines.push(`Query: ${text(redactForLog(request.params))}`);
  if (request.data !== undefined) lines.push(`Data: ${text(redactForLog(request.data))}`);
  return lines.join('\n');
}

export function responseMessage(response: SeenResponse): string {
  return `[http-response] ${target(response.config)}\nStatus: ${response.status ?? ''}\nData: ${text(redactForLog(response.data))}`;
}

export function errorMessage(error: SeenError): string {
  const lines = [`[http-error] ${target(error.config)}`, `Message: ${error.message}`];
  if (error.response) lines.push(`Status: ${error.response.status ?? ''}`, `Data: ${text(redactForLog(error.response.data))}`);
  return lines.join('\n');
}
