import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { apiError } from './auth-store';
import { shouldFail } from './profile';

// The event page: one event with the member's registration on it, the schools and the open flows of its
// mentor flow, registering and promising to come. Each change is answered, then pushed on the member's
// events socket; the next "/event/get_event" and "/event/fetch_user_registrations" carry the new status.
// Events the page's fixture does not know pass on to the other areas that serve the same paths.

type Json = Record<string, unknown>;
interface Registration {
  registrationID: number;
  eventID: number;
  statusID: number;
  statusName: string;
}
interface EventDetailsFixture {
  /** By id; "schedule" places the event a number of days from today at a UTC time, for a duration in minutes. */
  events: Record<string, Json & { schedule?: { inDays: number; at: string; duration: number } }>;
  /** Each member's registrations, by API key. */
  registrations: Record<string, Registration[]>;
  /** The open mentor flows that this fixture's members are offered on the main tab. */
  flows: Json[];
  /** Schools by mentor flow id. */
  schools: Record<string, Json[]>;
  nextRegistrationId: number;
}

const DAY_MS = 86_400_000;
const SIGNED_UP = { statusID: 1, statusName: 'Вы записаны' };
/** A cancelled registration is no longer one the member holds. */
const CANCELLED = 4;
/** Members of this area's journeys; everyone else gets the other areas' answers where those exist. */
const isOwnMember = (apiKey: string) => apiKey.startsWith('dev-key-evdet');
/** Calls of this page a journey may plan to fail. */
const FAILING_PATHS = [
  '/event/get_event',
  '/event/fetch_user_registrations',
  '/event/register_on_event',
  '/event/come_promise_registration',
  '/school/schools_by_mentor_flow_id',
  '/student/fetch_mentor_events',
  '/student/create_student_flow',
];

async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
}

const keyOf = (c: Context) => c.req.header('Authorization') ?? '';
const record = (value: unknown): Json => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const ints = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : []);

function pageOf<T>(items: T[], pagination: unknown): { items: T[]; meta: Json } {
  const p = record(pagination);
  const limit = Number.isInteger(p.limit) && (p.limit as number) > 0 ? (p.limit as number) : 20;
  const page = Number.isInteger(p.page) && (p.page as number) > 0 ? (p.page as number) : 1;
  return {
    items: items.slice((page - 1) * limit, page * limit),
    meta: { currentPage: page, itemsPerPage: limit, totalItems: items.length, totalPages: Math.max(1, Math.ceil(items.length / limit)) },
  };
}

/** Fixture pictures are written as "/media/…"; the app gets them on this server's own origin. */
const withOrigin = (list: unknown, origin: string) => (Array.isArray(list) ? list.map((p) => (typeof p === 'string' && p.startsWith('/media/') ? `${origin}${p}` : p)) : list);

export function registerClubEventDetails(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['club-event-details'] as EventDetailsFixture;
  const schedule = () => (ctx.state['club-events'] as { events: Json[] }).events;
  const mine = (apiKey: string) => (fixture().registrations[apiKey] ??= []);

  /** The event in its wire form for this member, or undefined when neither this page's nor the schedule's fixture has it. */
  const eventFor = (id: unknown, apiKey: string, origin: string): Json | undefined => {
    const own = fixture().events[String(id)];
    const listed = own ? undefined : schedule().find((e) => e.ID === id);
    if (!own && !listed) return undefined;
    const { schedule: when, location, ...event } = (own ?? listed) as Json & { schedule?: { inDays: number; at: string; duration: number } };
    const out: Json = { ...event, location };
    if (when) {
      const today = new Date();
      today.setUTCHours(0, 0, 0, 0);
      const start = Date.parse(`${new Date(today.getTime() + when.inDays * DAY_MS).toISOString().slice(0, 10)}T${when.at}`);
      out.date = { dateFrom: new Date(start).toISOString(), dateTo: new Date(start + when.duration * 60_000).toISOString(), duration: when.duration };
    }
    if (out.placeScheme) out.placeScheme = withOrigin(out.placeScheme, origin);
    out.isRegistered = mine(apiKey).some((r) => r.eventID === id && r.statusID !== CANCELLED);
    return out;
  };

  /** Tells the member's open events sockets that one of their registrations changed. */
  const notify = (apiKey: string, message: string, registrationID: number) => {
    setTimeout(() => {
      for (const socket of ctx.sockets.get('/listen_events') ?? []) {
        if (ctx.socketKeys.get(socket) === apiKey) socket.send(JSON.stringify({ message, registrationID }));
      }
    }, 0);
  };

  for (const path of FAILING_PATHS) {
    app.post(path, async (c, next) => {
      if (shouldFail(ctx, keyOf(c), path)) return c.json(apiError('Service unavailable', 500), 500);
      await next();
    });
  }

  app.post('/event/get_event', async (c, next) => {
    const event = eventFor((await body(c)).eventID, keyOf(c), new URL(c.req.url).origin);
    if (!event) return next();
    if (keyOf(c) === '') return c.json(apiError('Unauthorized', 401), 401);
    return c.json(event);
  });

  // This area's members: their registrations with the events they belong to, filtered by event or by date.
  app.post('/event/fetch_user_registrations', async (c, next) => {
    const apiKey = keyOf(c);
    if (!isOwnMember(apiKey)) return next();
    const { filters, pagination } = await body(c);
    const f = record(filters);
    const eventIds = ints(f.eventID);
    const from = typeof f.dateFrom === 'string' ? Date.parse(f.dateFrom) : -Infinity;
    const to = typeof f.dateTo === 'string' ? Date.parse(f.dateTo) : Infinity;
    const origin = new URL(c.req.url).origin;
    const rows = mine(apiKey)
      .map((r) => {
        const event = eventFor(r.eventID, apiKey, origin) ?? {};
        const date = record(event.date);
        return { ...r, eventName: event.name, categoryID: event.categoryID, categoryName: event.categoryName, typeID: event.typeID, typeName: event.typeName, location: event.location, date: event.date, start: Date.parse(String(date.dateFrom)) };
      })
      .filter((r) => (eventIds.length > 0 ? eventIds.includes(r.eventID) : r.start >= from && r.start <= to))
      .sort((a, b) => a.start - b.start)
      .map(({ start: _start, ...row }) => row);
    const { items, meta } = pageOf(rows, pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/event/register_on_event', async (c) => {
    const apiKey = keyOf(c);
    if (apiKey === '') return c.json(apiError('Unauthorized', 401), 401);
    const { eventID } = await body(c);
    if (!eventFor(eventID, apiKey, '')) return c.json(apiError('Мероприятие не найдено', 404), 404);
    const rows = mine(apiKey);
    let row = rows.find((r) => r.eventID === eventID);
    if (row && row.statusID !== CANCELLED) return c.json(apiError('Вы уже зарегистрированы', 400), 400);
    if (row) Object.assign(row, SIGNED_UP);
    else rows.push((row = { registrationID: fixture().nextRegistrationId++, eventID: eventID as number, ...SIGNED_UP }));
    notify(apiKey, 'NEW_REGISTRATION_ON_EVENT', row.registrationID);
    return c.json({});
  });

  app.post('/event/come_promise_registration', async (c) => {
    const apiKey = keyOf(c);
    const { registrationID } = await body(c);
    const row = mine(apiKey).find((r) => r.registrationID === registrationID);
    if (!row) return c.json(apiError('Регистрация не найдена', 404), 404);
    Object.assign(row, SIGNED_UP);
    notify(apiKey, 'UPDATE_REGISTRATION_ON_EVENT', row.registrationID);
    return c.json({});
  });

  app.post('/school/schools_by_mentor_flow_id', async (c, next) => {
    const { filters, pagination } = await body(c);
    const schools = fixture().schools[String(record(filters).mentorFlowID)];
    if (!schools) return next();
    const { items, meta } = pageOf(schools, pagination);
    return c.json({ data: items, meta });
  });

  // The open flows this area's members see on the main tab: one of them is opened by a club event.
  app.post('/student/fetch_mentor_flow', (c, next) => (isOwnMember(keyOf(c)) ? c.json({ result: fixture().flows, pagination: null }) : next()));
}
