/*
 * Checks over HTTP what students see around a mentor event: the registered group, the meetings and
 * their own registration on a meeting. All tests share one running server, so a failure planned in
 * one stays there until a matching request uses it up. `call` returns the raw response for status
 * checks, and `json` builds on it for answers that are decoded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchEventsResponse, FetchRegisteredOnEventResponse, FetchUserRegistrationsResponse, GetEventResponse } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

/**
 * Null sends no Authorization header at all, while leaving the key out, or passing undefined as
 * `json` may, falls back to the default member.
 */
const call = (path: string, data: unknown, key: string | null = 'dev-key-stud3-lev') =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(key === null ? {} : { Authorization: key }) }, body: JSON.stringify(data) });
const json = async (path: string, data: unknown, key?: string | null) => (await call(path, data, key)).json();
const page = (n: number) => ({ limit: 20, page: n });

describe('the group and meetings of a mentor event', () => {
  it('pages the 23 members as the records decode them; a second journey member’s event shares them', async () => {
    const first = FetchRegisteredOnEventResponse.fromJson(await json('/student/fetch_registered_on_event', { filters: { eventID: 4391 }, pagination: page(1) }));
    const second = FetchRegisteredOnEventResponse.fromJson(await json('/student/fetch_registered_on_event', { filters: { eventID: 4393 }, pagination: page(2) }));
    // The first page comes from event 4391 and the second from 4393, so 20 and 3 add up to the 23
    // members only if both events lead to one group.
    expect([first.result?.length, first.pagination?.currentPage, first.pagination?.totalPages, second.result?.length]).toEqual([20, 1, 2, 3]);
    expect((await call('/student/fetch_registered_on_event', { filters: { eventID: 4391 } }, null)).status).toBe(401);
  });

  it('serves the meetings without a key, each one’s details and the student’s registration on it', async () => {
    const meetings = FetchEventsResponse.fromJson(await json('/event/fetch_events', { filters: { mentorEventID: 4391 }, pagination: page(1) }, null));
    expect(meetings.result?.length).toBe(12);
    for (const m of meetings.result ?? []) expect(GetEventResponse.fromJson(await json('/event/get_event', { eventID: m.eventId })).eventId).toBe(m.eventId);
    // The ids here are of meetings, such as 43901, not of the mentor event 4391 they belong to.
    const regs = FetchUserRegistrationsResponse.fromJson(await json('/event/fetch_user_registrations', { filters: { eventID: [43901] }, pagination: null }));
    expect(regs.result?.map((r) => r?.statusId)).toEqual([1]);
  });

  it('fails the keyless list once under the mentor event’s own key', async () => {
    // The failure key is built from the event id in the request, not from the event whose group it
    // shares, so it has to name 4393. With `times: 1` the first list request uses it up, which is
    // why the 500 must be expected before the 200.
    await call('/__dev/fail', { path: '/event/fetch_events', apiKey: 'mentor-event-4393', times: 1 }, null);
    const list = { filters: { mentorEventID: 4393 }, pagination: page(1) };
    expect((await call('/event/fetch_events', list, null)).status).toBe(500);
    expect((await call('/event/fetch_events', list, null)).status).toBe(200);
  });
});
