/*
 * Acts as various members over HTTP, then reads the pages and lists again to see the change, and
 * watches the members' sockets for the pushed frames. One back end serves the whole file and
 * nothing resets it between tests, so what a test writes stays for those after it. Several cases
 * build on this: the steps on registration 7501 and the created, changed and deleted meetings must
 * run in the order written. The small readers at the top decode answers with the app's records, so
 * a test fails too if an answer no longer decodes as expected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import {
  FetchEventsResponse,
  FetchStudentFlowsResponse,
  FetchStudentRegistrationResponse,
  FetchUserRegistrationsResponse,
  GetEventResponse,
  GetMySchoolsResponse,
  GetUserInfoData,
} from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

// What a member does changes what the stand-in answers next, and the change is pushed on the member's events socket.

let backend: DevBackend;
beforeAll(async () => {
  // Started once for the file; ports of 0 leave the choice of a free one to the operating system.
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const post = async (path: string, data: unknown, key: string) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });
/**
 * Typed as `never`, which is assignable to every type, so a body can go straight into any
 * `fromJson` or be cast without a further assertion.
 */
const json = async (path: string, data: unknown, key: string) => (await post(path, data, key)).json() as Promise<never>;

/** The member's events socket, identified by the key, and the frames it receives. */
async function eventsSocket(key: string, path = '/listen_events'): Promise<{ socket: WebSocket; frames: Record<string, unknown>[] }> {
  // The order here is connect, count, identify, wait. A caller that gets the socket back can post
  // a change at once and expect its frame.
  const socket = new WebSocket(`${backend.wsUrl}${path}`);
  const frames: Record<string, unknown>[] = [];
  // Attached before the key is sent, so a frame pushed right after identification is already
  // collected.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  // Sending on a `ws` socket that is still connecting throws, so the opening is awaited first.
  await new Promise((resolve) => socket.once('open', resolve));
  // Asks the server how many open sockets on this path it holds under the key.
  const open = async () => ((await (await fetch(`${backend.url}/__dev/ws/open?path=${path}`)).json()) as { apiKey: string | null }[]).filter((s) => s.apiKey === key).length;
  // Counted beforehand because a socket of the same member may still be open; growth by one is
  // awaited, not a count of one.
  const before = await open();
  socket.send(JSON.stringify({ apiKey: key }));
  // `send` does not wait for the server to read the key. Without this poll a change posted next
  // could be pushed before the socket is tied to the member, and its frame would be missed.
  await expect.poll(open).toBe(before + 1);
  return { socket, frames };
}

const isRegistered = async (eventID: number, key: string) => GetEventResponse.fromJson(await json('/event/get_event', { eventID }, key)).isRegistered;
/**
 * Filtered by event and not by date, so a cancelled registration can still be read here with its
 * status.
 */
const registrationsOn = async (eventID: number, key: string) =>
  FetchUserRegistrationsResponse.fromJson(await json('/event/fetch_user_registrations', { filters: { eventID: [eventID] }, pagination: { limit: 20, page: 1 } }, key)).result ?? [];
/**
 * The range from 2000 to 2100 keeps the event dates from deciding what is listed; the tests look
 * only at which ids are present.
 */
const myEventIds = async (key: string) =>
  (
    FetchUserRegistrationsResponse.fromJson(
      await json('/event/fetch_user_registrations', { filters: { dateFrom: '2000-01-01T00:00:00Z', dateTo: '2100-01-01T00:00:00Z' }, pagination: { limit: 100, page: 1 } }, key),
    ).result ?? []
  ).map((r) => r?.eventId);

describe('state that follows the member', () => {
  it('registering on an event, cancelling and registering again show on its page and in the lists, each pushed', async () => {
    const key = 'dev-key-anna';
    const { socket, frames } = await eventsSocket(key);
    // Checks the starting point on both the page and the list, so the later values prove a change
    // and not a seeded registration.
    expect([await isRegistered(1002, key), await myEventIds(key)]).toEqual([false, expect.not.arrayContaining([1002])]);

    expect((await post('/event/register_on_event', { eventID: 1002 }, key)).status).toBe(200);
    // The frame travels on another connection than the HTTP answer and may come after it, hence
    // the poll.
    await expect.poll(() => frames.at(-1)?.message).toBe('NEW_REGISTRATION_ON_EVENT');
    const [row] = await registrationsOn(1002, key);
    expect([await isRegistered(1002, key), row?.statusId, await myEventIds(key)]).toEqual([true, 1, expect.arrayContaining([1002])]);
    // A second registration while the first is active is refused. It must push nothing either,
    // since the frame count below would then be off.
    expect((await post('/event/register_on_event', { eventID: 1002 }, key)).status).toBe(400);

    expect((await post('/event/delete_registration', { reason: 'busy', registrationID: row?.registrationId }, key)).status).toBe(200);
    // Exactly two frames: one for the registration, one for the cancellation.
    await expect.poll(() => frames.length).toBe(2);
    expect(frames[1]).toEqual({ message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: row?.registrationId });
    expect([await isRegistered(1002, key), await myEventIds(key)]).toEqual([false, expect.not.arrayContaining([1002])]);

    // The same request that was refused with 400 above is accepted again once the registration is
    // cancelled.
    expect((await post('/event/register_on_event', { eventID: 1002 }, key)).status).toBe(200);
    expect(await isRegistered(1002, key)).toBe(true);
    socket.close();
  });

  it("cancelling a main tab registration takes it off the member's lists and page only", async () => {
    // Takes the registration id from the answer, so the test does not depend on how it was
    // numbered.
    const [mine] = await registrationsOn(501, 'dev-key-boris');
    expect(mine?.registrationId).toBeDefined();
    expect((await post('/event/delete_registration', { reason: 'ill', registrationID: mine?.registrationId }, 'dev-key-boris')).status).toBe(200);
    expect([await isRegistered(501, 'dev-key-boris'), await myEventIds('dev-key-boris')]).toEqual([false, expect.not.arrayContaining([501])]);
    // Another member on the same event keeps both the page state and the list entry, which shows
    // the cancellation was stored per member.
    expect([await isRegistered(501, 'dev-key-gleb'), await myEventIds('dev-key-gleb')]).toEqual([true, expect.arrayContaining([501])]);
  });

  it('a seeded registration is answered in its status; cancelled, its page offers to come, and a promise brings it back', async () => {
    const key = 'dev-key-gleb';
    // Reads id and name as a pair, so a status whose name was not updated along with it fails the
    // test.
    const status = async (eventID: number) => (await registrationsOn(eventID, key)).map((r) => [r?.statusId, r?.statusName]);
    expect([await status(502), await status(513)]).toEqual([[[1, 'Вы записаны']], [[2, 'Пришёл']]]);
    const [seed] = await registrationsOn(502, key);
    expect((await post('/event/delete_registration', { reason: 'ill', registrationID: seed?.registrationId }, key)).status).toBe(200);
    // The cancelled row is not removed: asked for by event it is answered with status 4, while the
    // page and the dated list treat the member as not registered.
    expect([await status(502), await isRegistered(502, key), (await myEventIds(key)).includes(502)]).toEqual([[[4, 'Отменена']], false, false]);
    // Uses the id of the cancelled row, so the same registration returns to status 1 and no new
    // one is made by registering again.
    expect((await post('/event/come_promise_registration', { registrationID: seed?.registrationId, reason: null }, key)).status).toBe(200);
    expect([await status(502), await isRegistered(502, key), (await myEventIds(key)).includes(502)]).toEqual([[[1, 'Вы записаны']], true, true]);
    expect((await post('/event/come_promise_registration', { registrationID: 1, reason: null }, key)).status).toBe(404);
  });

  it("joining a school's flow shows it as pending among the member's schools", async () => {
    const flowUUID = 'f1000000-0000-4000-8000-000000000001';
    const schools = async () => GetMySchoolsResponse.fromJson(await (await fetch(`${backend.url}/school/my_schools`, { headers: { Authorization: 'dev-key-dina' } })).json()).data ?? [];
    // The member must not be in the flow yet, or the status found below could come from the seed.
    expect((await schools()).some((s) => s.schoolFlowUUID === flowUUID)).toBe(false);
    // `approved: false` means the request is stored but not accepted, which the list then shows as
    // pending.
    expect(await json('/school/register_on_flow', { flowUUID, coverLetter: null }, 'dev-key-dina')).toEqual({ approved: false });
    expect((await schools()).find((s) => s.schoolFlowUUID === flowUUID)?.studentFlowRegistrationStatus.status).toBe('pending');
  });

  it('joining a mentor flow and applying to a mentor of it show among the member\'s flows and, pending, among their registrations', async () => {
    const key = 'dev-key-boris';
    const flows = async () => ((await json('/student/fetch_student_flows', {}, key)) as unknown[]).map((f) => FetchStudentFlowsResponse.fromJson(f).mentorFlowId);
    const applications = async () =>
      ((await json('/student/fetch_student_registration', { filters: { mentorFlow: [46] } }, key)) as unknown[])
        .map((r) => FetchStudentRegistrationResponse.fromJson(r))
        .map((r) => [r.registration?.eventId, r.registration?.studentStatusId, r.mentorInfo?.uuid]);
    // Neither the flow nor an application is there at the start, so the exact list expected later
    // holds only what this test adds.
    expect([await flows(), await applications()]).toEqual([expect.not.arrayContaining([31]), []]);

    expect((await post('/student/create_student_flow', { flowID: 31 }, key)).status).toBe(200);
    expect((await post('/student/create_student_registration', { eventID: 4611, studentMessage: 'Возьмите меня' }, key)).status).toBe(200);
    // Each application reads as event id, status id and mentor uuid; the one just sent stands in
    // status 1.
    expect([await flows(), await applications()]).toEqual([expect.arrayContaining([31]), [[4611, 1, 'm1b-ksenia-0001']]]);

    // The answer to the application is checked only for its status, so the id needed to withdraw
    // it is read back from the list.
    const [pending] = ((await json('/student/fetch_student_registration', { filters: { mentorFlow: [46] } }, key)) as unknown[]).map((r) => FetchStudentRegistrationResponse.fromJson(r));
    expect((await post('/student/delete_student_registration', { studentRegistrationID: pending?.registration?.studentRegistrationId }, key)).status).toBe(200);
    expect(await applications()).toEqual([]);
  });

  // The cases share registration 7501 and run in this order, each starting from what the one
  // before left: status 1, then 4, then 1 again.
  it.each([
    ['a promise to come after a cancellation', '/event/come_promise_registration', { registrationID: 7501, reason: null }, [true, 1]],
    ['a cancellation', '/event/delete_registration', { registrationID: 7501, reason: 'Заболел' }, [false, 4]],
    ['a promise to come again', '/event/come_promise_registration', { registrationID: 7501, reason: null }, [true, 1]],
  ])('%s changes the registration on the event page and in my events, and is pushed', async (_, path, request, [registered, status]) => {
    const key = 'dev-key-evdet5';
    // A new socket for each case starts with no frames, so the frame awaited below cannot be left
    // over from the case before.
    const { socket, frames } = await eventsSocket(key);
    expect((await post(path, request, key)).status).toBe(200);
    await expect.poll(() => frames.at(-1)).toEqual({ message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: 7501 });
    const [row] = await registrationsOn(1104, key);
    // The last value is true in all three cases: event 1104 stays in the member's list even when
    // cancelled, unlike event 502 above.
    expect([await isRegistered(1104, key), row?.statusId, (await myEventIds(key)).includes(1104)]).toEqual([registered, status, true]);
    socket.close();
  });

  describe("a mentor's meetings", () => {
    // Asked with an empty key, and the names are kept in the order answered, so the comparisons
    // below check order as well.
    const meetingNames = async (mentorEventID: number) =>
      (FetchEventsResponse.fromJson(await json('/event/fetch_events', { filters: { mentorEventID }, pagination: { limit: 100, page: 1 } }, '')).result ?? []).map((m) => m?.eventName);
    // Gives the decoded page or, if the call fails, the bare status, so one helper serves both a
    // changed meeting and a deleted one.
    const pageOf = async (eventID: number) => {
      const answer = await post('/event/get_event', { eventID }, 'dev-key-vera-meetings');
      return answer.status === 200 ? GetEventResponse.fromJson(await answer.json()) : answer.status;
    };
    // The action is 0 for creating, 1 for changing and 2 for deleting. The outer `eventID` is the
    // mentoring event, the one inside `event` is the meeting.
    const activity = (eventID: number, action: number, event: Record<string, unknown>) => ({ action, activityType: 1, eventID, event, message: '', title: 'x' });
    // The duration is left null on purpose: the page is later expected to tell 90 minutes, the
    // span from 10:00 to 11:30.
    const date = { dateFrom: '2027-10-01T10:00:00Z', dateTo: '2027-10-01T11:30:00Z', duration: null };

    // Each case starts from the list the previous one left: creating adds a fourth name, changing
    // 5303 replaces the third, deleting 5302 drops the second.
    it.each([
      ['created', activity(3204, 0, { eventID: null, eventName: 'Новая встреча', typeID: 1, date }), ['Разбор воронки продаж', 'Скрипты холодных звонков', 'Воронка: первый разбор', 'Новая встреча']],
      ['changed', activity(3204, 1, { eventID: 5303, eventName: 'Воронка: второй разбор', typeID: 2, date }), ['Разбор воронки продаж', 'Скрипты холодных звонков', 'Воронка: второй разбор', 'Новая встреча']],
      ['deleted', activity(3204, 2, { eventID: 5302 }), ['Разбор воронки продаж', 'Воронка: второй разбор', 'Новая встреча']],
    ])('a %s meeting shows in the meetings of its mentoring event', async (_, request, names) => {
      expect((await post('/mentor/create_activity', request, 'dev-key-vera-meetings')).status).toBe(200);
      expect(await meetingNames(3204)).toEqual(names);
    });

    // Relies on the three cases above having run: newest first, their actions 0, 1, 2 read back as
    // 2, 1, 0.
    it('each meeting created, changed or deleted heads its mentoring event\'s feed, newest first', async () => {
      const feed = (await json('/student/fetch_activity', { filters: { eventID: 3204 }, pagination: { limit: 10, page: 1 } }, 'dev-key-vera-meetings')) as { result: { type: number; action: number }[] };
      expect(feed.result.map((a) => [a.type, a.action])).toEqual([
        [1, 2],
        [1, 1],
        [1, 0],
      ]);
    });

    it("a changed meeting's page shows the change, with its length; a deleted one's page is gone", async () => {
      const changed = await pageOf(5303);
      // If the page did not open, its status number is compared with the list, so the failure
      // shows the status and not a decoding error.
      expect(typeof changed === 'number' ? changed : [changed.eventName, changed.typeName, changed.date?.duration]).toEqual(['Воронка: второй разбор', 'Офлайн', 90]);
      expect(await pageOf(5302)).toBe(404);
    });

    it('meetings come in the order of their start, a meeting created for an earlier day among them', async () => {
      // Parsed to milliseconds, so the starts are compared as numbers and not as text.
      const starts = async () =>
        ((await json('/event/fetch_events', { filters: { mentorEventID: 3201 }, pagination: { limit: 100, page: 1 } }, '')) as { result: { date: { dateFrom: string } }[] }).result.map(
          (m) => Date.parse(m.date.dateFrom),
        );
      const early = { dateFrom: '2027-03-02T09:00:00Z', dateTo: '2027-03-02T10:00:00Z', duration: null };
      expect((await post('/mentor/create_activity', activity(3201, 0, { eventID: null, eventName: 'Ранняя встреча', typeID: 1, date: early }), 'dev-key-roman')).status).toBe(200);
      const listed = await starts();
      // The meeting was added last but starts earliest, so heading the list shows the order is by
      // start and not by creation.
      expect(listed[0]).toBe(Date.parse(early.dateFrom));
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself and pass in any order.
      expect(listed).toEqual([...listed].sort((a, b) => a - b));
    });

    it("a student the mentor accepts takes a place: the students' list counts the places taken anew", async () => {
      // Each student's row carries the count of the whole event, so with two students one
      // acceptance turns [1, 1] into [2, 2].
      const placesTaken = async () =>
        ((await json('/mentor/fetch_registered_on_event', { filters: { eventID: 3203 }, pagination: { limit: 20, page: 1 } }, 'dev-key-roman')) as { result: { studentRegistration: { registeredCount: number } }[] }).result.map(
          (s) => s.studentRegistration.registeredCount,
        );
      expect(await placesTaken()).toEqual([1, 1]);
      // Status 3 is the acceptance; it is set on one registration only, yet both rows must follow.
      expect((await post('/mentor/update_student_status', { studentRegistrationID: 9301, studentStatusID: 3 }, 'dev-key-roman')).status).toBe(200);
      expect(await placesTaken()).toEqual([2, 2]);
    });

    // Placed after the tests that edit 3201 and 3204, so these lists hold created and changed
    // meetings next to seeded ones.
    it.each([3201, 3204, 3205, 4391])("the meetings of %i, seeded, created and changed alike, list as their pages tell them, less the place and the counters", async (mentorEventID) => {
      const { result } = (await json('/event/fetch_events', { filters: { mentorEventID }, pagination: { limit: 100, page: 1 } }, '')) as { result: Record<string, unknown>[] };
      // An empty list would equal its empty set of pages, so a minimum is required first.
      expect(result.length).toBeGreaterThan(2);
      const pages = await Promise.all(result.map(async (m) => (await json('/event/get_event', { eventID: m.ID }, 'dev-key-vera-meetings')) as Record<string, unknown>));
      // Takes the two page-only fields away and compares everything else, in list order; a field
      // added to only one of the two answers fails here.
      expect(result).toEqual(pages.map(({ location: _location, registeredCount: _registered, ...listed }) => listed));
    });

    it('a meeting is changed only through its own mentoring event', async () => {
      const before = await meetingNames(3201);
      // Meeting 5301 belongs to 3204 but is addressed here through 3201, which must answer 404 and
      // not rename it.
      const answer = await post('/mentor/create_activity', activity(3201, 1, { eventID: 5301, eventName: 'Чужая встреча' }), 'dev-key-roman');
      expect(answer.status).toBe(404);
      // Both sides are checked: 3201 gained nothing, and the meeting in 3204 still has its old
      // name.
      expect([await meetingNames(3201), (await meetingNames(3204))[0]]).toEqual([before, 'Разбор воронки продаж']);
    });
  });

  /** Confirms a contact being added by its code, or by the call the member makes to the number shown. */
  const confirmContact: Record<string, (key: string, contact: string) => Promise<void>> = {
    // The contact's form decides the code: an address with @ takes the six-digit one, a phone
    // number the four-digit one.
    code: async (key, contact) => {
      expect((await post('/user/verify_add_contact', { contact, code: contact.includes('@') ? 123456 : 1234 }, key)).status).toBe(200);
    },
    // Confirms over a second socket on its own path: the request goes out, the test releases the
    // pending confirmation, and the socket tells that the call came.
    call: async (key, contact) => {
      const call = await eventsSocket(key, '/add_contact_with_call_password');
      call.socket.send(JSON.stringify({ contact, apiKey: key }));
      // Pending confirmations are found by digits alone: '+7 912 345-67-91' becomes '79123456791'.
      const subject = contact.replace(/\D/g, '');
      // The message is handled some time after it is sent; releasing before the confirmation is
      // listed would find nothing to release.
      await expect.poll(() => backend.ctx.confirmations.list().filter((p) => p.subject === subject)).toHaveLength(1);
      backend.ctx.confirmations.release('/add_contact_with_call_password', subject);
      await expect.poll(() => call.frames.at(-1)?.isUserCall).toBe(true);
      call.socket.close();
    },
  };

  it.each([
    ['an e-mail by its code', 'dev-key-vera', 'vera.new@pexaro.test', null, 'code', 'CONTACT_EMAIL'],
    ['a phone by its code', 'dev-key-timur', '+7 912 345-67-90', 3, 'code', 'CONTACT_PHONE'],
    ['a phone by a call', 'dev-key-daria', '+7 912 345-67-91', 7, 'call', 'CONTACT_PHONE'],
  ] as const)("%s is verified as the member's own contact and pushes the profile", async (_, key, contact, channel, by, kind) => {
    // Another member's contact of the same kind, read before and after, to show that the new one
    // was stored on the right profile.
    const other = async () => GetUserInfoData.fromJson(await json('/user/get_user_info', {}, 'dev-key-boris')).data.contacts?.get(kind)?.contact;
    const before = await other();
    // Opened before the contact calls, so the profile push cannot arrive unseen.
    const events = await eventsSocket(key);
    // The steps go in a fixed order: start with the contact, continue with the chosen channel
    // (null for e-mail), then confirm.
    expect((await post('/user/start_add_contact', { contact }, key)).status).toBe(200);
    expect((await post('/user/continue_add_contact', { contact, authorizationType: channel }, key)).status).toBe(200);
    await confirmContact[by]!(key, contact);
    await expect.poll(() => events.frames.at(-1)?.message).toBe('UPDATE_PROFILE');
    const mine = GetUserInfoData.fromJson(await json('/user/get_user_info', {}, key)).data.contacts?.get(kind);
    // Checks three things at once: the new contact is stored, it is marked verified, and the other
    // member's contact is as before.
    expect([mine?.contact, mine?.isVerified, await other()]).toEqual([contact, true, before]);
    events.socket.close();
  });

  it.each([
    ['dev-key-yana', '@yana_tg'],
    ['dev-key-anna', '@anna_pexaro'],
    ['dev-key-boris', '@boris_tg'],
  ])('binding Telegram stores the handle of the member %s and pushes the profile', async (key, handle) => {
    const events = await eventsSocket(key);
    // A separate socket, because the binding answers on its own path while the profile push comes
    // on the events socket.
    const binding = await eventsSocket(key, '/verify_telegram');
    binding.socket.send(JSON.stringify({ method: 'UpdateTelegram', apiKey: key }));
    // Here the pending confirmation is listed under the member's key, unlike the phone call, which
    // is listed under the number.
    await expect.poll(() => backend.ctx.confirmations.list().filter((p) => p.subject === key)).toHaveLength(1);
    backend.ctx.confirmations.release('/verify_telegram', key);
    // The handle arrives on the binding socket only after the release; the profile read below must
    // then hold the same one.
    await expect.poll(() => binding.frames.at(-1)?.username).toBe(handle);
    await expect.poll(() => events.frames.at(-1)?.message).toBe('UPDATE_PROFILE');
    const profile = GetUserInfoData.fromJson(await json('/user/get_user_info', {}, key));
    expect(profile.data.contacts?.get('CONTACT_TELEGRAM')?.contact).toBe(handle);
    events.socket.close();
    binding.socket.close();
  });
});
