import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { dateOf, withOrigin, type Json, type Schedule } from '../http';

// The event page's fixture: its events, the open flows the page's members are offered and the schools of mentor
// flows. The event calls that use it are in event.ts; the registrations its members make are in the registrations
// store.

interface EventDetailsFixture {
  /** By id; "schedule" places the event a number of days from today. */
  events: Record<string, Json & { schedule?: Schedule }>;
  /** The open mentor flows that this fixture's members are offered on the main tab. */
  flows: Json[];
  /** Schools by mentor flow id. */
  schools: Record<string, Json[]>;
}

const fixtureOf = (ctx: BackendContext) => ctx.state['event-page-members'] as EventDetailsFixture;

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

/** An event of the page's fixture or of the club's schedule in its wire form, with whether the member is registered. */
export function eventPageEvent(ctx: BackendContext, c: Context, id: unknown): Json | undefined {
  const listed = fixtureOf(ctx).events[String(id)] ?? (ctx.state['schedule'] as { events: Json[] }).events.find((e) => e.ID === id);
  if (!listed) return undefined;
  const { schedule, ...event } = listed as Json & { schedule?: Schedule };
  return { ...withOrigin(c, event), ...(schedule ? { date: dateOf(schedule) } : {}), isRegistered: false };
}
