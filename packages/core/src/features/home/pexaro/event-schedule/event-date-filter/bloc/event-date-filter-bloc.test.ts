/*
 * Checks which count requests the date filter sends and what it does with the answers. Each test
 * builds the bloc with a fixed clock and a held repository call, lets the opening count go out,
 * then replies by hand. That makes the time between request and answer visible, where loading is
 * true and further taps are dropped. The date expectations depend on the test time zone.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchEventsResponse } from '@pexaro/core-api';
import type { FetchEventsRequestModel } from '@pexaro/core-repository';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { EventDateFilterBloc, EventDateFilterEvent } from './event-date-filter-bloc';

// Tests run in Europe/Moscow (UTC+3).
const now = new Date(2026, 11, 26, 14, 37, 52);
const kazan = new LocationEntity({ displayName: 'Kazan', cityId: 100, cityName: 'Kazan', countryId: 1, districtId: 10 });
/**
 * Month 11 is December, as months count from 0. Local midnight on the 28th is 21:00 UTC on the
 * 27th, which is the dateFrom expected below.
 */
const day = new Date(2026, 11, 28);
const lastDay = new Date(2026, 11, 30);
/**
 * With null the answer carries no pagination at all, which differs from a total of 0.
 */
const total = (n: number | null) => FetchEventsResponse.fromJson(n === null ? {} : { pagination: { currentPage: 1, itemsPerPage: 10, totalItems: n, totalPages: 1 } });

function setUp(init: { dates?: Date[]; location?: LocationEntity[] | null; schoolFlowUuid?: string } = {}) {
  const call = heldCall<FetchEventsRequestModel, FetchEventsResponse>();
  const updateEvents = vi.fn();
  // An omitted location means Kazan, while an explicit null is passed through as no places; a
  // plain ?? default would lose that difference.
  const bloc = new EventDateFilterBloc(
    { fetchEvents: call.fn },
    { selectedCategories: null, dates: init.dates ?? [], location: init.location === undefined ? [kazan] : init.location, updateEvents, schoolFlowUuid: init.schoolFlowUuid },
    () => now,
  );
  // Puts the filters and the paging of request i into one flat object. Absent paging becomes null
  // so that a test can assert it.
  const sent = (i: number) => ({ ...(call.calls[i].request.filters.toJson() as Record<string, unknown>), pagination: call.calls[i].request.pagination?.toJson() ?? null });
  return { bloc, call, updateEvents, sent };
}

describe('EventDateFilterBloc', () => {
  it('counts the opening choice without paging, then each tap with the list\'s first-page filter, handing every counted change back', async () => {
    const { bloc, call, updateEvents, sent } = setUp();
    await settle();
    expect(bloc.state.loading).toBe(true);
    // No dates were chosen, so the count starts from the clock: 14:37:52 in Moscow is 11:37:52
    // UTC, and the request carries 11:30.
    expect(sent(0)).toMatchObject({ cityID: [100], dateFrom: '2026-12-26T11:30:00.000Z', dateTo: null, pagination: null });
    call.calls[0].reply({ ok: total(42) });
    await settle();
    // The categories were given as null and are an empty list once the opening event has run.
    expect([bloc.state.loading, bloc.state.eventsLength, bloc.state.selectedCategories]).toEqual([false, 42, []]);
    // The opening count changes nothing for the list, so the callback stays silent.
    expect(updateEvents).not.toHaveBeenCalled();

    // One day: from that day on, as the list's first page sends it.
    bloc.add(EventDateFilterEvent.changeDates([day]));
    await settle();
    expect(sent(1)).toMatchObject({ dateFrom: '2026-12-27T21:00:00.000Z', dateTo: null, cityID: [100], pagination: { limit: 10, page: 1 } });
    // A tap while the count runs is dropped: the calendar keeps the counted dates.
    bloc.add(EventDateFilterEvent.changeDates([day, lastDay]));
    await settle();
    // One opening count and one for the single day; the dropped tap sent nothing.
    expect(call.calls).toHaveLength(2);
    expect(bloc.state.dates).toEqual([day]);
    call.calls[1].reply({ ok: total(5) });
    await settle();
    expect(updateEvents).toHaveBeenLastCalledWith([], [day], [kazan]);
    expect(bloc.state.eventsLength).toBe(5);

    // A range: up to the end of its last day.
    bloc.add(EventDateFilterEvent.changeDates([day, lastDay]));
    await settle();
    // The range ends at 23:59:59 on the 30th in Moscow, which is 20:59:59 UTC.
    expect(sent(2)).toMatchObject({ dateFrom: '2026-12-27T21:00:00.000Z', dateTo: '2026-12-30T20:59:59.000Z' });
    call.calls[2].reply({ ok: total(1) });
    await settle();
    expect(updateEvents).toHaveBeenLastCalledWith([], [day, lastDay], [kazan]);
    // Two changes were counted, so there are two callbacks; neither the opening count nor the
    // dropped tap adds one.
    expect(updateEvents).toHaveBeenCalledTimes(2);
  });

  it('a failed count keeps the new dates and the last number, and tells the list nothing', async () => {
    const { bloc, call, updateEvents } = setUp({ dates: [day, lastDay] });
    await settle();
    call.calls[0].reply({ ok: total(3) });
    await settle();
    bloc.add(EventDateFilterEvent.changeDates([lastDay]));
    await settle();
    call.calls[1].reply({ fail: 'offline' });
    await settle();
    // The 3 comes from the opening count. It stays although the dates have already moved to the
    // new choice, and loading is off again so that the next tap is accepted.
    expect([bloc.state.loading, bloc.state.dates, bloc.state.eventsLength]).toEqual([false, [lastDay], 3]);
    expect(updateEvents).not.toHaveBeenCalled();
  });

  // Each row gives the setup and the part of the opening request it must produce. Null places send
  // null for cityID, while an empty list sends empty lists.
  it.each<[string, Parameters<typeof setUp>[0], Record<string, unknown>]>([
    ['a range chosen before', { dates: [day, lastDay] }, { dateFrom: '2026-12-27T21:00:00.000Z', dateTo: '2026-12-30T20:59:59.000Z' }],
    ['a school flow, no places', { dates: [day], location: null, schoolFlowUuid: 'flow-1' }, { schoolFlowUUID: 'flow-1', cityID: null, dateTo: null }],
    ['empty places', { location: [] }, { cityID: [], countryID: [], districtID: [] }],
  ])('the opening count for %s', async (_name, init, expected) => {
    const { call, sent } = setUp(init);
    await settle();
    expect(sent(0)).toMatchObject(expected);
    // Answers the held call so that the bloc's handler can finish.
    call.calls[0].reply({ ok: total(null) });
  });

  it('an answer without paging leaves no number', async () => {
    const { bloc, call } = setUp({ dates: [day] });
    await settle();
    call.calls[0].reply({ ok: total(null) });
    await settle();
    expect(bloc.state.eventsLength).toBeNull();
  });
});
