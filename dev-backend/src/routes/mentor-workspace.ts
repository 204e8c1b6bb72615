import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { body, field, isObject, knownMember, pageOf, refuse, type Json } from '../http';
import { dropEventRecord, putEventRecord } from '../stores/events';
import { meetingTypes } from '../stores/flows';
import { meetingOfEvent, meetingsOfEvent } from '../stores/meetings';

// The mentor's workspace of one mentoring event: the club event behind it, its activity feed and the students
// registered on it, their questionnaires and the mentor's decisions on them. Every answer is the fixture's wire
// JSON; every activity posted heads the feed, meetings follow what the mentor does with them, and a decision
// changes the student's status.

interface MentorWorkspace {
  activity: Record<string, Json[]>;
  students: Record<string, Json[]>;
  createdActivities: Json[];
  participants: Record<string, Json[]>;
  /** Registrations whose attendance the server refuses to change. */
  refusedRegistrationIds: number[];
  /** Students' questionnaires by uuid. */
  worksheets: Record<string, Json>;
  /** Every "/mentor/update_student_status" body, in order. */
  studentStatusUpdates: Json[];
}

/** The feed's dates are written "dd.MM.yyyy HH:mm:ss" in UTC. */
function feedDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

const dataOf = (ctx: BackendContext) => ctx.state['mentoring-events'] as MentorWorkspace;

/** The meetings of one mentoring event. */
export const workspaceMeetings = (ctx: BackendContext, mentorEventId: unknown): Json[] => meetingsOfEvent(ctx, mentorEventId);

/** A student's questionnaire the mentor opens. */
export const workspaceWorksheet = (ctx: BackendContext, uuid: unknown): Json | undefined => dataOf(ctx).worksheets[String(uuid)];

/** The activity feed of a mentoring event, when the workspace holds one. */
export const workspaceActivity = (ctx: BackendContext, eventId: unknown): Json[] | undefined => dataOf(ctx).activity[String(eventId)];


/** A meeting's start and end as sent; the length in minutes follows from them when the form leaves it out. */
function meetingDate(date: unknown): Json | undefined {
  if (!isObject(date)) return undefined;
  const from = Date.parse(String(date.dateFrom));
  const to = Date.parse(String(date.dateTo));
  const duration = typeof date.duration === 'number' ? date.duration : Number.isNaN(from) || Number.isNaN(to) ? null : Math.round((to - from) / 60_000);
  return { dateFrom: date.dateFrom ?? null, dateTo: date.dateTo ?? null, duration };
}

/** What a meeting's form sets, in the meeting's wire form; what the form leaves out (null) stays as it was. */
function meetingFields(ctx: BackendContext, event: Json): Json {
  const type = meetingTypes(ctx).find((t) => t.id === event.typeID);
  const fields: Json = {
    name: event.eventName,
    categoryID: event.categoryID,
    typeID: event.typeID,
    typeName: type?.name,
    date: meetingDate(event.date),
    location: event.location,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined && v !== null));
}

const ACCEPTED = 3;

/** The students of an event with the places taken worked out, as the server counts them: the students accepted. */
function withPlacesTaken(students: Json[]): Json[] {
  const registration = (s: Json) => (isObject(s.studentRegistration) ? s.studentRegistration : undefined);
  const taken = students.filter((s) => registration(s)?.studentStatusID === ACCEPTED).length;
  return students.map((s) => {
    const r = registration(s);
    return r && r.registeredCount !== null && r.registeredCount !== undefined ? { ...s, studentRegistration: { ...r, registeredCount: taken } } : s;
  });
}

export function registerMentorWorkspace(app: Hono, ctx: BackendContext): void {
  const data = () => dataOf(ctx);
  const known = knownMember(ctx);

  app.post('/mentor/fetch_registered_on_event', known, async (c) => {
    const { filters, pagination } = await body(c);
    const students = data().students[String(field(filters, 'eventID'))] ?? [];
    const { items, meta } = pageOf(withPlacesTaken(students), pagination);
    return c.json({ result: items, pagination: meta });
  });

  app.post('/mentor/get_registered_users', known, async (c) => {
    const { filters, pagination } = await body(c);
    const statuses = field(filters, 'statusID');
    const all = data().participants[String(field(filters, 'eventID'))] ?? [];
    const status = (u: Json) => field((u.userEvent as Json[] | undefined)?.[0], 'statusID');
    const chosen = Array.isArray(statuses) ? all.filter((u) => statuses.includes(status(u))) : all;
    const { items, meta } = pageOf(chosen, pagination);
    return c.json({ data: items, pagination: meta });
  });

  app.post('/mentor/update_user_registration', known, async (c) => {
    const { registrationID, statusID } = await body(c);
    if (typeof registrationID !== 'number' || data().refusedRegistrationIds.includes(registrationID)) {
      return refuse(c, 'registrationFixed');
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

  app.post('/mentor/update_student_status', known, async (c) => {
    const request = await body(c);
    data().studentStatusUpdates.push(request);
    const { studentRegistrationID, studentStatusID } = request;
    const registration = Object.values(data().students)
      .flat()
      .map((s) => s.studentRegistration as Json | undefined)
      .find((r) => r?.studentRegistrationID === studentRegistrationID);
    if (!registration || typeof studentStatusID !== 'number') return refuse(c, 'registrationNotFound', 404);
    registration.studentStatusID = studentStatusID;
    return c.body(null, 200);
  });

  // A mentoring event is its mentor's own, so its meetings are: what the mentor creates, changes or deletes
  // shows in that event's meetings and on the meeting's page, and nobody else's.
  const meetingOf = (mentorEventID: unknown, id: unknown) => meetingOfEvent(ctx, mentorEventID, id);

  const addMeeting = (mentorEventID: number, event: Json) => {
    // Created ids start past every seeded event's, so they never name an event of another area.
    const ID = 990_000 + data().createdActivities.length;
    putEventRecord(ctx, { ID, categoryID: 7, categoryName: 'Наставничество', typeName: 'Встреча', mentorEventID, properties: { speakersInfo: null, description: null }, ...meetingFields(ctx, event) });
  };

  app.post('/mentor/create_activity', known, async (c) => {
    const request = await body(c);
    data().createdActivities.push(request);
    // One meeting title the server turns down, so a refused creation can be seen.
    if (field(request.event, 'eventName') === 'Отказ сервера') return refuse(c, 'meetingRefused');
    const event = isObject(request.event) ? request.event : {};
    if (request.activityType === 1 && typeof request.eventID === 'number') {
      if (request.action === 0) addMeeting(request.eventID, event);
      // A change (1) or deletion (2) names the meeting by its id: one the mentoring event does not hold is not found.
      if (request.action === 1 || request.action === 2) {
        const meeting = meetingOf(request.eventID, event.eventID);
        if (!meeting) return refuse(c, 'meetingNotFound', 404);
        if (request.action === 1) Object.assign(meeting, meetingFields(ctx, event));
        else dropEventRecord(ctx, meeting.ID);
      }
    }
    // Every activity the mentor posts, a message or a meeting created, changed or deleted, heads the event's feed.
    if ((request.activityType === 0 || request.activityType === 1) && typeof request.eventID === 'number') {
      const feed = (data().activity[String(request.eventID)] ??= []);
      feed.unshift({
        activityUUID: `act-created-${data().createdActivities.length}`,
        action: request.action ?? 0,
        type: request.activityType,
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
