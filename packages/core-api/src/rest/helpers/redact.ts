import { personalValues, rememberPersonal } from './personal-values';

/** Field names (compared without case, "_" or "-") whose values name or reach a person. */
function isPersonalName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  return /(?:firstname|lastname|middlename|fullname|surname|patronymic|phone|phonenumber|email|telegram|telegramusername|birthday|birthdate)$/.test(key);
}

/** What every log and error report shows in place of a secret. */
export const redacted = '***';

/**
 * Header and field names (compared without case, "_" or "-") whose values are secrets: keys, cookies,
 * passwords, PINs, one-time and invitation codes, tokens.
 */
export function isSecretName(name: string): boolean {
  const key = name.toLowerCase().replace(/[_-]/g, '');
  return (
    key === 'code' ||
    key === 'otp' ||
    key === 'pin' ||
    key.endsWith('authorization') ||
    key.includes('cookie') ||
    key.includes('password') ||
    key.includes('secret') ||
    key.endsWith('token') ||
    key.endsWith('apikey') ||
    key.endsWith('invitecode') ||
    key.endsWith('verificationcode') ||
    key.endsWith('confirmationcode') ||
    key.endsWith('verifycode') ||
    key.endsWith('smscode') ||
    key.endsWith('otpcode') ||
    key.endsWith('pincode')
  );
}

/** A copy of the headers (a plain object or one with `toJSON`) with secret values masked. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (!plain || typeof plain !== 'object') return {};
  return Object.fromEntries(
    Object.entries(plain as Record<string, unknown>).map(([name, value]) => [name, isSecretName(name) ? redacted : value]),
  );
}

function redactEntries(entries: Iterable<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) out[key] = isSecretName(key) ? redacted : typeof item === 'string' ? item : '[file]';
  return out;
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return redactEntries(value.entries());
  if (value instanceof URLSearchParams) return redactFormText(value.toString());
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretName(key) ? redacted : redactValue(item, depth + 1)]),
  );
}

/** `a=1&b=2` text with the values of secret names masked; names and order are kept. */
function redactFormText(text: string): string {
  return text.replace(/(^|[?&;])([^=&#;?]+)=([^&#;]*)/g, (whole, sep: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      // A broken escape is judged by its raw text.
    }
    return isSecretName(decoded) ? `${sep}${name}=${redacted}` : whole;
  });
}

const FORM_BODY = /^[^=&\s{["]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;
const JSON_NAME = /"((?:[^"\\]|\\.){1,200})"\s*:\s*/g;

/** Length of the value that starts at `from`: a quoted text up to its closing quote (or the end), else a bare token. */
function valueLength(text: string, from: number): number {
  if (text[from] === '"') {
    let i = from + 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return Math.min(i + 1, text.length) - from;
  }
  if (text[from] === '{' || text[from] === '[') return 0;
  let i = from;
  while (i < text.length && !/[,}\]\s]/.test(text[i])) i += 1;
  return i - from;
}

/**
 * Masks the value of every secret `"name": value` pair in a text. Works on the raw text, so a truncated or
 * broken frame is masked as well as valid JSON. A null value stays visible (it tells that nothing was sent);
 * an object or array under a secret name is masked inside by its own names.
 */
export function redactText(text: string): string {
  let out = '';
  let last = 0;
  JSON_NAME.lastIndex = 0;
  for (let m = JSON_NAME.exec(text); m; m = JSON_NAME.exec(text)) {
    if (!isSecretName(m[1])) continue;
    const start = m.index + m[0].length;
    const length = valueLength(text, start);
    const value = text.slice(start, start + length);
    out += text.slice(last, start) + (value === 'null' || length === 0 ? value : `"${redacted}"`);
    last = start + length;
    JSON_NAME.lastIndex = last;
  }
  return out + text.slice(last);
}

/**
 * A copy of a request or response body, a query, or a frame, with secret fields masked at any depth. A text
 * that holds JSON is masked as JSON and given back as text; a form-encoded text is masked by its names; any
 * other text has its JSON-like pairs masked.
 */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(value), 0));
    } catch {
      return FORM_BODY.test(value.trim()) ? redactFormText(value.trim()) : redactText(value);
    }
  }
  return redactValue(value, 0);
}

/** The URL with the values of secret query parameters masked. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  return url.slice(0, queryStart) + redactFormText(url.slice(queryStart));
}

// Cutting sits apart so the many callers that only cut do not load the redaction.
export { cutForLog, LOG_TEXT_LIMIT } from './cut-for-log';

/** A JSON value kept by `maskPersonal`: a constant of the app such as a frame's kind ("UPDATE_PROFILE"); a word in capitals alone may be a name. */
const CONSTANT = /^[A-Z][A-Z\d]*(?:_[A-Z\d]+)+$/;
/** Number fields that say nothing about a member and help to read a report. */
const KEPT_NUMBERS = new Set(['statusCode']);
const NUMBER_VALUE = /^(\s*:\s*)(-?\d[\d.eE+-]*)/;
const FREE_TEXT: readonly RegExp[] = [
  /[^\s"'<>()[\]{},;:]+@[^\s"'<>()[\]{},;:@]+\.[A-Za-z]{2,}/g, // e-mail
  /(?:t\.me|telegram\.me)\/[\w+]+/gi, // Telegram link
  /(?<![\w.@])@[A-Za-z0-9_]{2,}/g, // Telegram name
  /([?&][^=&\s#"]+=)[^&\s#"]+/g, // query value
  /\+?\d(?:[\s().-]{0,2}\d){4,}/g, // phone, date, code or any longer number
];
/** A word, or a name of code joined by dots, hyphens or apostrophes ("deepLink.uri", "index-Bx1.js"). */
const WORD = /[\p{L}\p{N}_$]+(?:[.'’-][\p{L}\p{N}_$]+)*/gu;
/**
 * Only code is written so: snake case, digits among letters, camelCase, capitals among small letters
 * ("WebSocket", "HTTPError"), an error's class. A word in capitals alone, or capitalised, may be a name.
 */
const CODE = /[_$]|^[a-z]+[A-Z]|(?:Error|Exception)$|\d[A-Za-z]|[A-Za-z]\d|^(?=.*[a-z]).*[A-Z].*[A-Z]/;
/** Words in small Latin letters and short numbers: English of the app, the engine and the libraries; no name is written so. */
const PLAIN = /^(?:[a-z]+|\d{1,4})$/;
/** The capitalised words of the app's own log lines and of the engine's messages, which read as names would. */
const APP_WORDS = ' Bootstrap Environment System Firebase Analytics Intercom Localization Crashlytics Dependencies Current PROD Message Send Receive Status Info Sentry Notification Cannot Failed Request Unauthorized ';
/** Masked words with only blanks or a sentence's signs between them go out as one. */
const MASKED_RUN = /\*\*\*(?:[\s,.;!?…–—-]+\*\*\*)+/g;

/** A Latin word stays when code joins it ("Object.rethrowFailure") or each part is plain or the app's own. */
function isKeptWord(word: string): boolean {
  const parts = word.split(/[.'’-]/);
  return /^[\w$.'’-]+$/.test(word) && (parts.some((part) => CODE.test(part)) || parts.every((part) => PLAIN.test(part) || APP_WORDS.includes(` ${part} `)));
}

let known: { version: number; pattern: RegExp | null } = { version: -1, pattern: null };

/** One pattern for every remembered value, the longest first, matched whole (not inside a longer word) and without case. */
function knownPattern(): RegExp | null {
  const { values, version } = personalValues();
  if (known.version !== version) {
    const sorted = [...values].sort((a, b) => b.length - a.length).map((v) => v.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    known = { version, pattern: sorted.length === 0 ? null : new RegExp(`(?<![\\p{L}\\p{N}])(?:${sorted.join('|')})(?![\\p{L}\\p{N}])`, 'giu') };
  }
  return known.pattern;
}

/** Remembers the values of personal fields in a text (a profile frame names the member), so that later prose naming them is masked too. */
function learnPersonal(text: string): void {
  const found: string[] = [];
  JSON_NAME.lastIndex = 0;
  for (let m = JSON_NAME.exec(text); m; m = JSON_NAME.exec(text)) {
    if (!isPersonalName(m[1])) continue;
    const start = m.index + m[0].length;
    if (text[start] !== '"') continue;
    const value = text.slice(start + 1, start + valueLength(text, start) - 1);
    if (!value.includes('\\')) found.push(value);
  }
  rememberPersonal(found);
}

function maskFreeText(text: string): string {
  const names = knownPattern();
  let out = names ? text.replace(names, redacted) : text;
  for (const pattern of FREE_TEXT) out = out.replace(pattern, (whole, prefix?: string) => (typeof prefix === 'string' && whole.startsWith(prefix) ? `${prefix}${redacted}` : redacted));
  return out.replace(WORD, (word) => (isKeptWord(word) ? word : redacted)).replace(MASKED_RUN, redacted);
}

/** A quoted value kept as it is: a constant of the app that names nobody the app knows of. */
function isKeptValue(value: string): boolean {
  const names = knownPattern();
  if (names) names.lastIndex = 0;
  return CONSTANT.test(value) && !names?.test(value);
}

/**
 * The form a line takes in the build that ships, where nothing a member typed or the server said about a member
 * (or anybody else) may reach the console or a crash report. What is structure stays: JSON keys and the app's
 * constants (every other value goes; a text cut short inside a value loses the rest), status codes and short
 * numbers, paths and the names of their queries, the names of code, words in small Latin letters and the app's
 * own capitalised words. Every other run of text goes whole, in any language, case or inflection: a server's
 * sentence naming a member before her profile has loaded is one "***". The member's known values, and those of
 * personal fields read in any logged line, go wherever they stand, even in what would stay by its shape.
 */
export function maskPersonal(text: string): string {
  learnPersonal(text);
  let out = '';
  let key: string | null = null;
  let from = 0;
  const freeUpTo = (end: number) => {
    let free = text.slice(from, end);
    if (key !== null) {
      const number = NUMBER_VALUE.exec(free);
      if (number && !KEPT_NUMBERS.has(key)) free = `${number[1]}${redacted}${free.slice(number[0].length)}`;
      key = null;
    }
    out += maskFreeText(free);
  };
  for (let quote = text.indexOf('"'); quote >= 0; quote = text.indexOf('"', from)) {
    freeUpTo(quote);
    let end = quote + 1;
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    if (end >= text.length) {
      out += `"${redacted}`;
      return out;
    }
    const inner = text.slice(quote + 1, end);
    const isKey = /^\s*:/.test(text.slice(end + 1, end + 40));
    out += isKey || isKeptValue(inner) ? `"${inner}"` : `"${redacted}"`;
    key = isKey ? inner : null;
    from = end + 1;
  }
  freeUpTo(text.length);
  return out;
}
