import type { BackendContext } from '../context';
import type { Json } from '../http';
import { eventRecord, eventRecords } from './events';

// The meetings of mentoring events: the events of the events store that name their mentoring event
// (`mentorEventID`), the ones the mentors' own events hold and the ones a student's group sees, with what the
// mentors create, change and delete since. A meeting is kept once, in the form "/event/get_event" answers;
// "/event/fetch_events" lists it without what only its page carries.

/** What a meeting's page carries and its list entry does not: the venue, the counters, the caller's registration. */
const PAGE_ONLY = new Set(['location', 'registeredCount', 'comingCount', 'isRegistered', 'canRegisterWithoutSchool']);

const isMeeting = (event: Json | undefined): event is Json => event?.mentorEventID !== undefined && event.mentorEventID !== null;

/** A meeting as the list of its mentoring event gives it. */
const listed = (meeting: Json): Json => Object.fromEntries(Object.entries(meeting).filter(([key]) => !PAGE_ONLY.has(key)));

/** The meetings of one mentoring event as its list gives them, in the order they were kept. */
export const meetingsOfEvent = (ctx: BackendContext, mentorEventID: unknown): Json[] =>
  eventRecords(ctx)
    .filter((e) => isMeeting(e) && String(e.mentorEventID) === String(mentorEventID))
    .map(listed);

/** The meeting with this id, whichever event it is of: its record, which a change writes to. */
export function meetingById(ctx: BackendContext, id: unknown): Json | undefined {
  const event = eventRecord(ctx, id);
  return isMeeting(event) && event.ID === id ? event : undefined;
}

/** The meeting with this id, when it is one of this mentoring event's. */
export function meetingOfEvent(ctx: BackendContext, mentorEventID: unknown, id: unknown): Json | undefined {
  const meeting = meetingById(ctx, id);
  return meeting?.mentorEventID === mentorEventID ? meeting : undefined;
}
