import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { dateOf, withOrigin, type Json, type Schedule } from '../http';

// The event page's own events; the calls that answer them are in event.ts. The flows its members are offered are in
// the flows store, the schools of its mentor flow in the schools store, the registrations its members make in the
// registrations store.

interface EventDetailsFixture {
  /** By id; "schedule" places the event a number of days from today. */
  events: Record<string, Json & { schedule?: Schedule }>;
}

const fixtureOf = (ctx: BackendContext) => ctx.state['event-page-members'] as EventDetailsFixture;

/** Ids of the event page's own events. */
export const eventPageEventIds = (ctx: BackendContext): number[] => Object.keys(fixtureOf(ctx).events).map(Number);

/** An event of the page's fixture or of the club's schedule in its wire form, with whether the member is registered. */
export function eventPageEvent(ctx: BackendContext, c: Context, id: unknown): Json | undefined {
  const listed = fixtureOf(ctx).events[String(id)] ?? (ctx.state['schedule'] as { events: Json[] }).events.find((e) => e.ID === id);
  if (!listed) return undefined;
  const { schedule, ...event } = listed as Json & { schedule?: Schedule };
  return { ...withOrigin(c, event), ...(schedule ? { date: dateOf(schedule) } : {}), isRegistered: false };
}
