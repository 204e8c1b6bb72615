import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { shouldFail } from '../failures';
import { body, dateOf, field, isObject, keyOf, pageOf, knownMember, pushTo, refuse, todayUtc, type Json, type Schedule } from '../http';
import { eventRecord } from '../stores/events';
import { isEventPageMember } from '../stores/members';
import {
  allSeeds,
  CANCELLED,
  isCancelledSeed,
  madeRegistrationsOf,
  nextRegistrationId,
  seedIdOf,
  seedOf,
  seedsFor,
  seedStatusOf,
  setSeedStatus,
  SIGNED_UP,
  timelineOf,
  type MadeRegistration,
} from '../stores/registrations';
import { eventPageEvent } from './club-event-details';
import { workspaceMeetings } from './mentor-workspace';
import { groupMeetings, groupRegistrations } from './student-group';

// The club's events: the schedule, a school flow's lessons and a mentor's meetings in one list call, one event
// by its id from the events store or the lists that make it (ids are unique across them, a test holds that), and
// the member's registrations from the registrations store: the seeded ones and those made on event pages, which
// join the lists, change the event page and are pushed on the member's events socket.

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

const DAY_MS = 86_400_000;

const schedule = (ctx: BackendContext) => ctx.state['schedule'] as { events: ClubEvent[]; categories: Json[] };
const lessons = (ctx: BackendContext) => ctx.state['lessons'] as { flows: string[]; lessons: Lesson[] };
const lessonOf = ({ schedule: when, ...lesson }: Lesson): Json => ({ ...lesson, date: dateOf(when) });
const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const time = (value: unknown): number | null => (typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? Date.parse(value) : null);
/** An id filter: none or an empty list lets every event through. */
const within = (wanted: unknown, id: unknown) => ids(wanted).length === 0 || ids(wanted).includes(id);

export const lessonIds = (ctx: BackendContext) => lessons(ctx).lessons.map((l) => l.ID);

/** The page of an event a seeded registration is on, made from what the registration tells of it. */
function registeredEvent(ctx: BackendContext, c: Context, id: unknown): Json | undefined {
  const seed = allSeeds(ctx).find((s) => s.registration.eventID === id);
  if (!seed) return undefined;
  const { eventName, categoryID, categoryName, typeID, typeName, location, properties } = seed.registration;
  const date = seed.inDays === null || seed.at === null ? { duration: seed.duration } : dateOf({ inDays: seed.inDays, at: seed.at, duration: seed.duration });
  const isRegistered = !isCancelledSeed(ctx, keyOf(c), seed);
  return { ID: id, name: eventName, categoryID, categoryName, typeID, typeName, location, properties, date, canFreeRegister: !isRegistered, isRegistered };
}

/** The roles a registration is made in (its `registeredAt`), by the counter's key. */
const COUNTED_ROLES = { mentors: 3, students: 4, volunteers: 6 } as const;
const ARRIVED = 2;

/**
 * An event with its counters worked out from its volunteers' participants, as the server keeps them: every
 * registration, and those marked as arrived, by the role the participant registered in. An event without counters
 * or without such participants (a mentor's meeting) keeps what it holds.
 */
function withCounters(ctx: BackendContext, event: Json | undefined): Json | undefined {
  if (!event || event.registeredCount === null || event.registeredCount === undefined) return event;
  const registrations = (ctx.state['volunteer-participants'] as { scannedUsers: { eventID: unknown; userEvent: Json[] }[] }).scannedUsers
    .filter((p) => p.eventID === event.ID)
    .flatMap((p) => p.userEvent.slice(0, 1));
  if (registrations.length === 0) return event;
  const count = (rows: Json[]) => {
    const of = (role: number) => rows.filter((r) => r.registeredAt === role).length;
    return { mentors: of(COUNTED_ROLES.mentors), students: of(COUNTED_ROLES.students), volunteers: of(COUNTED_ROLES.volunteers), all: rows.length };
  };
  const { mentors, students, volunteers, all } = count(registrations);
  const came = count(registrations.filter((r) => r.statusID === ARRIVED));
  return {
    ...event,
    registeredCount: { mentors, students, volunteers, all },
    comingCount: { all: came.all, students: came.students, volunteers: came.volunteers, mentors: came.mentors },
  };
}

/** Every event the app can open by id, from the store or the lists that make it, with the member's registration on it. */
function eventById(ctx: BackendContext, c: Context, id: unknown): Json | undefined {
  const lesson = lessons(ctx).lessons.find((l) => l.ID === id);
  const event =
    eventPageEvent(ctx, c, id) ??
    withCounters(ctx, eventRecord(ctx, id)) ??
    (lesson ? lessonOf(lesson) : undefined) ??
    registeredEvent(ctx, c, id);
  const made = madeRegistrationsOf(ctx, keyOf(c)).find((r) => r.eventID === id && r.statusID !== CANCELLED.statusID);
  return event && made ? { ...event, isRegistered: true } : event;
}

/** The member's registrations made on event pages, each with its event and start. */
function madeRows(ctx: BackendContext, c: Context): { start: number | null; item: Json }[] {
  return madeRegistrationsOf(ctx, keyOf(c)).map((r) => {
    const { name: eventName, categoryID, categoryName, typeID, typeName, location, date } = eventById(ctx, c, r.eventID) ?? {};
    return { start: Date.parse(String(field(date, 'dateFrom'))), item: { ...r, eventName, categoryID, categoryName, typeID, typeName, location, date } };
  });
}

/** The member's seeded registrations, dated from the member's day (a test may pin it), each in its status for the member. */
function seededRows(ctx: BackendContext, c: Context, anchor: number): { start: number | null; item: Json }[] {
  const key = keyOf(c);
  return seedsFor(ctx, key).map((seed) => {
    const item = { ...seed.registration, registrationID: seedIdOf(seed), ...seedStatusOf(ctx, key, seed) };
    if (seed.inDays === null || seed.at === null) return { start: null, item: { ...item, date: { duration: seed.duration } } };
    const date = dateOf({ inDays: seed.inDays, at: seed.at, duration: seed.duration }, anchor);
    return { start: Date.parse(date.dateFrom), item: { ...item, date } };
  });
}

export function registerEvents(app: Hono, ctx: BackendContext): void {
  const known = knownMember(ctx);
  const signedUp = (c: Context, row: MadeRegistration, message: string) => {
    Object.assign(row, SIGNED_UP);
    pushTo(ctx, keyOf(c), { message, registrationID: row.registrationID });
    return c.json({});
  };

  app.post('/event/get_event', known, async (c) => {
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
    const startOf = (e: Json) => Date.parse(String(field(e.date, 'dateFrom')));
    const inRange = (e: Json) => {
      const start = startOf(e);
      return (from === null || start >= from) && (to === null || start <= to);
    };
    let found: Json[];
    if (f.mentorEventID !== undefined && f.mentorEventID !== null) {
      const meetings = groupMeetings(ctx, f.mentorEventID) ?? workspaceMeetings(ctx, f.mentorEventID);
      if (meetings === 'failed') return refuse(c, 'unavailable', 500);
      // The server lists meetings by their start, a meeting just created among them.
      found = [...meetings].sort((a, b) => startOf(a) - startOf(b));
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

  // The member's registrations, by event (every status, so a cancelled one's page offers to come after all) or by
  // date range (a cancelled one leaves those lists). The event page's members list only the ones they made there
  // (by start); registrations on a student's meetings are the group's; everybody else gets the seeded ones in the
  // server's order (a timeline member's own, or the shared ones by start), with the ones made on event pages. A
  // registration without a start comes with any range that holds today.
  app.post('/event/fetch_user_registrations', known, async (c) => {
    const { filters, pagination } = await body(c);
    const onMeetings = groupRegistrations(ctx, field(filters, 'eventID'));
    if (onMeetings) return c.json({ result: onMeetings, pagination: pageOf(onMeetings, null).meta });
    const key = keyOf(c);
    const today = todayUtc();
    const anchor = timelineOf(ctx).anchors?.[key] ?? today;
    const made = madeRows(ctx, c);
    const eventPage = isEventPageMember(key);
    const eventIds = ids(field(filters, 'eventID'));
    const all = eventPage ? made : [...seededRows(ctx, c, anchor), ...made];
    const rows = eventPage || eventIds.length > 0 ? all : all.filter((r) => r.item.statusID !== CANCELLED.statusID);
    const from = time(field(filters, 'dateFrom')) ?? -Infinity;
    const to = time(field(filters, 'dateTo')) ?? Infinity;
    // A pinned day stands for a browser clock pinned to its midday, whatever the time of day here.
    const now = anchor === today ? Date.now() : anchor + DAY_MS / 2;
    const chosen = rows.filter((r) =>
      eventIds.length > 0 ? eventIds.includes(r.item.eventID) : r.start === null ? from <= now + DAY_MS && to >= now - DAY_MS : r.start >= from && r.start <= to,
    );
    if (eventPage || !timelineOf(ctx).members.includes(key)) chosen.sort((a, b) => (a.start ?? 0) - (b.start ?? 0));
    const { items, meta } = pageOf(
      chosen.map((r) => r.item),
      pagination,
    );
    return c.json({ result: items, pagination: meta });
  });

  app.post('/event/register_on_event', known, async (c) => {
    const { eventID } = await body(c);
    const event = eventById(ctx, c, eventID);
    if (!event) return refuse(c, 'eventNotFound', 404);
    if (event.isRegistered === true) return refuse(c, 'alreadyRegistered');
    const rows = madeRegistrationsOf(ctx, keyOf(c));
    const row = rows.find((r) => r.eventID === eventID) ?? { registrationID: nextRegistrationId(ctx), eventID: eventID as number, ...SIGNED_UP };
    if (!rows.includes(row)) rows.push(row);
    return signedUp(c, row, 'NEW_REGISTRATION_ON_EVENT');
  });

  app.post('/event/come_promise_registration', known, async (c) => {
    const { registrationID } = await body(c);
    const row = madeRegistrationsOf(ctx, keyOf(c)).find((r) => r.registrationID === registrationID);
    if (row) return signedUp(c, row, 'UPDATE_REGISTRATION_ON_EVENT');
    if (!seedOf(ctx, keyOf(c), registrationID)) return refuse(c, 'registrationNotFound', 404);
    setSeedStatus(ctx, keyOf(c), registrationID, SIGNED_UP.statusID);
    pushTo(ctx, keyOf(c), { message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID });
    return c.json({});
  });

  // Cancels one of the member's registrations; the events socket then reports the change.
  app.post('/event/delete_registration', known, async (c) => {
    const { reason, registrationID } = await body(c);
    if (typeof reason !== 'string' || typeof registrationID !== 'number') return refuse(c, 'badRequest');
    if (timelineOf(ctx).refusedRegistrationIds.includes(registrationID)) return refuse(c, 'registrationFixed');
    const made = madeRegistrationsOf(ctx, keyOf(c)).find((r) => r.registrationID === registrationID);
    if (made) Object.assign(made, CANCELLED);
    else if (seedOf(ctx, keyOf(c), registrationID)) setSeedStatus(ctx, keyOf(c), registrationID, CANCELLED.statusID);
    else return refuse(c, 'registrationNotFound', 404);
    pushTo(ctx, keyOf(c), { message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID });
    return c.json({});
  });

  app.post('/event/fetch_categories', (c) => c.json(schedule(ctx).categories));
}
