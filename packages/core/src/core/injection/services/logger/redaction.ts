/** Shown in place of a secret in every log. */
export const REDACTED = '***';

// Header and field names whose values never reach a log: the API key (sent as Authorization and
// returned at sign-in), passwords, confirmation codes and push tokens.
const secretNames = new Set(
  [
    'authorization',
    'apikey',
    'api_key',
    'password',
    'newpassword',
    'oldpassword',
    'currentpassword',
    'confirmpassword',
    'callpassword',
    'code',
    'smscode',
    'verifycode',
    'verificationcode',
    'confirmationcode',
    'token',
    'fcmtoken',
    'fcm_token',
    'pushtoken',
    'devicetoken',
  ].map((name) => name.toLowerCase()),
);

export function isSecretName(name: string): boolean {
  return secretNames.has(name.toLowerCase());
}

/** A copy of the value with every secret field, at any depth, replaced by "***". */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  if (value instanceof Date || value instanceof Blob || value instanceof ArrayBuffer) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((item, key) => (out[key] = isSecretName(key) ? REDACTED : typeof item === 'string' ? item : '[file]'));
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) && item !== undefined && item !== null ? REDACTED : redactSecrets(item, depth + 1);
  }
  return out;
}

/** A JSON text body is redacted field by field; any other text is kept. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  return redactSecrets(body);
}

/** Query parameters in a URL (e.g. "?token=…") are redacted by name. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, name: string) =>
    isSecretName(decodeURIComponent(name)) ? `${sep}${name}=${REDACTED}` : whole,
  );
}
