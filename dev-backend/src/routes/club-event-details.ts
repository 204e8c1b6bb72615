import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, dateOf, field, keyOf, pageOf, pushTo, refuse, withOrigin, type Json, type Schedule } from '../http';

// The event page: one event with the member's registration on it, the schools of its mentor flow, registering
// and promising to come. Each change is answered, then pushed on the member's events socket; the next
// "/event/get_event" and "/event/fetch_user_registrations" carry the new status.

interface Registration {
  registrationID: number;
  eventID: number;
  statusID: number;
  statusName: string;
}
interface EventDetailsFixture {
  /** By id; "schedule" places the event a number of days from today. */
  events: Record<string, Json & { schedule?: Schedule }>;
  /** Each member's registrations, by API key. */
  registrations: Record<string, Registration[]>;
  /** The open mentor flows that this fixture's members are offered on the main tab. */
  flows: Json[];
  /** Schools by mentor flow id. */
  schools: Record<string, Json[]>;
  nextRegistrationId: number;
}

const SIGNED_UP = { statusID: 1, statusName: 'Вы записаны' };
/** A cancelled registration is no longer one the member holds. */
const CANCELLED = 4;

const fixtureOf = (ctx: BackendContext) => ctx.state['club-event-details'] as EventDetailsFixture;
const mine = (ctx: BackendContext, apiKey: string) => (fixtureOf(ctx).registrations[apiKey] ??= []);
const ints = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : []);

/** Members of the event page's journeys: their registrations and open flows are this fixture's. */
export const isEventPageMember = (apiKey: string) => apiKey.startsWith('dev-key-evdet');

/** The event page's open flows for its members. */
export const eventPageFlows = (ctx: BackendContext) => fixtureOf(ctx).flows;

/** The schools an event page lists for a mentor flow, when this fixture has them. */
export const eventPageSchools = (ctx: BackendContext, mentorFlowId: unknown): Json[] | undefined => fixtureOf(ctx).schools[String(mentorFlowId)];

/** Every school any event page lists. */
export const allEventPageSchools = (ctx: BackendContext): Json[] => Object.values(fixtureOf(ctx).schools).flat();

/** Ids of the event page's own events. */
export const eventPageEventIds = (ctx: BackendContext): number[] => Object.keys(fixtureOf(ctx).events).map(Number);

/** An event of the page's fixture or of the club's schedule in its wire form for this member. */
export function eventPageEvent(ctx: BackendContext, c: Context, id: unknown): Json | undefined {
  const own = fixtureOf(ctx).events[String(id)];
  const listed = own ?? (ctx.state['club-events'] as { events: Json[] }).events.find((e) => e.ID === id);
  if (!listed) return undefined;
  const { schedule, ...event } = listed as Json & { schedule?: Schedule };
  const out: Json = withOrigin(c, { ...event });
  if (schedule) out.date = dateOf(schedule);
  out.isRegistered = mine(ctx, keyOf(c)).some((r) => r.eventID === id && r.statusID !== CANCELLED);
  return out;
}

/** The event page members' registrations with the events they belong to, filtered by event or by date. */
export async function eventPageRegistrations(ctx: BackendContext, c: Context): Promise<Response> {
  const { filters, pagination } = await body(c);
  const eventIds = ints(field(filters, 'eventID'));
  const from = typeof field(filters, 'dateFrom') === 'string' ? Date.parse(field(filters, 'dateFrom') as string) : -Infinity;
  const to = typeof field(filters, 'dateTo') === 'string' ? Date.parse(field(filters, 'dateTo') as string) : Infinity;
  const rows = mine(ctx, keyOf(c))
    .map((r) => {
      const event = eventPageEvent(ctx, c, r.eventID) ?? {};
      const start = Date.parse(String(field(event.date, 'dateFrom')));
      const { name: eventName, categoryID, categoryName, typeID, typeName, location, date } = event;
      return { row: { ...r, eventName, categoryID, categoryName, typeID, typeName, location, date }, start };
    })
    .filter((r) => (eventIds.length > 0 ? eventIds.includes(r.row.eventID) : r.start >= from && r.start <= to))
    .sort((a, b) => a.start - b.start)
    .map((r) => r.row);
  const { items, meta } = pageOf(rows, pagination);
  return c.json({ result: items, pagination: meta });
}

export function registerClubEventDetails(app: Hono, ctx: BackendContext): void {
  app.post('/event/register_on_event', async (c) => {
    const apiKey = keyOf(c);
    if (apiKey === '') return refuse(c, 'unauthorized', 401);
    const { eventID } = await body(c);
    if (!eventPageEvent(ctx, c, eventID)) return refuse(c, 'eventNotFound', 404);
    const rows = mine(ctx, apiKey);
    let row = rows.find((r) => r.eventID === eventID);
    if (row && row.statusID !== CANCELLED) return refuse(c, 'alreadyRegistered');
    if (row) Object.assign(row, SIGNED_UP);
    else rows.push((row = { registrationID: fixtureOf(ctx).nextRegistrationId++, eventID: eventID as number, ...SIGNED_UP }));
    pushTo(ctx, apiKey, { message: 'NEW_REGISTRATION_ON_EVENT', registrationID: row.registrationID });
    return c.json({});
  });

  app.post('/event/come_promise_registration', async (c) => {
    const apiKey = keyOf(c);
    const { registrationID } = await body(c);
    const row = mine(ctx, apiKey).find((r) => r.registrationID === registrationID);
    if (!row) return refuse(c, 'registrationNotFound', 404);
    Object.assign(row, SIGNED_UP);
    pushTo(ctx, apiKey, { message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: row.registrationID });
    return c.json({});
  });
}
