/*
 * Starts one back end for the suite, gathers ids from its in-memory state and from the id helpers
 * of the stores and routes, and requests them over HTTP. `missing` does most of the asking and
 * hands back the ids that failed, so a comparison with an empty list names the culprits in the
 * test output. Some ids come from the answers themselves: a mentor's questionnaire is known only
 * once the user records have been fetched and decoded. The state can be read only after
 * `beforeAll` has finished.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetEventResponse, GetUsersInfoResponse, UserInfo } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';
import { eventPageEventIds } from './club-event-details';
import { eventRecordIds } from '../stores/events';
import { registeredEventIds } from '../stores/registrations';
import { lessonIds } from './event';

// Every id the app can reach from a list opens: the fixtures are walked, and each id is asked for as the app would.

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so no fixed one has to be free on the
  // machine.
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

type Json = Record<string, unknown>;
const field = (value: unknown, key: string) => (value !== null && typeof value === 'object' ? (value as Json)[key] : undefined);
/**
 * A function and not a constant, because `backend` is assigned in `beforeAll`, after this line has
 * run.
 */
const state = () => backend.ctx.state as Record<string, Json>;
/**
 * Drops the member keys and joins their lists: {a: [x], b: [y, z]} gives [x, y, z].
 */
const values = (byMember: unknown) => Object.values(byMember as Record<string, Json[]>).flat();
const post = (path: string, data: unknown, key = 'dev-key-anna') =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });
/** The ids whose call does not answer 200. */
async function missing<T>(ids: readonly T[], open: (id: T) => Promise<Response>): Promise<T[]> {
  // The requests run at once, yet Promise.all keeps the order of `ids`, so the failures come back
  // in that order.
  const statuses = await Promise.all(ids.map(async (id) => ({ id, status: (await open(id)).status })));
  return statuses.filter((s) => s.status !== 200).map((s) => s.id);
}

describe('ids the app reaches on the local back end', () => {
  it('keeps every event id in one fixture only', () => {
    const schedule = (state()['schedule']!.events as Json[]).map((e) => e.ID as number);
    const all = [eventPageEventIds, eventRecordIds, lessonIds, registeredEventIds].flatMap((ids) => ids(backend.ctx)).concat(schedule);
    // Keeps each occurrence after the first: [501, 502, 501] gives [501], so a failure shows the
    // id that is repeated.
    expect(all.filter((id, i) => all.indexOf(id) !== i)).toEqual([]);
  });

  it('opens the event page of every event in the feed, my events and the main tab', async () => {
    const data = state()['memberships']!;
    const ids = [
      ...(state()['schedule']!.events as Json[]).map((e) => e.ID),
      ...registeredEventIds(backend.ctx),
      ...values(data.volunteer).map((r) => r.eventID),
      ...values(data.mentorEvents).flatMap((m) => (m.mentorEvents as Json[]).map((e) => e.entityID).filter((id) => id !== undefined)),
    ].filter((id): id is number => typeof id === 'number');
    // One event may stand in several of the lists; asking once is enough.
    const unique = [...new Set(ids)];
    expect(await missing(unique, (id) => post('/event/get_event', { eventID: id }))).toEqual([]);
    // What the page shows decodes as the app's record, with the id it was opened by.
    const opened = await Promise.all(unique.map(async (id) => GetEventResponse.fromJson(await (await post('/event/get_event', { eventID: id })).json()).eventId));
    // Compared by position, which holds because Promise.all answers in the order of `unique`.
    expect(opened).toEqual(unique);
  });

  it('opens every school a list shows', async () => {
    const uuids = [
      ...(state()['schools']!.schools as Json[]).map((s) => s.uuid),
      ...values(state()['memberships']!.schools).map((s) => s.schoolUUID),
      ...values(state()['school-members']!.members).flatMap((m) => ((m as unknown as Json).schools as Json[]).map((s) => s.schoolUUID)),
      ...Object.values(state()['school-pages']!.flowSchools as Record<string, Json[]>).flat().map((s) => s.UUID),
    ];
    expect(await missing([...new Set(uuids)], (uuid) => post('/school/get_school', { uuid }))).toEqual([]);
  });

  it('opens the mentor flow of every flow a member is in', async () => {
    const ids = values(state()['memberships']!.flows).map((f) => f.mentorFlowID);
    expect(await missing([...new Set(ids)], (flowID) => post('/student/get_mentor_flow', { flowID }))).toEqual([]);
  });

  /** The questionnaire of a role (3 mentor, 4 student) a member's record names, as the card's page opens it. */
  const worksheetOf = (user: UserInfo | undefined, role: number) => [...(user?.worksheets?.values() ?? [])].find((w) => w.roleId === role)?.uuid;
  // Accepts records of card lists and flattens them; an absent record counts as empty, so it adds
  // no card.
  const cardsOf = (lists: unknown[]) => lists.flatMap((list) => Object.values((list ?? {}) as Record<string, Json[]>).flat());

  it('opens every mentor card: the record, the questionnaire it names and the results', async () => {
    const flows = state()['mentor-flows']!;
    const cards = [
      ...cardsOf([flows.mentors, flows.registrationSets]),
      ...cardsOf([state()['memberships']!.registrations, state()['memberships']!.mentorEvents]),
    ].map((card) => card.mentorInfo as Json);
    // Teachers also stand inside page components; a page without content or components adds none,
    // and other component kinds are passed over.
    const teachers = Object.values(state()['school-pages']!.pages as Record<string, Json>)
      .flatMap((page) => ((field(page, 'content') as Json | undefined)?.components as Json[] | undefined) ?? [])
      .filter((component) => component.component === 'MENTORS_LIST')
      .flatMap((component) => Object.values(component.content as Record<string, Json>))
      // A teacher the app cannot read shows no card.
      .filter((teacher) => typeof teacher.firstName === 'string');
    // The same mentor can be on several cards and pages, so the uuids are made unique before they
    // are counted and asked for.
    const uuids = [...new Set([...cards, ...teachers].map((m) => m.uuid as string))];
    // Guards against an empty pass: if the walk above gathered nothing, the checks below would
    // succeed on an empty list.
    expect(uuids.length).toBeGreaterThan(40);

    const answer = GetUsersInfoResponse.fromJson(await (await post('/user/get_users_info', { filters: { userUUIDs: uuids } })).json());
    // Reports a uuid with no record as well as one answered with another member's record.
    expect(uuids.filter((uuid) => answer.data?.get(uuid)?.uuid !== uuid)).toEqual([]);
    // A mentor whose record names no questionnaire for role 3 is left out; the ones that are named
    // must open.
    const sheets = uuids.map((uuid) => worksheetOf(answer.data?.get(uuid), 3)).filter((uuid) => uuid !== undefined);
    expect(await missing(sheets, (uuid) => post('/worksheet/get_by_id', { uuid }))).toEqual([]);
    expect(await missing(uuids, (uuid) => post('/mentor_case/fetch_case', { filters: { studentUUID: uuid } }))).toEqual([]);
  });

  it("opens every student card of a mentor: the student's questionnaire", async () => {
    // The students' records are embedded in the state, so they are decoded directly, without a
    // call for users.
    const students = values(state()['mentoring-events']!.students).map((s) => UserInfo.fromJson(s.studentInfo));
    const sheets = students.map((student) => worksheetOf(student, 4)).filter((uuid) => uuid !== undefined);
    // Without at least one questionnaire the next check would pass having asked for nothing.
    expect(sheets.length).toBeGreaterThan(0);
    expect(await missing(sheets, (uuid) => post('/worksheet/get_by_id', { uuid }, 'dev-key-roman'))).toEqual([]);
  });
});
