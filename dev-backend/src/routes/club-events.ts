import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { shouldFail } from './profile';

// The club's event schedule: "/event/fetch_events" filtered by every key it is sent, and the event categories.

interface ClubEvent {
  ID?: number;
  name: string;
  categoryID: number;
  date: { dateFrom: string; dateTo: string; duration: number };
  /** Where the event takes place; the list filters on it and leaves it out of its answer. */
  location: { countryID: number; districtID: number; cityID: number };
  [key: string]: unknown;
}
interface EventsFixture {
  events: ClubEvent[];
  categories: { id: number; name: string; description: string }[];
}

async function body(c: Context): Promise<Record<string, unknown>> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

const ids = (value: unknown): number[] | null => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : null);
const time = (value: unknown): number | null => (typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null);

/** An id filter: none or an empty list lets every event through. */
const within = (wanted: number[] | null, id: number) => wanted === null || wanted.length === 0 || wanted.includes(id);

export function registerClubEvents(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['club-events'] as EventsFixture;

  app.post('/event/fetch_events', async (c, next) => {
    // A journey may plan this member's next event list calls to fail.
    if (shouldFail(ctx, c.req.header('Authorization') ?? '', c.req.path)) return c.json({ error: 'Service unavailable' }, 500);
    const b = await body(c);
    const f = b.filters !== null && typeof b.filters === 'object' ? (b.filters as Record<string, unknown>) : {};
    // A mentor's meetings are asked for by their mentoring event: the mentor's workspace answers those.
    if (f.mentorEventID !== undefined && f.mentorEventID !== null) return next();
    const from = time(f.dateFrom);
    const to = time(f.dateTo);
    const search = typeof f.search === 'string' ? f.search.trim().toLowerCase() : '';
    const matching = fixture().events.filter((e) => {
      const start = Date.parse(e.date.dateFrom);
      return (
        within(ids(f.categoryID), e.categoryID) &&
        within(ids(f.cityID), e.location.cityID) &&
        within(ids(f.countryID), e.location.countryID) &&
        within(ids(f.districtID), e.location.districtID) &&
        (from === null || start >= from) &&
        (to === null || start <= to) &&
        (search === '' || e.name.toLowerCase().includes(search))
      );
    });
    const p = b.pagination !== null && typeof b.pagination === 'object' ? (b.pagination as Record<string, unknown>) : {};
    const limit = Number.isInteger(p.limit) && (p.limit as number) > 0 ? (p.limit as number) : 20;
    const page = Number.isInteger(p.page) && (p.page as number) > 0 ? (p.page as number) : 1;
    const result = matching.slice((page - 1) * limit, page * limit).map(({ location: _location, ...event }) => event);
    return c.json({
      result,
      pagination: { currentPage: page, itemsPerPage: limit, totalItems: matching.length, totalPages: Math.max(1, Math.ceil(matching.length / limit)) },
    });
  });

  app.post('/event/fetch_categories', (c) => c.json(fixture().categories));
}
