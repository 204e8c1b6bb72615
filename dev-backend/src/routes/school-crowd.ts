import type { Hono } from 'hono';
import type { BackendContext } from '../context';

// A school flow of many students, for the journeys that prove a long list stays light:
// POST /__dev/school/crowd {"flowUUID", "count", "atOnce"} makes `flowUUID` a flow of `count` generated students.
// With `atOnce` the first answer holds all of them whatever page size was asked for, as a server that ignores
// paging would send them; otherwise they come a page at a time. "/__dev/reset" forgets every crowd.

interface Crowd {
  readonly count: number;
  readonly atOnce: boolean;
}

const KEY = 'school-crowds';

/** Student `n` (1-based): "Студент <n>", the number also in the uuid, so a journey can find the last one. */
function student(n: number) {
  return { id: 900_000 + n, userInfo: { uuid: `crowd-student-${n}`, firstName: 'Студент', lastName: String(n), contacts: {}, userPhoto: null } };
}

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function registerSchoolCrowd(app: Hono, ctx: BackendContext): void {
  const crowds = () => (ctx.state[KEY] ??= {}) as Record<string, Crowd>;

  app.post('/__dev/school/crowd', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { flowUUID?: unknown; count?: unknown; atOnce?: unknown };
    if (typeof body.flowUUID !== 'string' || !Number.isInteger(body.count) || (body.count as number) < 0) {
      return c.json({ error: 'flowUUID and a count of zero or more required' }, 400);
    }
    crowds()[body.flowUUID] = { count: body.count as number, atOnce: body.atOnce === true };
    return c.body(null, 204);
  });

  app.get('/school/flow/:flowUUID/students', (c, next) => {
    const crowd = crowds()[c.req.param('flowUUID')];
    if (!crowd) return next();
    if ((c.req.header('Authorization') ?? '') === '') return c.json({ error: 'Unauthorized' }, 401);
    const limit = crowd.atOnce ? Math.max(1, crowd.count) : positive(c.req.query('limit'), 20);
    const page = crowd.atOnce ? 1 : positive(c.req.query('page'), 1);
    const from = (page - 1) * limit;
    const data = Array.from({ length: Math.max(0, Math.min(limit, crowd.count - from)) }, (_, i) => student(from + i + 1));
    return c.json({ data, meta: { currentPage: page, itemsPerPage: limit, totalItems: crowd.count, totalPages: Math.max(1, Math.ceil(crowd.count / limit)) } });
  });
}
