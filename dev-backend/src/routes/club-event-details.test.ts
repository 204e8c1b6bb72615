/*
 * Drives the event page's calls over HTTP and its events socket against a running back end,
 * decoding most answers with the app's own response classes. A registration made by one test stays
 * in the back end's state, so the tests keep apart by member key: one registers, another revives a
 * cancelled registration, a third holds one registration per status, and two more serve the
 * planned failures. In the socket test the order matters: listen first, then register, then read.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { FetchMentorEventsResponse, FetchUserRegistrationsResponse, GetEventResponse, SchoolsByMentorFlowIdResponse } from '@pexaro/core-api';
import { backendPerFile } from '../test-backend';

const server = backendPerFile('dev-key-evdet1');
const call = server.post;
const getEvent = async (id: number, key = 'dev-key-evdet1') => GetEventResponse.fromJson(await (await call('/event/get_event', { eventID: id }, key)).json());
const registrationsOn = async (id: number, key: string) =>
  FetchUserRegistrationsResponse.fromJson(await (await call('/event/fetch_user_registrations', { filters: { eventID: [id] }, pagination: { limit: 20, page: 1 } }, key)).json()).result ?? [];

/** The next frame the member's events socket receives. */
async function nextFrame(key: string): Promise<() => Promise<unknown>> {
  const socket = new WebSocket(`${server.backend.url.replace('http', 'ws')}/listen_events`);
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ apiKey: key }));
  // The send above does not wait for the back end to read the key, so this polls the list of open
  // sockets until the key appears there. Registering sooner could push the frame to nobody and
  // leave the test waiting.
  await expect.poll(async () => ((await (await fetch(`${server.backend.url}/__dev/ws/open?path=/listen_events`)).json()) as { apiKey: string }[]).some((s) => s.apiKey === key)).toBe(true);
  // The listener is attached before the caller acts, because ws does not keep messages for late
  // listeners. Pings are skipped, and since a promise settles once, frames after the first real
  // one change nothing.
  const frame = new Promise((resolve) => socket.on('message', (data) => {
    const parsed = JSON.parse(String(data)) as { isPing?: boolean };
    if (parsed.isPing !== true) resolve(parsed);
  }));
  // Returns a function and not the frame's promise: an async function waits for a promise it
  // returns, so nextFrame would not finish until a frame came, while the test registers only after
  // nextFrame has finished.
  return async () => {
    const value = await frame;
    socket.close();
    return value;
  };
}

describe('the event page on the local back end', () => {
  it('serves its events, the schedule\'s and passes others on, in the app\'s records', async () => {
    const own = await getEvent(1101);
    expect(own).toMatchObject({ eventId: 1101, canFreeRegister: true, isRegistered: false });
    expect(own.placeScheme?.[0]).toBe(`${server.backend.url}/media/case-1.png`);
    // Date.parse of the empty fallback gives NaN, and NaN > x is false, so a missing date fails
    // here too.
    expect(Date.parse(own.date?.dateFrom ?? '')).toBeGreaterThan(Date.now());
    expect((await getEvent(1103)).canFreeRegister).toBeNull();
    expect((await getEvent(1105)).flowId).toBe(31);
    expect((await getEvent(1001)).eventName).toBe('Как масштабировать сервисный бизнес');
    // An event of the mentor's workspace is still that area's.
    expect((await call('/event/get_event', { eventID: 5001 }, 'dev-key-mira')).status).not.toBe(500);
  });

  it('registering is pushed on the socket and the next reads carry it; a second registration is refused', async () => {
    const frame = await nextFrame('dev-key-evdet1');
    expect((await call('/event/register_on_event', { eventID: 1104, isForm: false, source: 'APP', utmcampaign: null, utmcontent: null, utmmedium: null, utmsource: null })).status).toBe(200);
    const pushed = (await frame()) as { message: string; registrationID: number };
    expect(pushed.message).toBe('NEW_REGISTRATION_ON_EVENT');
    expect(await registrationsOn(1104, 'dev-key-evdet1')).toEqual([expect.objectContaining({ eventId: 1104, statusId: 1, registrationId: pushed.registrationID })]);
    expect((await getEvent(1104)).isRegistered).toBe(true);
    expect((await call('/event/register_on_event', { eventID: 1104 })).status).toBe(400);
  });

  it('a promise to come turns a cancelled registration into a held one', async () => {
    const [cancelled] = await registrationsOn(1104, 'dev-key-evdet5');
    expect(cancelled).toMatchObject({ statusId: 4 });
    expect((await getEvent(1104, 'dev-key-evdet5')).isRegistered).toBe(false);
    expect((await call('/event/come_promise_registration', { registrationID: cancelled?.registrationId, reason: null }, 'dev-key-evdet5')).status).toBe(200);
    expect((await registrationsOn(1104, 'dev-key-evdet5'))[0]).toMatchObject({ statusId: 1 });
  });

  it('lists every status for its status member, by date when no event is asked for', async () => {
    // No eventID is sent, just a window from now to 365 × 86,400,000 ms later; the limit of 20
    // leaves room for all seven rows.
    const res = await call('/event/fetch_user_registrations', { filters: { dateFrom: new Date().toISOString(), dateTo: new Date(Date.now() + 365 * 86_400_000).toISOString() }, pagination: { limit: 20, page: 1 } }, 'dev-key-evdet9');
    const rows = FetchUserRegistrationsResponse.fromJson(await res.json()).result ?? [];
    expect(rows.map((r) => r?.statusId)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rows[0]?.eventName).toBe('Встреча клуба №1');
  });

  it('serves the schools and mentors of a flow, three at a time', async () => {
    const schools = SchoolsByMentorFlowIdResponse.fromJson(await (await call('/school/schools_by_mentor_flow_id', { filters: { mentorFlowID: 31, clusterUUID: null }, pagination: { limit: 3, page: 1 } })).json());
    expect(schools.data?.map((s) => s.name)).toHaveLength(3);
    const mentors = (await (await call('/student/fetch_mentor_events', { filters: { mentorFlow: [31] }, pagination: { limit: 3, page: 1 } })).json()) as unknown[];
    expect(mentors.map((m) => FetchMentorEventsResponse.fromJson(m as never))).toHaveLength(3);
  });

  it.each(['/event/get_event', '/event/fetch_user_registrations', '/school/schools_by_mentor_flow_id', '/student/create_student_flow'])('fails a planned %s call of one member once', async (path) => {
    await call('/__dev/fail', { path, apiKey: 'dev-key-evdet7', times: 1 }, '');
    const data = { eventID: 1105, filters: { eventID: [1105], mentorFlowID: 31 }, flowID: 31 };
    // The other member goes first to show that their call neither fails nor uses up the plan. The
    // planned member's first call then spends its single failure and the second gets through.
    // Statuses other than 500 are left open, as the planned failure is what counts here.
    expect((await call(path, data, 'dev-key-evdet8')).status).not.toBe(500);
    expect((await call(path, data, 'dev-key-evdet7')).status).toBe(500);
    expect((await call(path, data, 'dev-key-evdet7')).status).not.toBe(500);
  });
});
