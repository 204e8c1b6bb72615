import type { Hono } from 'hono';
import type { BackendContext } from './context';
import { body, keyOf, refuse } from './http';

// Failures the stand-in's own handlers plan and take, where an answer plan (plans.ts) cannot reach: answers on a
// socket, calls told apart by what they ask for rather than by who asks, and the club tab's switches.
// "<client> <path>" → how many of the next calls fail (-1: until cleared, 0: cleared). The client is the member's
// API key, or another name the handler picks ("mentor-event-<id>", a school flow's uuid).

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

/** Answers 500 to every call of a member planned to fail, before any handler sees it. */
export function registerFailures(app: Hono, ctx: BackendContext): void {
  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__dev/') && shouldFail(ctx, keyOf(c), c.req.path)) return refuse(c, 'unavailable', 500);
    await next();
  });

  // {"path", "apiKey" (or the handler's own name of the client), "times" (-1: until cleared, 0: clears)}.
  app.post('/__dev/fail', async (c) => {
    const { path, apiKey, times } = await body(c);
    if (typeof path !== 'string' || typeof apiKey !== 'string' || typeof times !== 'number') return c.json({ error: 'path, apiKey and times required' }, 400);
    planFailure(ctx, apiKey, path, times);
    return c.body(null, 204);
  });
}
