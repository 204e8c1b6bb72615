import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';

// The mentor's workspace of one mentoring event: the club event behind it, its activity feed and the students
// registered on it, their questionnaires and the mentor's decisions on them. Every answer is the fixture's wire
// JSON; created activities are kept for the feed, and a decision changes the student's status.

type Json = Record<string, unknown>;

interface MentorWorkspace {
  events: Record<string, Json>;
  activity: Record<string, Json[]>;
  students: Record<string, Json[]>;
  createdActivities: Json[];
  meetings: Json[];
  participants: Record<string, Json[]>;
  /** Registrations whose attendance the server refuses to change. */
  refusedRegistrationIds: number[];
  /** Students' questionnaires by uuid. */
  worksheets: Record<string, Json>;
  /** Every "/mentor/update_student_status" body, in order. */
  studentStatusUpdates: Json[];
}

function apiError(message: string, statusCode = 400) {
  return { showError: true, message, statusCode, traceID: `dev-${Date.now()}`, description: '' };
}

export async function body(c: Context): Promise<Json> {
  const parsed: unknown = await c.req.json().catch(() => ({}));
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : {};
}

export const field = (value: unknown, key: string): unknown => (value !== null && typeof value === 'object' ? (value as Json)[key] : undefined);

export function pageOf<T>(items: T[], pagination: unknown): { items: T[]; meta: Json } {
  const limit = typeof field(pagination, 'limit') === 'number' ? Math.max(1, field(pagination, 'limit') as number) : 20;
  const current = typeof field(pagination, 'page') === 'number' ? Math.max(1, field(pagination, 'page') as number) : 1;
  return {
    items: items.slice((current - 1) * limit, current * limit),
    meta: { currentPage: current, itemsPerPage: limit, totalItems: items.length, totalPages: Math.max(1, Math.ceil(items.length / limit)) },
  };
}

/** The feed's dates are written "dd.MM.yyyy HH:mm:ss" in UTC. */
function feedDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export function registerMentorWorkspace(app: Hono, ctx: BackendContext): void {
  const data = () => ctx.state['mentor-workspace'] as MentorWorkspace;
  const known = (c: Context) => {
    const key = c.req.header('Authorization') ?? '';
    const members = (ctx.state['auth-members'] as { members: { apiKey: string }[] }).members;
    return key !== '' && members.some((m) => m.apiKey === key);
  };
  /** The next `count` calls of a path by one member answer 500, as a test asks. */
  const refusals = new Map<string, number>();
  const denied = (c: Context) => {
    if (!known(c)) return c.json(apiError('Unauthorized', 401), 401);
    const key = `${c.req.path} ${c.req.header('Authorization') ?? ''}`;
    const left = refusals.get(key) ?? 0;
    if (left === 0) return null;
    refusals.set(key, left - 1);
    return c.json(apiError('Service unavailable', 500), 500);
  };

  app.post('/__dev/mentor/refuse', async (c) => {
    const { path, apiKey, count } = await body(c);
    if (typeof path !== 'string' || typeof apiKey !== 'string') return c.json({ error: 'path and apiKey required' }, 400);
    refusals.set(`${path} ${apiKey}`, typeof count === 'number' ? count : 1);
    return c.body(null, 204);
  });

  // Other areas serve events of their own under the same path: an event not of the mentor's passes on.
  app.post('/event/get_event', async (c, next) => {
    const event = data().events[String((await body(c)).eventID)];
    if (!event) return next();
    return denied(c) ?? c.json(event);
  });

  app.post('/student/fetch_activity', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const { filters, pagination } = await body(c);
    const eventId = String(field(filters, 'eventID'));
    const feed = data().activity[eventId] ?? [];
    const { items, meta } = pageOf(feed, pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/mentor/fetch_registered_on_event', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const { filters, pagination } = await body(c);
    const students = data().students[String(field(filters, 'eventID'))] ?? [];
    const { items, meta } = pageOf(students, pagination);
    return c.json({ result: items, pagination: meta });
  });

  // The club's event list answers without a key; here it serves only the meetings of one mentoring event.
  app.post('/event/fetch_events', async (c) => {
    const { filters, pagination } = await body(c);
    const mentorEventId = field(filters, 'mentorEventID');
    const meetings = data().meetings.filter((m) => m.mentorEventID === mentorEventId);
    const { items, meta } = pageOf(meetings, pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/mentor/get_registered_users', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const { filters, pagination } = await body(c);
    const statuses = field(filters, 'statusID');
    const all = data().participants[String(field(filters, 'eventID'))] ?? [];
    const status = (u: Json) => field((u.userEvent as Json[] | undefined)?.[0], 'statusID');
    const chosen = Array.isArray(statuses) ? all.filter((u) => statuses.includes(status(u))) : all;
    const { items, meta } = pageOf(chosen, pagination);
    return c.json({ data: items, pagination: meta });
  });

  app.post('/mentor/update_user_registration', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const { registrationID, statusID } = await body(c);
    if (typeof registrationID !== 'number' || data().refusedRegistrationIds.includes(registrationID)) {
      return c.json(apiError('Registration cannot be changed'), 400);
    }
    for (const list of Object.values(data().participants)) {
      for (const user of list) {
        const first = (user.userEvent as Json[] | undefined)?.[0];
        if (first?.registrationID === registrationID) {
          first.statusID = statusID;
          first.statusName = statusID === 2 ? 'Пришёл' : 'Не пришёл';
        }
      }
    }
    return c.body(null, 200);
  });

  app.post('/mentor/update_student_status', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const request = await body(c);
    data().studentStatusUpdates.push(request);
    const { studentRegistrationID, studentStatusID } = request;
    const registration = Object.values(data().students)
      .flat()
      .map((s) => s.studentRegistration as Json | undefined)
      .find((r) => r?.studentRegistrationID === studentRegistrationID);
    if (!registration || typeof studentStatusID !== 'number') return c.json(apiError('Registration not found', 404), 404);
    registration.studentStatusID = studentStatusID;
    return c.body(null, 200);
  });

  // Other areas may serve questionnaires of their own: one not of a mentor's student passes on.
  app.post('/worksheet/get_by_id', async (c, next) => {
    const worksheet = data().worksheets[String((await body(c)).uuid)];
    if (!worksheet) return next();
    return denied(c) ?? c.json(worksheet);
  });

  app.post('/mentor/create_activity', async (c) => {
    const refused = denied(c);
    if (refused) return refused;
    const request = await body(c);
    data().createdActivities.push(request);
    // One meeting title the server turns down, so a refused creation can be seen.
    if (field(request.event, 'eventName') === 'Отказ сервера') return c.json(apiError('Meeting refused'), 400);
    // A change (1) or deletion (2) names the meeting by its id: one the workspace does not hold is not found.
    const changes = request.activityType === 1 && (request.action === 1 || request.action === 2);
    if (changes && !data().meetings.some((m) => m.ID === field(request.event, 'eventID'))) return c.json(apiError('Meeting not found', 404), 404);
    if (request.activityType === 0 && typeof request.eventID === 'number') {
      const feed = (data().activity[String(request.eventID)] ??= []);
      feed.unshift({
        activityUUID: `act-created-${data().createdActivities.length}`,
        action: 0,
        type: 0,
        eventID: request.eventID,
        mentorUUID: '',
        title: request.title ?? '',
        message: request.message ?? '',
        createdAt: feedDate(new Date()),
      });
    }
    return c.body(null, 200);
  });
}
