import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { shouldFail } from '../failures';
import { body, dateOf, field, isObject, pageOf, refuse, unknownMember, type Json, type Schedule } from '../http';
import { eventPageEvent, eventPageRegistrations, isEventPageMember } from './club-event-details';
import { homeRegistrations, registeredEvent } from './home-main';
import { workspaceEvent, workspaceMeetings } from './mentor-workspace';
import { groupMeeting, groupMeetings, groupRegistrations } from './student-group';
import { studentFlowEvent } from './student-flows';

// The club's events: the schedule, a school flow's lessons and a mentor's meetings in one list call, one event
// by its id whichever fixture holds it (ids are unique across them, a test holds that), the member's
// registrations, the categories. Registering and cancelling live with the event page and the main tab.

interface ClubEvent extends Json {
  ID: number;
  name: string;
  categoryID: number;
  date: { dateFrom: string };
  /** Where the event takes place; the list filters on it and leaves it out of its answer. */
  location: { countryID: number; districtID: number; cityID: number };
}
interface Lesson extends Json {
  ID: number;
  categoryID: number;
  schedule: Schedule;
}

const schedule = (ctx: BackendContext) => ctx.state['club-events'] as { events: ClubEvent[]; categories: Json[] };
const lessons = (ctx: BackendContext) => ctx.state['club-school-lessons'] as { flows: string[]; lessons: Lesson[] };
const volunteerEvents = (ctx: BackendContext) => (ctx.state['home-volunteer-events'] as { events: Record<string, Json> }).events;

const lessonOf = ({ schedule: when, ...lesson }: Lesson): Json => ({ ...lesson, date: dateOf(when) });
const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const time = (value: unknown): number | null => (typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null);
/** An id filter: none or an empty list lets every event through. */
const within = (wanted: unknown, id: unknown) => ids(wanted).length === 0 || ids(wanted).includes(id);

/** Every event the app can open by id, from whichever fixture holds it. */
function eventById(ctx: BackendContext, c: Parameters<typeof eventPageEvent>[1], id: unknown): Json | undefined {
  const lesson = lessons(ctx).lessons.find((l) => l.ID === id);
  return (
    eventPageEvent(ctx, c, id) ??
    groupMeeting(ctx, id) ??
    workspaceEvent(ctx, id) ??
    studentFlowEvent(ctx, id) ??
    volunteerEvents(ctx)[String(id)] ??
    (lesson ? lessonOf(lesson) : undefined) ??
    registeredEvent(ctx, id)
  );
}

/** The ids each fixture holds, for the test that they never overlap. */
export const lessonIds = (ctx: BackendContext) => lessons(ctx).lessons.map((l) => l.ID);
export const volunteerEventIds = (ctx: BackendContext) => Object.keys(volunteerEvents(ctx)).map(Number);

export function registerEvents(app: Hono, ctx: BackendContext): void {
  app.post('/event/get_event', async (c) => {
    const refused = unknownMember(ctx, c);
    if (refused) return refused;
    const event = eventById(ctx, c, (await body(c)).eventID);
    return event ? c.json(event) : refuse(c, 'eventNotFound', 404);
  });

  // Asked for without a key: a mentor's meetings by their mentoring event, a school flow's lessons by its uuid,
  // otherwise the club's schedule.
  app.post('/event/fetch_events', async (c) => {
    const { filters, pagination } = await body(c);
    const f = isObject(filters) ? filters : {};
    const from = time(f.dateFrom);
    const to = time(f.dateTo);
    const inRange = (e: Json) => {
      const start = Date.parse(String(field(e.date, 'dateFrom')));
      return (from === null || start >= from) && (to === null || start <= to);
    };
    let found: Json[];
    if (f.mentorEventID !== undefined && f.mentorEventID !== null) {
      const meetings = groupMeetings(ctx, f.mentorEventID) ?? workspaceMeetings(ctx, f.mentorEventID);
      if (meetings === 'failed') return refuse(c, 'unavailable', 500);
      found = meetings;
    } else if (typeof f.schoolFlowUUID === 'string' && f.schoolFlowUUID !== '') {
      if (shouldFail(ctx, f.schoolFlowUUID, c.req.path)) return refuse(c, 'unavailable', 500);
      const all = lessons(ctx).flows.includes(f.schoolFlowUUID) ? lessons(ctx).lessons.map(lessonOf) : [];
      found = all.filter((l) => within(f.categoryID, l.categoryID) && inRange(l));
    } else {
      const search = typeof f.search === 'string' ? f.search.trim().toLowerCase() : '';
      found = schedule(ctx)
        .events.filter(
          (e) =>
            within(f.categoryID, e.categoryID) &&
            within(f.cityID, e.location.cityID) &&
            within(f.countryID, e.location.countryID) &&
            within(f.districtID, e.location.districtID) &&
            inRange(e) &&
            (search === '' || e.name.toLowerCase().includes(search)),
        )
        .map(({ location: _location, ...event }) => event);
    }
    const { items, meta } = pageOf(found, pagination);
    return c.json({ result: items, pagination: meta });
  });

  // The event page's members hold registrations of their own; registrations on a student's meetings are the
  // group's; everything else is the main tab's timeline.
  app.post('/event/fetch_user_registrations', async (c) => {
    const refused = unknownMember(ctx, c);
    if (refused) return refused;
    if (isEventPageMember(c.req.header('Authorization') ?? '')) return eventPageRegistrations(ctx, c);
    const request = await body(c);
    const onMeetings = groupRegistrations(ctx, field(request.filters, 'eventID'));
    if (onMeetings) return c.json({ result: onMeetings, pagination: pageOf(onMeetings, null).meta });
    return homeRegistrations(ctx, c, request);
  });

  app.post('/event/fetch_categories', (c) => c.json(schedule(ctx).categories));
}
