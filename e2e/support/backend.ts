import { expect, type APIRequestContext } from '@playwright/test';
import type { JournalEntry } from '@pexaro/dev-backend';
import { E2E_BACKEND_URL } from '../ports';
import { CLIENT_HEADER } from './plans';

// The local back end as the journeys read and steer it: its journal, its held confirmations and its sockets.
// Journeys run at once against the one back end, and several sign in the same member: a test's journal holds
// only the calls its own pages sent (their client header), so it never counts another test's.

/** Which journal entries a read is after: every given field must hold. */
export interface CallMatch {
  readonly path?: string | RegExp;
  readonly method?: string;
  /** The member's key (the authorization header). */
  readonly apiKey?: string;
  /** Fields the body holds; nested objects match by their own fields, arrays and values as a whole. */
  readonly body?: Record<string, unknown>;
  /** Only entries after this mark (see `Backend.mark`). */
  readonly after?: number;
  readonly where?: (entry: JournalEntry) => boolean;
}

function holds(value: unknown, wanted: unknown): boolean {
  if (wanted !== null && typeof wanted === 'object' && !Array.isArray(wanted)) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    return Object.entries(wanted).every(([k, v]) => holds((value as Record<string, unknown>)[k], v));
  }
  return JSON.stringify(value) === JSON.stringify(wanted);
}

function matches(entry: JournalEntry, match: CallMatch): boolean {
  const { path, method, apiKey, body, after, where } = match;
  if (after !== undefined && entry.seq <= after) return false;
  if (path !== undefined && (typeof path === 'string' ? entry.path !== path : !path.test(entry.path))) return false;
  if (method !== undefined && entry.method !== method) return false;
  if (apiKey !== undefined && entry.headers.authorization !== apiKey) return false;
  if (body !== undefined && !holds(entry.body, body)) return false;
  return where === undefined || where(entry);
}

const describeMatch = (match: CallMatch) =>
  JSON.stringify({ ...match, path: match.path?.toString(), where: match.where && 'a predicate' });

const clientOf = (entry: JournalEntry) => entry.headers[CLIENT_HEADER.toLowerCase()];

export class Backend {
  /** `client`: the test whose calls the journal holds (`testClient()`). */
  constructor(
    private readonly request: APIRequestContext,
    private readonly client: string,
  ) {}

  /** The calls of this test's pages, in the order the back end received them. */
  async journal(): Promise<JournalEntry[]> {
    const entries = (await (await this.request.get(`${E2E_BACKEND_URL}/__dev/journal`)).json()) as JournalEntry[];
    return entries.filter((entry) => clientOf(entry) === this.client);
  }

  /** The calls that match, as the back end has seen them so far (for checks made after the app has settled). */
  async calls(match: CallMatch): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => matches(entry, match));
  }

  /** Waits, within the test's budget, until the back end has seen a call that matches, and returns the first. */
  async waitForCall(match: CallMatch): Promise<JournalEntry> {
    let seen: JournalEntry[] = [];
    await expect
      .poll(async () => (seen = await this.calls(match)).length, { message: `a call matching ${describeMatch(match)}` })
      .toBeGreaterThan(0);
    return seen[0];
  }

  /**
   * Waits until the back end has seen exactly `count` calls that match and returns them in order. "No more than
   * that" holds only once the app has settled; a test waits for a screen (or a released confirmation) first.
   */
  async waitForCalls(match: CallMatch, count: number): Promise<JournalEntry[]> {
    let seen: JournalEntry[] = [];
    await expect
      .poll(async () => (seen = await this.calls(match)).length, { message: `calls matching ${describeMatch(match)}` })
      .toBe(count);
    return seen;
  }

  /** Where the journal stands now: `after: mark` reads only what follows. */
  async mark(): Promise<number> {
    return (await this.journal()).reduce((latest, entry) => Math.max(latest, entry.seq), 0);
  }

  async reset(): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/reset`);
  }

  async refuseFallback(index: number, refuse = true): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/fallback/${index}`, { data: { refuse } });
  }

  /**
   * Plays the confirmation the back end holds for `subject` (the member's phone, digits only) on the socket
   * `path`, as if the member had called or pressed Start in the bot. Waits until the app has asked for it.
   */
  async confirm(path: string, subject: string): Promise<void> {
    const release = async () => {
      const res = await this.request.post(`${E2E_BACKEND_URL}/__dev/confirmations/release`, { data: { path, subject } });
      return ((await res.json()) as { released: number }).released;
    };
    try {
      await expect.poll(release).toBe(1);
    } catch (e) {
      const waiting = await (await this.request.get(`${E2E_BACKEND_URL}/__dev/confirmations`)).text();
      const sockets = (await this.journal()).filter((j) => j.path === path).map((j) => `${j.server} ${j.method} ${JSON.stringify(j.body)}`);
      throw new Error(`No confirmation on ${path} for ${subject}; waiting: ${waiting}; journal: ${sockets.join(' | ')}`, { cause: e });
    }
  }

  /**
   * The next socket the member with `apiKey` opens on `path` answers with the server's error frame. Answers over
   * a socket are no calls an answer plan can meet.
   */
  async refuseSocket(path: string, apiKey: string): Promise<void> {
    const res = await this.request.post(`${E2E_BACKEND_URL}/__dev/fail`, { data: { path, apiKey, times: 1 } });
    expect(res.status()).toBe(204);
  }

  /** Pushes `message` on every open socket of `path`, or only on those of the member with `apiKey`. */
  async sendSocketFrame(path: string, message: unknown, apiKey?: string): Promise<void> {
    await this.request.post(`${E2E_BACKEND_URL}/__dev/ws/send`, { data: { path, message, apiKey } });
  }

  /** The requests the member with `apiKey` sent, in order. */
  async journalOf(apiKey: string): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => entry.headers.authorization === apiKey);
  }

  /** The club tab's switches: the record call of one member fails; an article type (0 wiki, 1 video) has no items, for every caller. */
  async clubSwitches(switches: { apiKey?: string; failUserInfo?: boolean; emptyArticleType?: number | null }): Promise<void> {
    const res = await this.request.post(`${E2E_BACKEND_URL}/__dev/club/switches`, { data: switches });
    expect(res.status()).toBe(204);
  }
}
