/*
 * Checks in which order MyEventsBloc sends its requests and which answers it lets into the list,
 * then how starts are assigned to days in the device's zone. setUp gives a test a bloc whose
 * requests stay open until they are answered by index, so the test decides which answer comes
 * first. The bloc starts loading when it is built, so call 0 is the opening list. Waiting on
 * settle between steps lets queued events and answers reach the state before it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { FetchUserRegistrationsResponse, UserRegistrations, type UpdateRegistrationOnEvent } from '@pexaro/core-api';
import type { FetchUserRegistrationsModel } from '@pexaro/core-repository';
import { restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { MyEventsBloc, MyEventsEvent, MyEventsState, MyEventsStateExt } from './my-events-bloc';
import { myEventRowsOf } from '../my-event-rows';

// The device is in Moscow (the unit tests' zone): 5 March 2026, 15:00 local.
const now = new Date(2026, 2, 5, 15, 0);

/** A page of registrations with the given ids; no paging when `page` is null. */
const regs = (ids: number[], page: [number, number] | null) =>
  FetchUserRegistrationsResponse.fromJson({
    result: ids.map((id) => ({ registrationID: id, eventID: id, eventName: `Event ${id}` })),
    ...(page ? { pagination: { currentPage: page[0], itemsPerPage: 20, totalItems: page[1] * 20, totalPages: page[1] } } : {}),
  });
/**
 * Builds one registration per start, with its index as id. A null leaves the date object out
 * entirely, while '' and 'soon' go through as text, so both missing and unreadable starts can be
 * tried.
 */
const at = (...starts: (string | null)[]) => starts.map((dateFrom, i) => UserRegistrations.fromJson({ registrationID: i, ...(dateFrom === null ? {} : { date: { dateFrom } }) }));

/**
 * The strip is a spy and the socket a Subject, so a test can see jumps and push frames by hand.
 * sent turns request i back into JSON; its pagination is null for the marks, which ask for no
 * page.
 */
function setUp() {
  const call = heldCall<FetchUserRegistrationsModel, FetchUserRegistrationsResponse>();
  const timeLine = { jumpToDate: vi.fn() };
  const frames = new Subject<UpdateRegistrationOnEvent>();
  const bloc = new MyEventsBloc({ fetchUserRegistrations: call.fn }, timeLine, { eventsService: { myEventsStream: frames } }, now);
  const sent = (i: number) => ({ ...(call.calls[i].request.filters.toJson() as { dateFrom: string; dateTo: string }), pagination: call.calls[i].request.pagination?.toJson() ?? null });
  const ids = () => (bloc.state.events ?? []).map((e) => e?.registrationId);
  return { bloc, call, timeLine, frames, sent, ids };
}

describe('MyEventsBloc', () => {
  it('opens on today: the list from local midnight for a year, then the marks sixty days either side', async () => {
    const { bloc, call, sent, ids } = setUp();
    expect(bloc.state.firstDate).toEqual(new Date(2025, 2, 1));
    expect(bloc.state.lastDate).toEqual(new Date(2027, 2, 1));
    await settle();
    expect(bloc.state.loading).toBe(true);
    // Moscow is three hours ahead of UTC, so midnight on 5 March is 21:00Z on 4 March; 365 days
    // later is the same hour in 2027.
    expect(sent(0)).toMatchObject({ dateFrom: '2026-03-04T21:00:00.000Z', dateTo: '2027-03-04T21:00:00.000Z', pagination: { limit: 20, page: 1 } });
    call.calls[0].reply({ ok: regs([1, 2], [1, 2]) });
    await settle();
    // Sixty days before 5 March is 4 January and sixty days after is 4 May, both at local
    // midnight, hence 21:00Z on the day before.
    expect(sent(1)).toEqual({ dateFrom: '2026-01-03T21:00:00.000Z', dateTo: '2026-05-03T21:00:00.000Z', pagination: null, categoryID: null, registeredAs: null, typeID: null, search: null, eventID: null });
    call.calls[1].reply({ ok: regs([7], null) });
    await settle();
    // page holds the next page to ask for, so it reads 2 after the first answer, and page 1 of 2
    // leaves hasMore true.
    expect([bloc.state.loading, bloc.state.page, bloc.state.hasMore, ids(), bloc.state.eventsForTimeLine?.length]).toEqual([false, 2, true, [1, 2], 1]);
    await bloc.close();
  });

  it('another day reloads only the list from that day; the same day sends nothing; pages append until the last', async () => {
    const { bloc, call, sent, ids } = setUp();
    await settle();
    call.calls[0].reply({ ok: regs([1], [1, 1]) });
    await settle();
    call.calls[1].reply({ ok: regs([1], null) });
    await settle();
    bloc.add(MyEventsEvent.changeFilter(new Date(2026, 2, 5, 18, 30)));
    await settle();
    expect(call.calls).toHaveLength(2);

    bloc.add(MyEventsEvent.changeFilter(new Date(2026, 2, 9)));
    await settle();
    // The old row stays in the state while the new day loads, but page is back at 1 at once.
    expect([bloc.state.loading, bloc.state.page, ids()]).toEqual([true, 1, [1]]);
    expect(sent(2)).toMatchObject({ dateFrom: '2026-03-08T21:00:00.000Z', pagination: { page: 1 } });
    call.calls[2].reply({ ok: regs([10, 11], [1, 2]) });
    await settle();
    // The second event arrives while the first is unanswered, and the droppable handler discards
    // it. Two opening calls, one for the day and one further page make four.
    bloc.add(MyEventsEvent.loadMore());
    bloc.add(MyEventsEvent.loadMore());
    await settle();
    expect(call.calls).toHaveLength(4);
    expect(sent(3)).toMatchObject({ dateFrom: '2026-03-08T21:00:00.000Z', pagination: { page: 2 } });
    call.calls[3].reply({ ok: regs([12], null) });
    await settle();
    // An answer without pagination ends the list, yet page still moves on to 3. The marks stay at
    // one because a day change does not fetch them.
    expect([bloc.state.page, bloc.state.hasMore, bloc.state.loadingMore, ids(), bloc.state.eventsForTimeLine?.length]).toEqual([3, false, false, [10, 11, 12], 1]);
    bloc.add(MyEventsEvent.loadMore());
    await settle();
    expect(call.calls).toHaveLength(4);
    await bloc.close();
  });

  it.each([
    ['a first page of an earlier day', [0, 1] as const],
    ['a further page asked before the day changed', [2, 1] as const],
  ])('drops %s that arrives after the selected day\'s answer', async (_, [stale]) => {
    const { bloc, call, ids } = setUp();
    await settle();
    // For the further page, the opening list must first be answered with more pages to come,
    // otherwise loadMore has nothing to ask for. The marks take call 1, which makes the further
    // page call 2.
    if (stale === 2) {
      call.calls[0].reply({ ok: regs([1], [1, 3]) });
      await settle();
      call.calls[1].reply({ ok: regs([], null) });
      await settle();
      bloc.add(MyEventsEvent.loadMore()); // call 2
      await settle();
    }
    bloc.add(MyEventsEvent.changeFilter(new Date(2026, 2, 20)));
    await settle();
    const latest = call.calls.at(-1)!;
    // The newer request is answered first and the older one after it. The stale answer claims page
    // 1 of 5, so letting it in would show as id 99 and a true hasMore.
    latest.reply({ ok: regs([20], [1, 1]) });
    call.calls[stale].reply({ ok: regs([99], [1, 5]) });
    await settle();
    expect([bloc.state.loading, bloc.state.loadingMore, bloc.state.hasMore, bloc.state.page, ids()]).toEqual([false, false, false, 2, [20]]);
    await bloc.close();
  });

  it('a registration frame resets to today without the loading view, moves the strip back and reloads list and marks; a refresh overtakes a day change', async () => {
    const { bloc, call, timeLine, frames, sent, ids } = setUp();
    await settle();
    frames.next({} as UpdateRegistrationOnEvent); // while the first load runs: dropped
    await settle();
    expect(call.calls).toHaveLength(1);
    call.calls[0].reply({ ok: regs([1], null) });
    await settle();
    call.calls[1].reply({ ok: regs([1], null) });
    await settle();

    bloc.add(MyEventsEvent.changeFilter(new Date(2026, 3, 1))); // call 2, still loading
    await settle();
    // This answer has to land before the frame: while the state is loading, onInit returns at once
    // and the refresh would send nothing.
    call.calls[2].reply({ ok: regs([40], null) });
    await settle();
    frames.next({} as UpdateRegistrationOnEvent); // call 3: list from today, not shown as loading
    await settle();
    expect(timeLine.jumpToDate).toHaveBeenCalledWith(new Date(2026, 2, 5));
    // The selected day is already today while the row is still the one for 1 April, since a
    // refresh keeps the old list until its answer comes.
    expect([bloc.state.loading, bloc.state.selectedDate, ids()]).toEqual([false, new Date(2026, 2, 5), [40]]);
    expect(sent(3)).toMatchObject({ dateFrom: '2026-03-04T21:00:00.000Z', pagination: { page: 1 } });
    call.calls[3].reply({ ok: regs([2, 3], null) });
    await settle();
    expect(sent(4)).toMatchObject({ dateFrom: '2026-01-03T21:00:00.000Z', pagination: null });
    call.calls[4].reply({ ok: regs([5, 6], null) });
    await settle();
    expect([ids(), bloc.state.eventsForTimeLine?.length]).toEqual([[2, 3], 2]);
    await bloc.close();
  });

  it('a failed load clears the loading view and keeps the list and the marks', async () => {
    const { bloc, call, ids } = setUp();
    await settle();
    call.calls[0].reply({ ok: regs([1], [1, 2]) });
    await settle();
    call.calls[1].reply({ ok: regs([1], null) });
    await settle();
    bloc.add(MyEventsEvent.changeFilter(new Date(2026, 2, 7)));
    await settle();
    call.calls[2].reply({ fail: 'down' });
    await settle();
    expect([bloc.state.loading, ids(), bloc.state.eventsForTimeLine?.length]).toEqual([false, [1], 1]);
    await bloc.close();
  });

  it('a failed first page is a failure, not an empty list, and loads list and marks again once when the connection comes back', async () => {
    const { bloc, call, sent, ids } = setUp();
    await settle();
    call.calls[0].reply({ fail: 'no connection' });
    await settle();
    // An empty list alone cannot tell a failure from having no registrations, so loadFailed is
    // checked beside it. The single call counted below shows that the marks are not requested
    // after a failed list.
    expect([bloc.state.loading, bloc.state.loadFailed, MyEventsStateExt.eventsIsEmpty(bloc.state)]).toEqual([false, true, true]);
    expect(call.calls).toHaveLength(1);

    await restoreConnectionTwice();
    expect(call.calls).toHaveLength(2);
    expect(sent(1)).toMatchObject({ dateFrom: '2026-03-04T21:00:00.000Z', pagination: { page: 1 } });
    call.calls[1].reply({ ok: regs([3], [1, 1]) });
    await settle();
    call.calls[2].reply({ ok: regs([3], null) });
    await settle();
    expect([bloc.state.loadFailed, ids(), bloc.state.eventsForTimeLine?.length]).toEqual([false, [3], 1]);

    // A list that loaded keeps what it has.
    await restoreConnectionTwice();
    expect(call.calls).toHaveLength(3);
    await bloc.close();
  });
});

describe('days in the device zone', () => {
  // A missing start must not stand for the clock's now.
  beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  const state = (events: UserRegistrations[], selected = new Date(2026, 2, 5)) =>
    MyEventsState.initial(now).copyWith({ events, eventsForTimeLine: events, selectedDate: selected });

  it('a start at 22:00Z belongs to the next day in Moscow for the dots, the headings and the today note', () => {
    // 22:00Z on 4 March is 01:00 on 5 March in Moscow, while 21:00Z on 5 March, used below, is
    // midnight on the 6th and no longer today.
    const late = at('2026-03-04T22:00:00Z');
    expect(MyEventsStateExt.formattedTimelineEvents(state(late))[0].getDate()).toBe(5);
    expect(MyEventsStateExt.hasEventsToday(state(late), new Date(2026, 2, 5))).toBe(true);
    expect(MyEventsStateExt.hasEventsToday(state(at('2026-03-05T21:00:00Z', '', 'soon')), new Date(2026, 2, 5))).toBe(false);
  });

  it('a missing or unreadable start marks no day on the strip, rather than today', () => {
    const days = MyEventsStateExt.formattedTimelineEvents(state(at(null, '', 'soon', '2026-03-07T10:00:00Z')));
    expect(days.map((d) => d.getDate())).toEqual([7]);
  });

  // Each case gives the starts, the selected day and the expected headings, with today fixed at 5
  // March. A null heading means the row continues the day above or has no day. In the second case
  // 21:30Z on 6 March is 00:30 on the 7th, so it opens that day and the 06:00Z start after it
  // needs no heading.
  it.each<[string, (string | null)[], Date, (string | null)[]]>([
    ['a run broken by another day gets a second heading', ['2026-03-05T08:00:00Z', '2026-03-06T08:00:00Z', '2026-03-05T09:00:00Z'], new Date(2026, 2, 5), ['Today', '6 March', 'Today']],
    ['the late start joins the next day', ['2026-03-06T10:00:00Z', '2026-03-06T21:30:00Z', '2026-03-07T06:00:00Z'], new Date(2026, 2, 5), ['6 March', '7 March', null]],
    ['without a start: under no day, not today', [null, '2026-03-09T10:00:00Z'], new Date(2026, 2, 5), [null, '9 March']],
    ['today is a plain date while another day is selected', ['2026-03-05T10:00:00Z'], new Date(2026, 2, 1), ['5 March']],
  ])('%s', (_, starts, selected, headings) => {
    const rows = myEventRowsOf(at(...starts), { languageCode: 'en', today: 'Today' }, new Date(2026, 2, 5), selected);
    expect(rows.map((r) => r.heading)).toEqual(headings);
  });
});
