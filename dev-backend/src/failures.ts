import type { Context, Hono } from 'hono';
import type { BackendContext } from './context';
import { body, keyOf, refuse } from './http';

// Failures tests plan: "<client> <path>" → how many of the next calls fail (-1: until cleared, 0: cleared).
// The client is the member's API key; for calls sent without one, a mark in the browser's User-Agent ('' for
// every caller). A path with a parameter is planned without it ("/school/flow/materials").

const plans = new WeakMap<BackendContext, Map<string, number>>();

function plansOf(ctx: BackendContext): Map<string, number> {
  let map = plans.get(ctx);
  if (!map) plans.set(ctx, (map = new Map()));
  return map;
}

/** Makes the next `times` calls of `path` by `client` fail (-1: until cleared). */
export function planFailure(ctx: BackendContext, client: string, path: string, times: number): void {
  plansOf(ctx).set(`${client} ${path}`, times);
}

/** Takes one planned failure of this call by `client`, if there is one. */
export function shouldFail(ctx: BackendContext, client: string, path: string): boolean {
  const map = plansOf(ctx);
  const key = `${client} ${path}`;
  const left = map.get(key);
  if (left === undefined || left === 0) return false;
  if (left > 0) map.set(key, left - 1);
  return true;
}

/** The planning name of a path: its parameter segment left out. */
const plannedPath = (path: string) => path.replace(/^\/school\/flow\/[^/]+\//, '/school/flow/').replace(/^\/school\/flow_materials\/.+$/, '/school/flow_materials');

/** Whether a failure is planned for this request: by its key, or when it has none by a mark in its User-Agent. */
function requestFails(ctx: BackendContext, c: Context): boolean {
  const key = keyOf(c);
  const agent = c.req.header('User-Agent') ?? '';
  const planned = [...plansOf(ctx)].filter(([, left]) => left !== 0).map(([k]) => k);
  for (const path of new Set([c.req.path, plannedPath(c.req.path)])) {
    const client = key !== '' ? key : planned.filter((k) => k.endsWith(` ${path}`)).map((k) => k.slice(0, -path.length - 1)).find((name) => agent.includes(name));
    if (client !== undefined && shouldFail(ctx, client, path)) return true;
  }
  return false;
}

/** Answers 500 to every call a test planned to fail, before any handler sees it. */
export function registerFailures(app: Hono, ctx: BackendContext): void {
  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__dev/') && requestFails(ctx, c)) return refuse(c, 'unavailable', 500);
    await next();
  });

  // {"path", "apiKey" (none for calls without a key), "times" (-1: until cleared, 0: clears)}.
  app.post('/__dev/fail', async (c) => {
    const { path, apiKey, times } = await body(c);
    if (typeof path !== 'string' || (apiKey !== undefined && typeof apiKey !== 'string') || typeof times !== 'number') {
      return c.json({ error: 'path and times required; apiKey, when given, a string' }, 400);
    }
    planFailure(ctx, apiKey ?? '', path, times);
    return c.body(null, 204);
  });

  // The next `count` calls (1 by default) of one member's path fail.
  for (const area of ['home', 'mentor']) {
    app.post(`/__dev/${area}/refuse`, async (c) => {
      const { path, apiKey, count } = await body(c);
      if (typeof path !== 'string' || typeof apiKey !== 'string') return c.json({ error: 'path and apiKey required' }, 400);
      planFailure(ctx, apiKey, path, typeof count === 'number' ? count : 1);
      return c.body(null, 204);
    });
  }

  // The mentors page's catalogues and look-ups fail for one client until its list is set again (an empty one clears).
  app.post('/__dev/student/flow-mentors/fail', async (c) => {
    const { client, paths } = await body(c);
    if (typeof client !== 'string' || client === '' || !Array.isArray(paths) || paths.some((p) => !MENTORS_PAGE_CALLS.includes(p as string))) {
      return c.json({ error: `client and paths (of ${MENTORS_PAGE_CALLS.join(', ')}) required` }, 400);
    }
    for (const path of MENTORS_PAGE_CALLS) planFailure(ctx, client, path, paths.includes(path) ? -1 : 0);
    return c.body(null, 204);
  });
}

const MENTORS_PAGE_CALLS = ['/event/fetch_types', '/ui/fetch_employment', '/ui/fetch_competence', '/ui/fetch_clusters', '/mentor_level/fetch_levels', '/student/get_mentor_flow'];
