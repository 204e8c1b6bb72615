import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendContext } from './context';
import { body as jsonBody, isObject, refuse, type Json } from './http';
import { isMessageId, type MessageId } from './messages';

// Answers a test plans for its own calls, heard before the real routes. A plan belongs to one client: the
// calls that carry its name in the `X-Dev-Client` header (each browser test sends its own), so tests running at
// once against one back end never meet each other's plans. A plan answers with a fixed body, or lets the real
// route answer and sets some of its fields; either may wait until the test releases it.

/** The header a test's calls carry to name the client whose plans they meet. */
export const CLIENT_HEADER = 'X-Dev-Client';

interface AnswerPlan {
  readonly client: string;
  readonly method?: string;
  /** The exact path, or a regular expression (its source) the path must match. */
  readonly path?: string;
  readonly pathPattern?: string;
  /** Query parameters the call must carry with these values; null: the call must not carry it. */
  readonly query?: Record<string, string | null>;
  /** Headers the call must carry with these values; null: the call must not carry it. */
  readonly headers?: Record<string, string | null>;
  /** Fields the JSON body holds; nested objects match by their own fields, arrays and values as a whole. */
  readonly body?: Json;
  /** With `answer` or `text`: the planned answer's status (200 by default); alone: an empty answer. */
  readonly status?: number;
  readonly answer?: unknown;
  /** The server's refusal: its error body with this message in the caller's language (status 500 by default). */
  readonly refusal?: MessageId;
  /** A body that is no JSON, with its content type. */
  readonly text?: string;
  readonly contentType?: string;
  /**
   * The real route answers, the first value found under each of these keys set to the given one (objects merge);
   * a key found nowhere is added at the answer's top.
   */
  readonly override?: Json;
  /** How many calls it answers (-1, the default: until cleared). */
  readonly times?: number;
  /** The call waits until `/__dev/plan/release` lets it go. */
  readonly held?: boolean;
}

interface Plan extends AnswerPlan {
  readonly id: number;
  left: number;
  /** Calls that met it, calls waiting for their release, calls it has answered. */
  asked: number;
  answered: number;
  readonly waiting: Set<() => void>;
  released: boolean;
}

interface PlanBook {
  nextId: number;
  plans: Plan[];
}

const books = new WeakMap<BackendContext, PlanBook>();

function bookOf(ctx: BackendContext): PlanBook {
  let book = books.get(ctx);
  if (!book) books.set(ctx, (book = { nextId: 1, plans: [] }));
  return book;
}

function holds(value: unknown, wanted: unknown): boolean {
  if (isObject(wanted)) return isObject(value) && Object.entries(wanted).every(([k, v]) => holds(value[k], v));
  return JSON.stringify(value) === JSON.stringify(wanted);
}

/** A plan as a test reads it back. */
const viewOf = (p: Plan) => ({ id: p.id, path: p.path ?? p.pathPattern, asked: p.asked, waiting: p.waiting.size, answered: p.answered, left: p.left });

/** Lets the plan's waiting calls go, and any later ones. */
function release(plan: Plan): number {
  plan.released = true;
  const count = plan.waiting.size;
  for (const go of plan.waiting) go();
  plan.waiting.clear();
  return count;
}

/** Drops one client's plans (every client's without one), letting their waiting calls go on. */
export function clearPlans(ctx: BackendContext, client?: string): void {
  const book = bookOf(ctx);
  for (const plan of book.plans.filter((p) => client === undefined || p.client === client)) release(plan);
  book.plans = client === undefined ? [] : book.plans.filter((p) => p.client !== client);
}

/** Adds a plan; the latest one that matches a call answers it. */
function addPlan(ctx: BackendContext, plan: AnswerPlan): number {
  const book = bookOf(ctx);
  const id = book.nextId++;
  book.plans.push({ ...plan, id, left: plan.times ?? -1, asked: 0, answered: 0, waiting: new Set(), released: false });
  return id;
}

async function planFor(ctx: BackendContext, c: Context): Promise<Plan | undefined> {
  const client = c.req.header(CLIENT_HEADER);
  if (!client) return undefined;
  const candidates = bookOf(ctx).plans.filter(
    (p) =>
      p.client === client &&
      p.left !== 0 &&
      (p.method === undefined || p.method === c.req.method) &&
      (p.path === undefined || p.path === c.req.path) &&
      (p.pathPattern === undefined || new RegExp(p.pathPattern).test(c.req.path)) &&
      Object.entries(p.query ?? {}).every(([k, v]) => (c.req.query(k) ?? null) === v) &&
      Object.entries(p.headers ?? {}).every(([k, v]) => (c.req.header(k) ?? null) === v),
  );
  if (candidates.length === 0) return undefined;
  const sent = candidates.some((p) => p.body !== undefined) ? await c.req.raw.clone().json().catch(() => null) : null;
  return candidates.reverse().find((p) => p.body === undefined || holds(sent, p.body));
}

/**
 * Sets the first value found under `key` (depth first, in the answer's order), or merges `to` into it when both are
 * objects; whether one was found.
 */
function setFirst(value: unknown, key: string, to: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  for (const [k, inner] of Object.entries(record)) {
    if (k === key) {
      record[k] = isObject(to) && isObject(inner) ? { ...inner, ...to } : to;
      return true;
    }
    if (setFirst(inner, key, to)) return true;
  }
  return false;
}

async function overridden(res: Response, override: Json): Promise<Response> {
  const json: unknown = await res.json();
  for (const [key, to] of Object.entries(override)) if (!setFirst(json, key, to) && isObject(json)) json[key] = to;
  const headers = new Headers(res.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(json), { status: res.status, headers });
}

/** A fixed answer, or none when the real route answers. */
function plannedAnswer(c: Context, plan: Plan): Response | null {
  if (plan.refusal !== undefined) return refuse(c, plan.refusal, (plan.status ?? 500) as ContentfulStatusCode);
  const status = (plan.status ?? 200) as ContentfulStatusCode;
  if (plan.text !== undefined) return c.body(plan.text, status, { 'Content-Type': plan.contentType ?? 'text/plain' });
  if (plan.answer !== undefined) return c.json(plan.answer as Json, status);
  if (plan.status !== undefined) return c.body(null, plan.status as ContentfulStatusCode);
  return null;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const PLAN_FIELDS: Record<string, (v: unknown) => boolean> = {
  client: (v) => isString(v) && v !== '',
  method: isString,
  path: isString,
  pathPattern: isString,
  query: (v) => isObject(v) && Object.values(v).every((q) => q === null || isString(q)),
  headers: (v) => isObject(v) && Object.values(v).every((h) => h === null || isString(h)),
  body: isObject,
  status: (v) => Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599,
  answer: () => true,
  refusal: (v) => isString(v) && isMessageId(v),
  text: isString,
  contentType: isString,
  override: isObject,
  times: Number.isInteger,
  held: (v) => typeof v === 'boolean',
};

/**
 * Meets every call with the plans of its client; `withControls` adds the test controls under `/__dev/plan`.
 * Registered before the journal: a held call reaches the journal once released, as a call still on its way
 * would. The returned middleware, registered after the journal, gives the planned answer.
 */
export function registerPlans(app: Hono, ctx: BackendContext, withControls: boolean): MiddlewareHandler {
  if (withControls) {
    // An answer plan (see AnswerPlan); answers {"id"}.
    app.post('/__dev/plan', async (c) => {
      const plan = await jsonBody(c);
      const wrong = Object.keys(plan).filter((k) => !(k in PLAN_FIELDS) || !PLAN_FIELDS[k]!(plan[k]));
      if (!isString(plan.client) || wrong.length > 0) return c.json({ error: `client required; wrong: ${wrong.join(', ')}` }, 400);
      return c.json({ id: addPlan(ctx, plan as unknown as AnswerPlan) });
    });
    // {"client", "id"?}: lets the held calls of one plan (of all the client's without an id) go, now and later.
    app.post('/__dev/plan/release', async (c) => {
      const { client, id } = await jsonBody(c);
      const plans = bookOf(ctx).plans.filter((p) => p.client === client && (id === undefined || p.id === id));
      return c.json({ released: plans.reduce((sum, p) => sum + release(p), 0) });
    });
    // {"client", "id"?}: drops one plan, or all the client's.
    app.post('/__dev/plan/clear', async (c) => {
      const { client, id } = await jsonBody(c);
      if (!isString(client)) return c.json({ error: 'client required' }, 400);
      if (id === undefined) clearPlans(ctx, client);
      else {
        const book = bookOf(ctx);
        for (const p of book.plans.filter((p) => p.client === client && p.id === id)) release(p);
        book.plans = book.plans.filter((p) => !(p.client === client && p.id === id));
      }
      return c.body(null, 204);
    });
    // ?client=: the client's plans, with how many calls met each, wait on it and were answered.
    app.get('/__dev/plan', (c) => c.json(bookOf(ctx).plans.filter((p) => p.client === c.req.query('client')).map(viewOf)));
  }

  const met = new WeakMap<Request, Plan>();
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__dev/')) return next();
    const plan = await planFor(ctx, c);
    if (!plan) return next();
    if (plan.left > 0) plan.left -= 1;
    plan.asked += 1;
    if (plan.held && !plan.released) await new Promise<void>((go) => plan.waiting.add(go));
    met.set(c.req.raw, plan);
    await next();
  });

  return async (c, next) => {
    const plan = met.get(c.req.raw);
    if (!plan) return next();
    const fixed = plannedAnswer(c, plan);
    if (fixed) {
      plan.answered += 1;
      return fixed;
    }
    await next();
    if (plan.override) {
      const res = await overridden(c.res, plan.override);
      // Cleared first, or the real answer's headers (its length among them) would be copied over.
      c.res = undefined;
      c.res = res;
    }
    plan.answered += 1;
  };
}
