import { expect, test, type Page } from '@playwright/test';
import { E2E_BACKEND_URL } from '../ports';

// Answers the local back end gives this test's calls in place of its routes' own (`/__dev/plan`). Each test is
// a client of its own: its page sends the client's name with every call, so the plans of tests running at once
// against the one back end never meet.

export interface AnswerPlan {
  readonly method?: string;
  /** The exact path, or a pattern the path must match (on the main address and the fallbacks alike). */
  readonly path: string | RegExp;
  /** Query parameters the call carries with these values; null: the call carries none of that name. */
  readonly query?: Record<string, string | null>;
  /** Headers the call carries with these values; null: the call carries none of that name. */
  readonly headers?: Record<string, string | null>;
  /** Fields the JSON body holds; nested objects match by their own fields. */
  readonly body?: Record<string, unknown>;
  /** The answer in place of the route's: a status, with a JSON `answer` or a `text` of `contentType`. */
  readonly status?: number;
  readonly answer?: unknown;
  /** The server's refusal (its error body with this message of the back end's, in the member's language); 500 unless `status` says otherwise. */
  readonly refusal?: string;
  readonly text?: string;
  readonly contentType?: string;
  /** The route answers, the first value under each of these keys set to the given one (an object merges into one; a key found nowhere is added at the top). */
  readonly override?: Record<string, unknown>;
  /** How many calls it answers; every one until cleared by default. */
  readonly times?: number;
  /** The call waits until `release` lets it go. */
  readonly held?: boolean;
}

/** How many calls met a plan, wait on it, and have their answer from the back end. */
export interface PlanCounts {
  readonly asked: number;
  readonly waiting: number;
  readonly answered: number;
}

export interface PlannedAnswer {
  /** Lets the held calls go, and any later ones at once. */
  release(): Promise<void>;
  /** Drops the plan: later calls get the route's own answer. */
  clear(): Promise<void>;
  counts(): Promise<PlanCounts>;
}

/**
 * The running test's name as a client of the back end: every page of the test sends it (the `extraHTTPHeaders`
 * of `e2e/fixtures.ts`), its plans meet only those calls, and its journal reads only those.
 */
export function testClient(): string {
  const info = test.info();
  return `${info.testId}-${info.retry}`;
}

export const CLIENT_HEADER = 'X-Dev-Client';
const planning = new WeakSet<Page>();

/** Plans an answer for this test's calls that match; the latest plan a call meets answers it. */
export async function planAnswer(page: Page, plan: AnswerPlan): Promise<PlannedAnswer> {
  const client = testClient();
  planning.add(page);
  const { path, ...rest } = plan;
  const where = typeof path === 'string' ? { path } : { pathPattern: path.source };
  const res = await page.request.post(`${E2E_BACKEND_URL}/__dev/plan`, { data: { client, ...where, ...rest } });
  expect(res.status(), await res.text()).toBe(200);
  const { id } = (await res.json()) as { id: number };
  return {
    async release() {
      await page.request.post(`${E2E_BACKEND_URL}/__dev/plan/release`, { data: { client, id } });
    },
    async clear() {
      await page.request.post(`${E2E_BACKEND_URL}/__dev/plan/clear`, { data: { client, id } });
    },
    async counts() {
      const plans = (await (await page.request.get(`${E2E_BACKEND_URL}/__dev/plan?client=${encodeURIComponent(client)}`)).json()) as (PlanCounts & { id: number })[];
      const found = plans.find((p) => p.id === id);
      return { asked: found?.asked ?? 0, waiting: found?.waiting ?? 0, answered: found?.answered ?? 0 };
    },
  };
}

/** Drops every plan of the running test, letting its held calls go. */
export async function clearPlans(page: Page): Promise<void> {
  if (planning.has(page)) await page.request.post(`${E2E_BACKEND_URL}/__dev/plan/clear`, { data: { client: testClient() } });
}

/**
 * The back end refuses this test's next `times` calls of `path` (every one until cleared with -1) whose body holds
 * `body`, as the club's server does when it is unavailable: its error body, in the member's language.
 */
export async function planFailure(page: Page, path: string | RegExp, times: number, body?: Record<string, unknown>): Promise<PlannedAnswer> {
  return planAnswer(page, { path, body, refusal: 'unavailable', times });
}

/** Holds the member's next call of `path` until the returned release is called. */
export async function holdNext(page: Page, path: string): Promise<() => Promise<void>> {
  return (await planAnswer(page, { path, held: true, times: 1 })).release;
}

/**
 * Keeps the splash screen up: its version check waits until the returned release is called.
 * Without this a fresh start leaves the splash before a test can look at it.
 */
export async function holdOnSplash(page: Page): Promise<() => Promise<void>> {
  return (await planAnswer(page, { path: '/ui/check_version', held: true })).release;
}
