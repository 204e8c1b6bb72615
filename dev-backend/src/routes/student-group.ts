import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { apiError } from './auth-store';
import { body, field, pageOf } from './mentor-workspace';
import { shouldFail } from './profile';

// The group and the meetings of an accepted mentor's event as its students see them: the students registered on
// the event, the event's meetings, one meeting's details and the student's registration on it. Answers are the
// fixture's wire JSON; calls about other events pass on to the areas that serve them. Failures are planned through
// "/__dev/fail"; the meetings list is asked for without a key, so its failures are planned under the key
// "mentor-event-<id>".

type Json = Record<string, unknown>;

interface StudentGroupFixture {
  /** Mentor events that share another one's group and meetings (one per journey member), by event id. */
  sameAs: Record<string, string>;
  /** Students registered on a mentor's event, by event id. */
  groups: Record<string, Json[]>;
  meetings: Json[];
  /** A meeting's details, by meeting id. */
  events: Record<string, Json>;
  /** The student's registrations on a meeting, by meeting id. */
  userRegistrations: Record<string, Json[]>;
}

export function registerStudentGroup(app: Hono, ctx: BackendContext): void {
  const data = () => ctx.state['student-group'] as StudentGroupFixture;
  const keyOf = (c: Context) => c.req.header('Authorization') ?? '';
  const refuse = (c: Context) => {
    const key = keyOf(c);
    const members = (ctx.state['auth-members'] as { members: { apiKey: string }[] }).members;
    if (key === '' || !members.some((m) => m.apiKey === key)) return c.json(apiError('Unauthorized', 401), 401);
    if (shouldFail(ctx, key, c.req.path)) return c.json(apiError('Service unavailable', 500), 500);
    return null;
  };
  const isMeeting = (id: unknown) => data().meetings.some((m) => m.ID === id);
  /** The fixture's own id of a mentor event, or none when the event is not of this area. */
  const mentorEventOf = (id: unknown): string | null => {
    const own = data().sameAs[String(id)] ?? String(id);
    return data().groups[own] ? own : null;
  };

  app.post('/student/fetch_registered_on_event', async (c, next) => {
    const { filters, pagination } = await body(c);
    const own = mentorEventOf(field(filters, 'eventID'));
    if (own === null) return next();
    const group = data().groups[own]!;
    const refused = refuse(c);
    if (refused) return refused;
    const { items, meta } = pageOf(group, pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/event/fetch_events', async (c, next) => {
    const { filters, pagination } = await body(c);
    const mentorEventId = field(filters, 'mentorEventID');
    const own = mentorEventOf(mentorEventId);
    if (own === null) return next();
    if (shouldFail(ctx, `mentor-event-${String(mentorEventId)}`, c.req.path)) return c.json(apiError('Service unavailable', 500), 500);
    const { items, meta } = pageOf(
      data().meetings.filter((m) => String(m.mentorEventID) === own),
      pagination,
    );
    return c.json({ result: items, pagination: meta });
  });

  app.post('/event/get_event', async (c, next) => {
    const event = data().events[String((await body(c)).eventID)];
    if (!event) return next();
    return refuse(c) ?? c.json(event);
  });

  app.post('/event/fetch_user_registrations', async (c, next) => {
    const ids = field((await body(c)).filters, 'eventID');
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isMeeting)) return next();
    const refused = refuse(c);
    if (refused) return refused;
    const result = ids.flatMap((id) => data().userRegistrations[String(id)] ?? []);
    return c.json({ result, pagination: { currentPage: 1, itemsPerPage: result.length, totalItems: result.length, totalPages: 1 } });
  });
}
