/*
 * Drives the schools list bloc against two held calls, so each test decides when and in what order
 * the list and cluster answers arrive. Events go in through `add`, `wait` lets the handlers run,
 * and the assertions read the requests sent and the state left behind. Requests are numbered in
 * the order they went out, so an index such as `list.calls[2]` depends on each event added before
 * it. The cases cover paging, filtering, refresh, late answers, failures and the reload after a
 * restored connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchClustersResponse, SchoolsByMentorFlowIdResponse, type SchoolsByMentorFlowIdRequest } from '@pexaro/core-api';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { announceConnectionRestored } from '@/core/common/connection-restored';
import { PexaroEventSchoolsBloc, PexaroEventSchoolsEvent, PexaroEventSchoolsStateExt } from './pexaro-event-schools-bloc';

const it1 = new FetchClustersResponse({ uuid: 'c-it', name: 'IT' });
const trade = new FetchClustersResponse({ uuid: 'c-trade', name: 'Trade' });
/**
 * Either part can be left out of the answer: `meta` null omits the paging block, `data` false
 * omits the rows. With `[1, 2]` the answer is page 1 of 2 with 40 items in total, whatever number
 * of uuids is passed.
 */
const schoolsPage = (uuids: string[], meta: [number, number] | null, data = true) =>
  SchoolsByMentorFlowIdResponse.fromJson({
    ...(data ? { data: uuids.map((UUID) => ({ UUID })) } : {}),
    ...(meta ? { meta: { currentPage: meta[0], itemsPerPage: 20, totalItems: meta[1] * 20, totalPages: meta[1] } } : {}),
  });
/**
 * Advancing by zero moves no clock time but runs the timers already due and the promise callbacks
 * behind them. Without it an added event or a reply would not yet show in the state.
 */
const wait = () => vi.advanceTimersByTimeAsync(0);

/**
 * The bloc's constructor adds both the cluster lookup and the first page, so after one `wait` call
 * 0 of each held call is pending without any event from the test. `sent` and `uuids` are functions
 * because they must read the calls and the state at the time of the assertion.
 */
function setUp() {
  const list = heldCall<SchoolsByMentorFlowIdRequest, SchoolsByMentorFlowIdResponse>();
  const clusters = heldCall<void, FetchClustersResponse[]>();
  const bloc = new PexaroEventSchoolsBloc({ schoolsByMentorFlowId: list.fn }, { fetchClusters: clusters.fn }, 7);
  const sent = (i: number) => list.calls[i].request.toJson() as { filters: Record<string, unknown>; pagination: { limit: number; page: number } };
  const uuids = () => (bloc.state.schools ?? []).map((s) => s.uuid);
  return { bloc, list, clusters, sent, uuids };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PexaroEventSchoolsBloc', () => {
  it('lists the flow\'s schools twenty a page; a refresh keeps the cards and the clusters until its answer', async () => {
    const { bloc, list, clusters, sent, uuids } = setUp();
    await wait();
    expect([bloc.state.loading, bloc.state.loadingFilters]).toEqual([true, true]);
    expect(sent(0)).toEqual({ filters: { mentorFlowID: 7, clusterUUID: null }, pagination: { limit: 20, page: 1 } });
    clusters.calls[0].reply({ ok: [it1, trade] });
    list.calls[0].reply({ ok: schoolsPage(['a', 'b'], [1, 2]) });
    await wait();
    // `schoolsPage` is the page to ask for next, not the one shown: the answer to page 1 moves it
    // to 2.
    expect([bloc.state.loading, bloc.state.loadingFilters, bloc.state.schoolsPage, bloc.state.hasMore, uuids()]).toEqual([false, false, 2, true, ['a', 'b']]);

    // The handler is droppable, so the second event is discarded while the first is still waiting
    // and only one request for page 2 goes out.
    bloc.add(PexaroEventSchoolsEvent.loadMore());
    bloc.add(PexaroEventSchoolsEvent.loadMore());
    await wait();
    expect(list.calls).toHaveLength(2);
    expect(sent(1).pagination.page).toBe(2);
    list.calls[1].reply({ ok: schoolsPage(['c'], [2, 2]) });
    await wait();
    expect([bloc.state.schoolsPage, bloc.state.hasMore, uuids()]).toEqual([3, false, ['a', 'b', 'c']]);
    // Page 2 of 2 set `hasMore` to false, so this event sends nothing and the count stays at 2.
    bloc.add(PexaroEventSchoolsEvent.loadMore());
    await wait();
    expect(list.calls).toHaveLength(2);

    // The chosen order is kept in the request, and the title takes the first name plus the number
    // of the others.
    bloc.add(PexaroEventSchoolsEvent.changeFilter([trade, it1]));
    await wait();
    expect(sent(2)).toEqual({ filters: { mentorFlowID: 7, clusterUUID: ['c-trade', 'c-it'] }, pagination: { limit: 20, page: 1 } });
    expect(PexaroEventSchoolsStateExt.selectedClustersTitle(bloc.state)).toBe('Trade... (+1)');
    list.calls[2].reply({ ok: schoolsPage(['t'], [1, 1]) });
    await wait();
    bloc.add(PexaroEventSchoolsEvent.init(true));
    await wait();
    expect([bloc.state.loading, uuids(), sent(3).filters.clusterUUID]).toEqual([false, ['t'], ['c-trade', 'c-it']]);
    // No "data": the empty view; no "meta": no further page.
    list.calls[3].reply({ ok: schoolsPage([], null, false) });
    await wait();
    expect([PexaroEventSchoolsStateExt.schoolsEmpty(bloc.state), bloc.state.hasMore]).toEqual([true, false]);

    // `clustersEmpty` looks at the selection, not at the clusters on offer, so it is true here
    // although both fetched clusters are still in the state.
    bloc.add(PexaroEventSchoolsEvent.changeFilter(null));
    await wait();
    expect(sent(4).filters.clusterUUID).toBeNull();
    expect(PexaroEventSchoolsStateExt.clustersEmpty(bloc.state)).toBe(true);
  });

  it('drops the answer of a superseded query, first page or further page', async () => {
    const { bloc, list, clusters, uuids } = setUp();
    await wait();
    clusters.calls[0].reply({ ok: [it1] });
    list.calls[0].reply({ ok: schoolsPage(['a'], [1, 3]) });
    await wait();
    bloc.add(PexaroEventSchoolsEvent.loadMore());
    await wait();
    // Filter changes are not droppable, so both go out: call 1 is the further page, call 2 the IT
    // filter and call 3 the cleared filter, which is the newest query.
    bloc.add(PexaroEventSchoolsEvent.changeFilter([it1]));
    bloc.add(PexaroEventSchoolsEvent.changeFilter(null));
    await wait();
    list.calls[3].reply({ ok: schoolsPage(['all'], [1, 1]) });
    await wait();
    // Both late answers must leave no trace. If applied, one would replace the rows, the other
    // would append to them, and each would push `schoolsPage` past 2.
    list.calls[2].reply({ ok: schoolsPage(['it'], [1, 1]) });
    list.calls[1].reply({ ok: schoolsPage(['page-2'], [2, 3]) });
    await wait();
    expect([uuids(), bloc.state.loading, bloc.state.loadingMore, bloc.state.schoolsPage, bloc.state.selectedClusters]).toEqual([['all'], false, false, 2, null]);
  });

  it('keeps the cards and the page after a failed page; a failed cluster lookup ends the placeholder and is asked again', async () => {
    const { bloc, list, clusters, uuids } = setUp();
    await wait();
    clusters.calls[0].reply({ fail: 'offline' });
    list.calls[0].reply({ ok: schoolsPage(['a'], [1, 2]) });
    await wait();
    // The flag has to fall on failure too: `onInitFilters` returns at once while it is set, so the
    // later lookup would never be sent.
    expect([bloc.state.loadingFilters, bloc.state.clusters]).toEqual([false, null]);
    bloc.add(PexaroEventSchoolsEvent.loadMore());
    await wait();
    list.calls[1].reply({ fail: 'offline' });
    await wait();
    // The page number moves only with a successful answer, so the next `loadMore` asks for page 2
    // again.
    expect([uuids(), bloc.state.schoolsPage, bloc.state.hasMore, bloc.state.loadingMore]).toEqual([['a'], 2, true, false]);

    bloc.add(PexaroEventSchoolsEvent.initFilters());
    await wait();
    clusters.calls[1].reply({ ok: [it1] });
    await wait();
    expect(bloc.state.clusters).toEqual([it1]);
  });

  it('a failed first page is a failure; the connection coming back loads it once with the clusters chosen, and the missing lookup', async () => {
    const { bloc, list, clusters, sent, uuids } = setUp();
    await wait();
    clusters.calls[0].reply({ fail: 'offline' });
    bloc.add(PexaroEventSchoolsEvent.changeFilter([it1]));
    await wait();
    // Two list requests are pending here, the opening one and the filtered one; failing both makes
    // `asked` 2, and the reload is then call index 2.
    list.calls.forEach((call) => call.reply({ fail: 'offline' }));
    await wait();
    expect([bloc.state.loading, bloc.state.loadFailed, PexaroEventSchoolsStateExt.schoolsEmpty(bloc.state)]).toEqual([false, true, true]);
    const asked = list.calls.length;

    // The second announcement arrives while both reloads are still pending and must add nothing;
    // for the clusters it is `loadingFilters` that holds it back.
    for (let i = 0; i < 2; i += 1) {
      announceConnectionRestored();
      await wait();
    }
    expect([list.calls.length, clusters.calls.length]).toEqual([asked + 1, 2]);
    expect(sent(asked).filters).toEqual({ mentorFlowID: 7, clusterUUID: ['c-it'] });
    list.calls[asked].reply({ ok: schoolsPage(['a'], [1, 1]) });
    clusters.calls[1].reply({ ok: [it1] });
    await wait();
    expect([bloc.state.loadFailed, uuids(), bloc.state.clusters]).toEqual([false, ['a'], [it1]]);

    // With the page loaded and the clusters present, nothing is left to repair, so the counts stay
    // as they were.
    announceConnectionRestored();
    await wait();
    expect([list.calls.length, clusters.calls.length]).toEqual([asked + 1, 2]);
  });
});
