import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { shouldFail } from './profile';

// The lessons of a school flow: "/event/fetch_events" with a "schoolFlowUUID", filtered by dates and categories
// like the club's schedule, and "/event/get_event" of a lesson. Every flow of the fixture has the same lessons,
// placed a number of days from today at a UTC time; other calls pass on. Failures are planned through "/__dev/fail"
// under the flow's uuid as the key (the event list is asked without one).

type Json = Record<string, unknown>;
interface Lesson extends Json {
  ID: number;
  categoryID: number;
  schedule: { inDays: number; at: string; duration: number };
}
interface LessonsFixture {
  flows: string[];
  lessons: Lesson[];
}

const DAY_MS = 86_400_000;
const record = (value: unknown): Json => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const time = (value: unknown): number | null => (typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null);

async function body(c: Context): Promise<Json> {
  return record(await c.req.json().catch(() => ({})));
}

/** A lesson in its wire form, dated from today. */
function wireOf({ schedule, ...lesson }: Lesson): Json {
  const today = new Date();
  today.setUTCHours(0, 0, 0, 0);
  const start = Date.parse(`${new Date(today.getTime() + schedule.inDays * DAY_MS).toISOString().slice(0, 10)}T${schedule.at}`);
  return { ...lesson, date: { dateFrom: new Date(start).toISOString(), dateTo: new Date(start + schedule.duration * 60_000).toISOString(), duration: schedule.duration } };
}

export function registerClubSchoolLessons(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['club-school-lessons'] as LessonsFixture;

  app.post('/event/fetch_events', async (c, next) => {
    const b = await body(c);
    const f = record(b.filters);
    const flow = f.schoolFlowUUID;
    if (typeof flow !== 'string' || flow === '') return next();
    if (shouldFail(ctx, flow, c.req.path)) return c.json({ error: 'Service unavailable' }, 500);
    const categories = Array.isArray(f.categoryID) ? f.categoryID : [];
    const from = time(f.dateFrom);
    const to = time(f.dateTo);
    const lessons = fixture().flows.includes(flow) ? fixture().lessons.map(wireOf) : [];
    const matching = lessons.filter((l) => {
      const start = Date.parse(String(record(l.date).dateFrom));
      return (categories.length === 0 || categories.includes(l.categoryID)) && (from === null || start >= from) && (to === null || start <= to);
    });
    const p = record(b.pagination);
    const limit = Number.isInteger(p.limit) && (p.limit as number) > 0 ? (p.limit as number) : 20;
    const page = Number.isInteger(p.page) && (p.page as number) > 0 ? (p.page as number) : 1;
    return c.json({
      result: matching.slice((page - 1) * limit, page * limit),
      pagination: { currentPage: page, itemsPerPage: limit, totalItems: matching.length, totalPages: Math.max(1, Math.ceil(matching.length / limit)) },
    });
  });

  app.post('/event/get_event', async (c, next) => {
    const id = (await body(c)).eventID;
    const lesson = fixture().lessons.find((l) => l.ID === id);
    if (!lesson) return next();
    if ((c.req.header('Authorization') ?? '') === '') return c.json({ error: 'Unauthorized' }, 401);
    return c.json(wireOf(lesson));
  });
}
