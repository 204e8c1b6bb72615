/*
 * Drives a running back end over HTTP as one timeline member, checking how registrations are
 * dated, ordered, paged and cancelled. The tests share that back end and its state, so their order
 * matters: the day pinned by the earlier tests still dates the last one, and the cancellation
 * comes last because it would lower the totals counted first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchUserRegistrationsResponse } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

const key = 'dev-key-myevents-cancel';
const post = (path: string, data: unknown) =>
  fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) });
const fetchFrom = async (dateFrom: string, dateTo: string, pagination: object | null) =>
  FetchUserRegistrationsResponse.fromJson(await (await post('/event/fetch_user_registrations', { filters: { dateFrom, dateTo }, pagination })).json());

describe("a timeline member's registrations on the local back end", () => {
  afterEach(() => {
    // Puts the real clock back even when an assertion fails, so a faked date can't leak into the
    // next test.
    vi.useRealTimers();
  });

  it('counts from the pinned day, keeps the server order, pages, and brings the one without a start with today', async () => {
    expect((await post('/__dev/home/my-events/today', { apiKey: key, today: '2026-03-05' })).status).toBe(204);
    const first = await fetchFrom('2026-03-04T21:00:00.000Z', '2027-03-04T21:00:00.000Z', { limit: 20, page: 1 });
    expect(first.pagination?.totalItems).toBe(23);
    const starts = (first.result ?? []).map((r) => r?.date?.dateFrom ?? null);
    // 7 March stands before 6 March on purpose: a timeline member's rows skip the sort by start
    // that other members get.
    expect(starts.slice(0, 9)).toEqual([
      null,
      '2026-03-05T06:00:00.000Z',
      '2026-03-05T12:00:00.000Z',
      '2026-03-06T07:00:00.000Z',
      '2026-03-07T09:30:00.000Z',
      '2026-03-06T16:00:00.000Z',
      '2026-03-08T21:30:00.000Z',
      '2026-03-09T05:00:00.000Z',
      '2026-03-10T10:00:00.000Z',
    ]);
    // 23 registrations at 20 a page leave 3 for the second.
    expect((await fetchFrom('2026-03-04T21:00:00.000Z', '2027-03-04T21:00:00.000Z', { limit: 20, page: 2 })).result).toHaveLength(3);
    const later = await fetchFrom('2026-03-19T21:00:00.000Z', '2027-03-19T21:00:00.000Z', { limit: 20, page: 1 });
    expect(later.result?.map((r) => r?.date?.dateFrom)).not.toContain(undefined);
    expect((await fetchFrom('2026-01-03T21:00:00.000Z', '2026-05-03T21:00:00.000Z', null)).result).toHaveLength(25);
  });

  it.each(['2026-12-27T02:00:00Z', '2026-12-27T12:00:00Z', '2026-12-27T21:30:00Z', '2026-12-27T23:59:00Z'])(
    'brings the one without a start with the pinned day only, whatever the time of day (%s)',
    async (clock) => {
      // Only `Date` is faked, so the timers that requests may rely on keep running.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(clock) });
      expect((await post('/__dev/home/my-events/today', { apiKey: key, today: '2026-03-05' })).status).toBe(204);
      const startsFrom = async (dateFrom: string) =>
        ((await fetchFrom(dateFrom, '2027-03-01T00:00:00.000Z', { limit: 20, page: 1 })).result ?? []).map((r) => r?.date?.dateFrom ?? null);
      expect((await startsFrom('2026-03-04T21:00:00.000Z'))[0]).toBeNull();
      // The pinned day counts as its midday, 5 March 12:00 UTC, give or take 24 hours. A range
      // from 6 March 21:00 opens after 6 March 12:00, so the row without a start stays out; judged
      // by the December clock it would come in.
      expect(await startsFrom('2026-03-06T21:00:00.000Z')).not.toContain(null);
    },
  );
  it('cancels a registration with its reason, which then leaves the list; refuses the one it keeps', async () => {
    expect((await post('/event/delete_registration', { reason: 'Болею', registrationID: 7013 })).status).toBe(400);
    // Without a reason the call is refused before any status changes, so 7004 can still be
    // cancelled next.
    expect((await post('/event/delete_registration', { registrationID: 7004 })).status).toBe(400);
    expect((await post('/event/delete_registration', { reason: 'Болею', registrationID: 7004 })).status).toBe(200);
    const all = await fetchFrom('2026-01-03T21:00:00.000Z', '2026-05-03T21:00:00.000Z', null);
    expect(all.result?.map((r) => r?.registrationId)).not.toContain(7004);
    expect(all.result?.map((r) => r?.registrationId)).toContain(7013);
  });
});
