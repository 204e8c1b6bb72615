import type { BackendContext } from '../context';
import type { Json } from '../http';

// The club's events by id, one record each in the wire form "/event/get_event" answers: volunteer events, mentoring
// events and their meetings, the meetings a student's group sees (a meeting names its mentoring event, and its
// mentoring event's list is made from these records). Events the schedule lists, a school's lessons and the event
// page's own events are kept beside the lists that make them.

const recordsOf = (ctx: BackendContext) => (ctx.state.events as { events: Record<string, Json> }).events;

/** The event with this id, when the store holds it. */
export const eventRecord = (ctx: BackendContext, id: unknown): Json | undefined => recordsOf(ctx)[String(id)];

/** Every event the store holds, by id. */
export const eventRecords = (ctx: BackendContext): Json[] => Object.values(recordsOf(ctx));

/** The ids of every event the store holds. */
export const eventRecordIds = (ctx: BackendContext): number[] => Object.keys(recordsOf(ctx)).map(Number);

/** Keeps an event (a new one, or one that replaces the record of its id). */
export function putEventRecord(ctx: BackendContext, event: Json & { ID: number }): void {
  recordsOf(ctx)[String(event.ID)] = event;
}

/** Forgets the event with this id. */
export function dropEventRecord(ctx: BackendContext, id: unknown): void {
  delete recordsOf(ctx)[String(id)];
}
