/*
 * Drives the event types bloc through its lookup, its counts and its toggles, with repository
 * calls that stay open until a test answers them. Category calls and count calls are recorded
 * separately, so a test can tell which stage was reached and answer two counts in reverse order.
 * Most cases start from a fully loaded bloc, whose first count has index 0, so the first toggle is
 * at index 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchCategoriesResponse, FetchEventsResponse } from '@pexaro/core-api';
import type { FetchEventsRequestModel } from '@pexaro/core-repository';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { EventTypesBloc, EventTypesEvent, EventTypesStateExt } from './event-types-bloc';

// Tests run in Europe/Moscow (UTC+3).
const now = new Date(2026, 11, 26, 14, 37, 52);
const kazan = new LocationEntity({ displayName: 'Kazan', cityId: 100, cityName: 'Kazan', countryId: 1, districtId: 10 });
const business = { id: 7, name: 'Business', description: 'Talks' };
const sport = { id: 8, name: 'Sport', description: '' };
/**
 * Each call builds a new object from the same data, so a toggle that finds its category must have
 * matched it by value.
 */
const category = (c: typeof business) => new FetchCategoriesResponse(c);
/**
 * Local midnight of 28 December in UTC+3 is 21:00 UTC on the 27th, the dateFrom expected below.
 * The last day runs to 23:59:59 local, which is 20:59:59 UTC on the 30th.
 */
const day = new Date(2026, 11, 28);
const lastDay = new Date(2026, 11, 30);
/**
 * The answer carries no events, only pagination: the bloc's number comes from totalItems, so
 * total(60) gives 60.
 */
const total = (n: number) => FetchEventsResponse.fromJson({ pagination: { currentPage: 1, itemsPerPage: 10, totalItems: n, totalPages: 1 } });

/**
 * An omitted location means Kazan while an explicit null means no places, which is why the default
 * tests for undefined instead of using ??.
 */
function setUp(init: { selected?: FetchCategoriesResponse[] | null; dates?: Date[] | null; location?: LocationEntity[] | null; schoolFlowUuid?: string } = {}) {
  const events = heldCall<FetchEventsRequestModel, FetchEventsResponse>();
  const categories = heldCall<void, FetchCategoriesResponse[]>();
  const updateEvents = vi.fn();
  const bloc = new EventTypesBloc(
    { fetchEvents: events.fn, fetchCategories: categories.fn },
    { selectedCategories: init.selected ?? null, dates: init.dates ?? null, location: init.location === undefined ? [kazan] : init.location, updateEvents, schoolFlowUuid: init.schoolFlowUuid },
    () => now,
  );
  // Flattens one recorded request into its filters plus pagination, with null when the request has
  // no pagination.
  const sent = (i: number) => ({ ...(events.calls[i].request.filters.toJson() as Record<string, unknown>), pagination: events.calls[i].request.pagination?.toJson() ?? null });
  const ids = () => (bloc.state.selectedCategories ?? []).map((c) => c.id);
  return { bloc, events, categories, updateEvents, sent, ids };
}

/**
 * The replies have to come in this order, since the bloc asks for a count only after the
 * categories have arrived.
 */
async function loaded(init: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(init);
  await settle();
  t.categories.calls[0].reply({ ok: [category(business), category(sport)] });
  await settle();
  t.events.calls[0].reply({ ok: total(60) });
  await settle();
  return t;
}

describe('EventTypesBloc', () => {
  it('categories that did not load are a failure, asked for again once when the network returns', async () => {
    const { bloc, categories, events } = setUp();
    await settle();
    categories.calls[0].reply({ fail: 'no connection' });
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, true]);
    // The signal comes twice but only one further lookup may follow, making two in all. After the
    // successful reload the same double signal must add none.
    await restoreConnectionTwice();
    expect(categories.calls).toHaveLength(2);
    categories.calls[1].reply({ ok: [category(business)] });
    await settle();
    events.calls[0].reply({ ok: total(3) });
    await settle();
    await restoreConnectionTwice();
    expect([categories.calls.length, bloc.state.loadFailed, bloc.state.categories?.map((c) => c.id), bloc.state.eventsLength]).toEqual([2, false, [7], 3]);
    await bloc.close();
  });

  it('loads the lookup, marks a passed-in category equal by value, and toggles rows with a count handed back', async () => {
    const { bloc, events, updateEvents, sent, ids } = await loaded({ selected: [category(business)], dates: [day, lastDay] });
    // Both dates are given, so the range has two ends, and a count asks for no page.
    expect(sent(0)).toMatchObject({ categoryID: [7], cityID: [100], dateFrom: '2026-12-27T21:00:00.000Z', dateTo: '2026-12-30T20:59:59.000Z', pagination: null });
    expect([bloc.state.loading, bloc.state.loadingCategories, bloc.state.eventsLength]).toEqual([false, false, 60]);
    expect(EventTypesStateExt.isSelected(bloc.state, category(business))).toBe(true);

    bloc.add(EventTypesEvent.changeCategoryType(category(sport)));
    await settle();
    expect(ids()).toEqual([7, 8]);
    expect(sent(1)).toMatchObject({ categoryID: [7, 8] });
    events.calls[1].reply({ ok: total(12) });
    await settle();
    expect(updateEvents).toHaveBeenLastCalledWith([category(business), category(sport)], [day, lastDay], [kazan]);

    // Both taps come before either count is answered. The selection goes from [7, 8] to [8] to [],
    // so each tap builds on the one before, and the requests sit at indexes 2 and 3. The emptied
    // selection is sent as null, not as an empty list.
    bloc.add(EventTypesEvent.changeCategoryType(category(business)));
    bloc.add(EventTypesEvent.changeCategoryType(category(sport)));
    await settle();
    expect(ids()).toEqual([]);
    expect(EventTypesStateExt.selectedCategoriesEmpty(bloc.state)).toBe(true);
    expect(sent(3)).toMatchObject({ categoryID: null });
    // The newest selection answers first; the older answer that comes later is dropped.
    events.calls[3].reply({ ok: total(60) });
    await settle();
    // This answer belongs to [8], which is no longer selected. Using it would show 4 and make a
    // third call to updateEvents.
    events.calls[2].reply({ ok: total(4) });
    await settle();
    expect(updateEvents).toHaveBeenCalledTimes(2);
    expect(updateEvents).toHaveBeenLastCalledWith([], [day, lastDay], [kazan]);
    expect([bloc.state.loadingCategories, bloc.state.eventsLength]).toEqual([false, 60]);
  });

  it('a failed count keeps the new selection and the last number, and tells the list nothing', async () => {
    const { bloc, events, updateEvents, ids } = await loaded();
    bloc.add(EventTypesEvent.changeCategoryType(category(sport)));
    await settle();
    // The selection is put in the state before the count is asked for, so it survives the failure,
    // and 60 remains from the opening count.
    events.calls[1].reply({ fail: 'offline' });
    await settle();
    expect([ids(), bloc.state.loadingCategories, bloc.state.eventsLength]).toEqual([[8], false, 60]);
    expect(updateEvents).not.toHaveBeenCalled();
  });

  it('a failed lookup shows no rows, asks no count and ignores taps', async () => {
    const { bloc, events, categories } = setUp({ selected: [category(sport)] });
    await settle();
    // The tap arrives while the lookup is still open, so it must neither change the passed-in
    // selection nor start a count.
    bloc.add(EventTypesEvent.changeCategoryType(category(business)));
    categories.calls[0].reply({ fail: 'offline' });
    await settle();
    expect([bloc.state.loading, bloc.state.loadingCategories, bloc.state.categories, bloc.state.eventsLength]).toEqual([false, false, null, null]);
    expect(bloc.state.selectedCategories).toEqual([category(sport)]);
    expect(events.calls).toHaveLength(0);
  });

  // One day alone sets a start and leaves the end open. With no dates the start comes from the
  // clock: 14:37:52 local is 11:37:52 UTC and goes out as 11:30:00. The last row checks that null
  // places send none of the three place filters.
  it.each<[string, Parameters<typeof setUp>[0], Record<string, unknown>]>([
    ['one day: from it on', { dates: [day] }, { dateFrom: '2026-12-27T21:00:00.000Z', dateTo: null }],
    ['no dates', { dates: null }, { dateFrom: '2026-12-26T11:30:00.000Z', dateTo: null }],
    ['a school flow, no places', { location: null, schoolFlowUuid: 'flow-1' }, { schoolFlowUUID: 'flow-1', cityID: null, countryID: null, districtID: null }],
  ])('the count for %s', async (_name, init, expected) => {
    const { sent } = await loaded(init);
    expect(sent(0)).toMatchObject(expected);
  });
});
