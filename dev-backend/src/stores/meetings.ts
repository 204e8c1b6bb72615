import type { BackendContext } from '../context';
import type { Json } from '../http';

// The meetings of mentoring events, in the wire form "/event/fetch_events" lists them: the ones the mentors' own
// events hold and the ones a student's group sees, with what the mentors create, change and delete since.

const meetingsOf = (ctx: BackendContext) => (ctx.state.meetings as { meetings: Json[] }).meetings;

/** The meetings of one mentoring event, in the order they were kept. */
export const meetingsOfEvent = (ctx: BackendContext, mentorEventID: unknown): Json[] => meetingsOf(ctx).filter((m) => String(m.mentorEventID) === String(mentorEventID));

/** The meeting with this id, when it is one of this mentoring event's. */
export const meetingOfEvent = (ctx: BackendContext, mentorEventID: unknown, id: unknown): Json | undefined =>
  meetingsOf(ctx).find((m) => m.ID === id && m.mentorEventID === mentorEventID);

/** The meeting with this id, whichever event it is of. */
export const meetingById = (ctx: BackendContext, id: unknown): Json | undefined => meetingsOf(ctx).find((m) => m.ID === id);

export function addMeetingRecord(ctx: BackendContext, meeting: Json): void {
  meetingsOf(ctx).push(meeting);
}

export function dropMeetingRecord(ctx: BackendContext, meeting: Json): void {
  const all = meetingsOf(ctx);
  all.splice(all.indexOf(meeting), 1);
}
