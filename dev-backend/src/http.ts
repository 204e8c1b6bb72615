import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendContext } from './context';
import { messageIn, type MessageId } from './messages';
import { isKnownKey } from './stores/members';

// What every handler of the stand-in shares: the request's body and key, the check of a known member's key, the
// club's error body in the member's language, and paging by the request's own limit and page.

export type Json = Record<string, unknown>;

export const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A key of an object-like value, or undefined for anything else. */
export const field = (value: unknown, key: string): unknown => (isObject(value) ? value[key] : undefined);

/** The JSON body as an object; anything else (none, a list, broken JSON) reads as {}. */
export async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return isObject(parsed) ? parsed : {};
}

/** The member's API key, as the app sends it; '' without one. */
export const keyOf = (c: Context): string => c.req.header('Authorization') ?? '';

/** The language of the stand-in's answer, as the club's server picks it: Russian when the `Locale` header says so, English otherwise. */
export const localeOf = (c: Context): 'ru' | 'en' => ((c.req.header('Locale') ?? '').toLowerCase().startsWith('ru') ? 'ru' : 'en');

/** The club's error body; `showError` makes the app show its text. */
export function apiError(message: string, statusCode = 400, description = '') {
  return { showError: true, message, statusCode, traceID: 'dev-backend', description };
}

/** Answers the club's error body with one of the stand-in's messages, in the request's language. */
export function refuse(c: Context, id: MessageId, statusCode: ContentfulStatusCode = 400): Response {
  return c.json(apiError(messageIn(localeOf(c), id), statusCode), statusCode);
}

/** Put ahead of the handler of a call only a known member may make: the 401 answer stands in for it. */
export const knownMember =
  (ctx: BackendContext): MiddlewareHandler =>
  async (c, next) => {
    if (!isKnownKey(ctx, keyOf(c))) return refuse(c, 'unauthorized', 401);
    await next();
  };

/** Put ahead of a call that asks only for a key (the schools' and the volunteer sheets' members are not all seeded here): 401 without one. */
export const withKey: MiddlewareHandler = async (c, next) => {
  if (keyOf(c) === '') return refuse(c, 'unauthorized', 401);
  await next();
};

export interface PageMeta {
  currentPage: number;
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}

const positive = (value: unknown): number | null => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
};

/** The page the request asks for by its `limit` and `page` (1-based); without a limit, the whole list on one page. */
export function pageOf<T>(items: readonly T[], pagination: unknown): { items: T[]; meta: PageMeta } {
  const limit = positive(field(pagination, 'limit')) ?? Math.max(1, items.length);
  const current = positive(field(pagination, 'page')) ?? 1;
  return {
    items: items.slice((current - 1) * limit, current * limit),
    meta: { currentPage: current, itemsPerPage: limit, totalItems: items.length, totalPages: Math.max(1, Math.ceil(items.length / limit)) },
  };
}

/** The same, for calls that page by the `limit` and `page` query parameters. */
export const pageOfQuery = <T>(c: Context, items: readonly T[]) => pageOf(items, { limit: c.req.query('limit'), page: c.req.query('page') });

/** Fixtures name media on the default port or as "/media/…"; answers name them on the address the app asked. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';
export function withOrigin<T>(c: Context, value: T): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split(FIXTURE_ORIGIN).join(origin).split('"/media/').join(`"${origin}/media/`)) as T;
}

/** A fixture's date written as days from today at a UTC time, for a duration in minutes. */
export interface Schedule {
  inDays: number;
  at: string;
  duration: number;
}

const DAY_MS = 86_400_000;

/** The event date of a schedule, counted from `anchor` (today's UTC midnight by default). */
export function dateOf(schedule: Schedule, anchor = todayUtc()): { dateFrom: string; dateTo: string; duration: number } {
  const start = Date.parse(`${new Date(anchor + schedule.inDays * DAY_MS).toISOString().slice(0, 10)}T${schedule.at}`);
  return { dateFrom: new Date(start).toISOString(), dateTo: new Date(start + schedule.duration * 60_000).toISOString(), duration: schedule.duration };
}

export function todayUtc(): number {
  const today = new Date();
  today.setUTCHours(0, 0, 0, 0);
  return today.getTime();
}

/** Sends a frame on every events socket the member with `apiKey` identified on, after the answer has gone. */
export function pushTo(ctx: BackendContext, apiKey: string, frame: unknown): void {
  setTimeout(() => {
    const text = JSON.stringify(frame);
    for (const socket of ctx.sockets.get('/listen_events') ?? []) if (ctx.socketKeys.get(socket) === apiKey) socket.send(text);
  }, 0);
}
