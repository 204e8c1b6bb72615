import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, knownMember, pageOf, type Json } from '../http';
import { shouldFail } from '../failures';
import { meetingById, meetingsOfEvent } from '../stores/meetings';

// The group and the meetings of an accepted mentor's event as its students see them: the students registered on
// the event, the event's meetings, one meeting's details and the student's registration on it. Answers are the
// fixture's wire JSON; calls about other events pass on to the areas that serve them. Failures are planned through
// "/__dev/fail"; the meetings list is asked for without a key, so its failures are planned under the key
// "mentor-event-<id>".

interface StudentGroupFixture {
  /** Mentor events that share another one's group and meetings (one per journey member), by event id. */
  sameAs: Record<string, string>;
  /** Students registered on a mentor's event, by event id. */
  groups: Record<string, Json[]>;
  /** The student's registrations on a meeting, by meeting id. */
  userRegistrations: Record<string, Json[]>;
}

const dataOf = (ctx: BackendContext) => ctx.state['mentor-groups'] as StudentGroupFixture;

/** The fixture's own id of a mentor event, or none when the event is not of this area. */
function mentorEventOf(ctx: BackendContext, id: unknown): string | null {
  const own = dataOf(ctx).sameAs[String(id)] ?? String(id);
  return dataOf(ctx).groups[own] ? own : null;
}

/**
 * The meetings of a mentor's event its students see, or undefined when the event is not of this fixture.
 * Asked for without a key: its failures are planned under "mentor-event-<id>".
 */
export function groupMeetings(ctx: BackendContext, mentorEventId: unknown): Json[] | 'failed' | undefined {
  const own = mentorEventOf(ctx, mentorEventId);
  if (own === null) return undefined;
  if (shouldFail(ctx, `mentor-event-${String(mentorEventId)}`, '/event/fetch_events')) return 'failed';
  return meetingsOfEvent(ctx, own);
}

/** A meeting of a group's mentor event. */
const isGroupMeeting = (ctx: BackendContext, id: unknown) => {
  const meeting = meetingById(ctx, id);
  return meeting !== undefined && mentorEventOf(ctx, meeting.mentorEventID) !== null;
};

/** The student's registrations on meetings, when every id asked for is a meeting of a group's mentor event. */
export function groupRegistrations(ctx: BackendContext, ids: unknown): Json[] | undefined {
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => isGroupMeeting(ctx, id))) return undefined;
  return ids.flatMap((id) => dataOf(ctx).userRegistrations[String(id)] ?? []);
}

export function registerStudentGroup(app: Hono, ctx: BackendContext): void {
  const known = knownMember(ctx);
  app.post('/student/fetch_registered_on_event', known, async (c) => {
    const { filters, pagination } = await body(c);
    const own = mentorEventOf(ctx, field(filters, 'eventID'));
    const { items, meta } = pageOf(own === null ? [] : dataOf(ctx).groups[own]!, pagination);
    return c.json({ result: items, pagination: meta });
  });
}
