/*
 * Checks the calls behind a volunteer's event page and the check-in at the door, over HTTP against
 * a local back end. Requests go through `post`, whose third argument replaces the default key (''
 * sends none), and the JSON answers are decoded with the core API's response types. The reading
 * tests work on event 601; the last test changes registrations and keeps to event 603, comparing
 * the counters before and after each change.
 */
import { describe, expect, it } from 'vitest';
import { FetchRegistrationStatusesResponse, GetEventResponse, GetRegisteredUsersResponse, UseQrCodeResponse } from '@pexaro/core-api';
import { backendPerFile } from '../test-backend';

const server = backendPerFile('dev-key-vika-door');
const post = server.post;
const registered = async (filters: object, page = 1, limit = 20) =>
  GetRegisteredUsersResponse.fromJson(await (await post('/volunteer/get_registered_users', { pagination: { limit, page }, filters: { eventID: 601, registeredAs: null, searchName: null, statusID: null, ...filters } })).json());

describe("the volunteer's event on the local back end", () => {
  it('answers the counters in the wire form, and refuses an unknown event or a missing key', async () => {
    const event = GetEventResponse.fromJson(await (await post('/event/get_event', { eventID: 601 })).json());
    expect([event.registeredCount?.all, event.comingCount?.all]).toEqual([26, 7]);
    expect((await post('/event/get_event', { eventID: 999 })).status).toBe(404);
    expect((await post('/event/get_event', { eventID: 601 }, '')).status).toBe(401);
  });

  it.each([
    ['every participant, in pages of 20', {}, 2, 7],
    ['the first page of five', {}, 1, 5],
    ['one status', { statusID: [2] }, 1, 7],
    ['a name, whatever its case', { searchName: 'орлов' }, 1, 1],
    ['a name nobody has', { searchName: 'zz' }, 1, 0],
  ])('%s', async (_, filters, page, count) => {
    // An empty filter on page 1 asks for 5 rows, any other case for 20. So the first row reads
    // page 2 of 27 participants and gets 27 - 20 = 7, while the second gets a full page of 5.
    const limit = page === 1 && Object.keys(filters).length === 0 ? 5 : 20;
    expect((await registered(filters, page, limit)).data).toHaveLength(count);
  });

  it('holds 27 participants of statuses 1 to 4, one without registrations', async () => {
    const all = (await registered({}, 1, 50)).data ?? [];
    expect(all).toHaveLength(27);
    // The participant with an empty `userEvent` has no first registration, which is where the
    // `undefined` in the expected set comes from.
    expect(new Set(all.map((d) => d?.userEvent?.[0]?.statusId))).toEqual(new Set([1, 2, 3, 4, undefined]));
    expect(all.filter((d) => (d?.userEvent ?? []).length === 0)).toHaveLength(1);
  });
});

describe('check-in at the door on the local back end', () => {
  it('lists the registration statuses without the key', async () => {
    const statuses = (await (await post('/event/fetch_registration_statuses', {}, '')).json()) as unknown[];
    expect(statuses.map((s) => FetchRegistrationStatusesResponse.fromJson(s).statusId)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['the long form', 'PEXARO:123:PEXARO', 200, 'a7c3e901-5b2d-4f60-8e1a-9d4c2b6f7001'],
    ['the digits alone', '123', 200, 'a7c3e901-5b2d-4f60-8e1a-9d4c2b6f7001'],
    ['a code answered without a participant', 'PEXARO:777:PEXARO', 200, null],
    ['an unknown code', 'PEXARO:999:PEXARO', 404, null],
    ['a name of the object prototype', 'constructor', 404, null],
  ])('answers %s', async (_, decimal, status, userUuid) => {
    // Codes are looked up as sent, so the long form and the bare digits each need an entry of
    // their own. 'constructor' must give 404 because only own keys count; a plain lookup would
    // find the inherited function.
    const response = await post('/qr/use_qr_code', { decimal, entityID: 601, scanningUserUUID: null });
    expect(response.status).toBe(status);
    if (status === 200) expect(UseQrCodeResponse.fromJson(await response.json()).userUuid ?? null).toBe(userUuid);
  });
});

describe("the volunteer's counters on the local back end", () => {
  const counters = async () => {
    const event = GetEventResponse.fromJson(await (await post('/event/get_event', { eventID: 603 })).json());
    const { registeredCount: r, comingCount: c } = event;
    return [r?.all, r?.students, r?.mentors, r?.volunteers, c?.all, c?.students, c?.volunteers];
  };

  it('follows the participants: an arrival marked counts, a new registration counts', async () => {
    expect(await counters()).toEqual([26, 22, 2, 2, 7, 6, 1]);
    // Registration 8701 belongs to a student: coming goes from 7 to 8 and its students from 6 to
    // 7, while the registered counts stay.
    expect((await post('/volunteer/update_user_registration', { registrationID: 8701, statusID: 2 })).status).toBe(200);
    expect(await counters()).toEqual([26, 22, 2, 2, 8, 7, 1]);
    // The new registration raises only the registered side, 26 to 27 and students 22 to 23, since
    // nobody has arrived by it.
    expect((await post('/volunteer/create_registration_on_event', { eventID: 603, userID: 'a7c3e901-5b2d-4f60-8e1a-9d4c2b6f7027' })).status).toBe(200);
    expect(await counters()).toEqual([27, 23, 2, 2, 8, 7, 1]);
  });
});
