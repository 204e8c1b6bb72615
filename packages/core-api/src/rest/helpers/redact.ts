/** What the HTTP log shows in place of a secret. */
export const redacted = '***';

const secretHeaders = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie', 'x-api-key']);

/** Field names (compared without case, "_" or "-") whose values are secrets: keys, passwords, codes, tokens. */
function isSecretField(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  return (
    key === 'authorization' ||
    key === 'code' ||
    key === 'otp' ||
    key === 'pin' ||
    key.includes('password') ||
    key.includes('secret') ||
    key.endsWith('token') ||
    key.endsWith('apikey') ||
    key.endsWith('verificationcode') ||
    key.endsWith('smscode')
  );
}

/** A copy of the headers with secret values masked. */
export function redactHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, secretHeaders.has(name.toLowerCase()) ? redacted : value]),
  );
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isSecretField(key) ? redacted : redactValue(item, depth + 1)]),
    );
  }
  return value;
}

/**
 * A copy of a request or response body, or of a query, with secret fields masked at any depth. A text that holds
 * JSON is masked as JSON and given back as text.
 */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(value), 0));
    } catch {
      return value;
    }
  }
  return redactValue(value, 0);
}

/** The URL with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const params = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of new Set(params.keys())) {
    if (isSecretField(key)) params.set(key, redacted);
  }
  return `${url.slice(0, queryStart)}?${params.toString()}`;
}
