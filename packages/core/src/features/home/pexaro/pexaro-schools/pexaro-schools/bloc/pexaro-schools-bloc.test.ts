/*
 * Drives the schools bloc under fake timers while its repository calls are held open, so a test
 * decides when an answer arrives and in which order. setUp builds the bloc, whose constructor
 * already queues the first list request and the lookups. A test then adds events, lets them run
 * with wait, reads the recorded request, replies and waits again before looking at the state.
 * Calls are indexed in the order they were sent, so an extra request in a scenario shifts the
 * indexes after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchClustersResponse, FetchSchoolEmploymentResponse, GetSchoolListResponse, type GetSchoolListRequest } from '@pexaro/core-api';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { announceConnectionRestored } from '@/core/common/connection-restored';
import { heldCall } from '@/features/shared/test-support/library-test-support';
import { PexaroSchoolsBloc, PexaroSchoolsEvent, PexaroSchoolsStateExt } from './pexaro-schools-bloc';

const kazan = new LocationEntity({ displayName: 'Kazan', cityId: 3, cityName: 'Kazan', countryId: 1, districtId: 16 });
/**
 * Has neither city id nor city name but shares country and district with kazan, which shows null
 * ids being dropped and a title that comes out empty.
 */
const tatarstan = new LocationEntity({ displayName: 'Tatarstan', cityId: null, cityName: null, countryId: 1, districtId: 16 });
const it1 = new FetchClustersResponse({ uuid: 'c-it', name: 'IT' });
const owner = new FetchSchoolEmploymentResponse({ uuid: 'e-owner', name: 'Owner', priority: 1 });

/**
 * The meta pair is the current page and the total of pages: [1, 2] leaves one page to ask for.
 * Null omits the block, and the tests then expect hasMore to be false.
 */
const schoolsPage = (uuids: string[], meta: [number, number] | null) =>
  GetSchoolListResponse.fromJson({
    component: 'SCHOOLS_PAGE',
    content: [{ component: 'SCHOOLS_LIST', content: uuids.map((uuid) => ({ uuid, isVisible: true })) }],
    ...(meta ? { meta: { currentPage: meta[0], itemsPerPage: 20, totalItems: meta[1] * 20, totalPages: meta[1] } } : {}),
  });
/**
 * Even 0 ms is useful: the async advance also lets pending promises settle, so handlers get to
 * send a request or take in a reply before the assertions.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Passing null stands for a main tab without a city, so the first request carries no place filter.
 */
function setUp(city: LocationEntity | null = kazan) {
  const list = heldCall<GetSchoolListRequest, GetSchoolListResponse>();
  const clusters = heldCall<void, FetchClustersResponse[]>();
  const employments = heldCall<void, FetchSchoolEmploymentResponse[]>();
  const bloc = new PexaroSchoolsBloc({ getSchoolsList: list.fn }, { fetchClusters: clusters.fn, fetchSchoolEmployment: employments.fn }, { updatePexaroCityValue: city });
  // Goes through toJson so the assertions see the names that are sent, such as cityID, not the
  // field name cityId.
  const sent = (i: number) => list.calls[i].request.toJson() as { filters: Record<string, unknown>; pagination: { limit: number; page: number } };
  const uuids = () => (bloc.state.schools ?? []).map((s) => s.uuid);
  return { bloc, list, clusters, employments, sent, uuids };
}

// The fake clock has to be in place before a bloc exists, because the search debounce is measured
// on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PexaroSchoolsBloc', () => {
  it('opens on the main tab\'s city, pages by twenty and a refresh keeps the places', async () => {
    const { bloc, list, sent, uuids } = setUp();
    await wait(0);
    expect(bloc.state.loading).toBe(true);
    expect(PexaroSchoolsStateExt.selectedLocationTitle(bloc.state)).toBe('Kazan');
    expect(sent(0)).toEqual({
      filters: { searchName: null, cityID: [3], countryID: [1], districtID: [16], clusterUUID: null, employmentUUID: null },
      pagination: { limit: 20, page: 1 },
    });
    list.calls[0].reply({ ok: schoolsPage(['a', 'b'], [1, 2]) });
    await wait(0);
    // The state's page is the next one to ask for: page 1 has been answered, so it already reads
    // 2.
    expect([bloc.state.loading, bloc.state.page, bloc.state.hasMore, uuids()]).toEqual([false, 2, true, ['a', 'b']]);

    // Two requests to load more in one turn must give one call. The second event is dropped while
    // the first still waits for its answer.
    bloc.add(PexaroSchoolsEvent.loadMore());
    bloc.add(PexaroSchoolsEvent.loadMore());
    await wait(0);
    expect(list.calls).toHaveLength(2);
    expect(sent(1).pagination.page).toBe(2);
    list.calls[1].reply({ ok: schoolsPage(['c'], [2, 2]) });
    await wait(0);
    expect([bloc.state.page, bloc.state.hasMore, uuids()]).toEqual([3, false, ['a', 'b', 'c']]);
    // Page 2 of 2 has set hasMore to false, so this adds no third call.
    bloc.add(PexaroSchoolsEvent.loadMore());
    await wait(0);
    expect(list.calls).toHaveLength(2);

    // A refresh leaves loading false and the old cards in place until its answer replaces them.
    bloc.add(PexaroSchoolsEvent.init(true));
    await wait(0);
    expect([bloc.state.loading, uuids()]).toEqual([false, ['a', 'b', 'c']]);
    expect(sent(2)).toMatchObject({ filters: { cityID: [3] }, pagination: { page: 1 } });
    list.calls[2].reply({ ok: schoolsPage(['z'], null) });
    await wait(0);
    expect([uuids(), bloc.state.hasMore]).toEqual([['z'], false]);
  });

  it('sends the ids of the chosen filters, a region without a city, and null for a cleared filter', async () => {
    const { bloc, list, sent } = setUp(null);
    await wait(0);
    expect(sent(0).filters).toMatchObject({ cityID: null, countryID: null, districtID: null });
    list.calls[0].reply({ ok: schoolsPage([], null) });
    // Repeated places are not merged. Three places give three country ids, but two city ids, since
    // the region's null is left out; the title shows the first name and counts the other two.
    bloc.add(PexaroSchoolsEvent.changeFilter([kazan, tatarstan, kazan], [it1], [owner]));
    await wait(0);
    expect(sent(1).filters).toEqual({ searchName: null, cityID: [3, 3], countryID: [1, 1, 1], districtID: [16, 16, 16], clusterUUID: ['c-it'], employmentUUID: ['e-owner'] });
    expect(PexaroSchoolsStateExt.selectedLocationTitle(bloc.state)).toBe('Kazan... (+2)');
    // Null and empty differ in the request: null clusters are sent as null, an empty employment
    // list as []. A region alone likewise gives an empty cityID, not null.
    bloc.add(PexaroSchoolsEvent.changeFilter([tatarstan], null, []));
    await wait(0);
    expect(sent(2).filters).toMatchObject({ cityID: [], districtID: [16], clusterUUID: null, employmentUUID: [] });
    expect([PexaroSchoolsStateExt.selectedLocationTitle(bloc.state), bloc.state.page, bloc.state.loading]).toEqual(['', 1, true]);
  });

  it('the newest query wins: an older first page or further page never replaces the list', async () => {
    const { bloc, list, uuids } = setUp();
    await wait(0);
    list.calls[0].reply({ ok: schoolsPage(['a'], [1, 3]) });
    await wait(0);
    bloc.add(PexaroSchoolsEvent.loadMore());
    await wait(0);
    // Leaves three requests open: call 1 is page 2 of the old list, call 2 the cluster query and
    // call 3 the employment query. They are answered newest first.
    bloc.add(PexaroSchoolsEvent.changeFilter(null, [it1], null));
    bloc.add(PexaroSchoolsEvent.changeFilter(null, null, [owner]));
    await wait(0);
    list.calls[3].reply({ ok: schoolsPage(['new'], [1, 1]) });
    list.calls[2].reply({ ok: schoolsPage(['old'], [1, 1]) });
    list.calls[1].reply({ ok: schoolsPage(['page2'], [2, 3]) });
    await wait(0);
    // The page is 2 because the newest answer alone advanced it, and loadingMore is false although
    // page 2 was overtaken.
    expect([uuids(), bloc.state.page, bloc.state.hasMore, bloc.state.loadingMore]).toEqual([['new'], 2, false, false]);
  });

  it('searches once 300 ms after the last keystroke; Cancel drops the text and reloads with the filters kept', async () => {
    const { bloc, list, sent } = setUp();
    await wait(0);
    list.calls[0].reply({ ok: schoolsPage(['a'], null) });
    // Entering search mode reloads the first page by itself, which accounts for call 1 before any
    // text is typed.
    bloc.add(PexaroSchoolsEvent.changeSearchMode());
    await wait(0);
    expect(bloc.state.searchMode).toBe(true);
    expect(sent(1)).toMatchObject({ filters: { searchName: null, cityID: [3] }, pagination: { page: 1 } });
    // Keystrokes fall at 0, 100 and 200 ms and the loop ends at 300. Another 199 ms reaches 499,
    // one short of the 500 at which the last text is due.
    for (const text of ['a', 'ab', 'abc']) {
      bloc.add(PexaroSchoolsEvent.searchChanged(text));
      await wait(100);
    }
    await wait(199);
    expect(list.calls).toHaveLength(2);
    await wait(1);
    expect(list.calls).toHaveLength(3);
    expect(sent(2).filters).toMatchObject({ searchName: 'abc', cityID: [3] });

    // Clearing takes the same debounced route as typing, hence the full 300 ms wait.
    bloc.add(PexaroSchoolsEvent.clearSearch());
    await wait(300);
    expect(sent(3).filters.searchName).toBeNull();

    // Cancel arrives while this text is still waiting. When the debounce fires, search mode is off
    // and the text is ignored, so the fifth call is the reload made by Cancel.
    bloc.add(PexaroSchoolsEvent.searchChanged('late'));
    await wait(100);
    bloc.add(PexaroSchoolsEvent.changeSearchMode());
    await wait(300);
    expect(list.calls).toHaveLength(5);
    expect(sent(4)).toMatchObject({ filters: { searchName: null, cityID: [3] }, pagination: { page: 1 } });
    expect([bloc.state.searchMode, bloc.state.searchQuery]).toEqual([false, null]);
  });

  it('a failed page keeps the cards and the page; a refresh during the first load does nothing', async () => {
    const { bloc, list, uuids } = setUp();
    await wait(0);
    bloc.add(PexaroSchoolsEvent.init(true));
    await wait(0);
    expect(list.calls).toHaveLength(1);
    list.calls[0].reply({ ok: schoolsPage(['a'], [1, 2]) });
    await wait(0);
    bloc.add(PexaroSchoolsEvent.loadMore());
    await wait(0);
    list.calls[1].reply({ fail: 'offline' });
    await wait(0);
    expect([uuids(), bloc.state.page, bloc.state.hasMore, bloc.state.loadingMore]).toEqual([['a'], 2, true, false]);
    // The failure left the page at 2, so asking again requests the same page and skips none.
    bloc.add(PexaroSchoolsEvent.loadMore());
    await wait(0);
    expect(list.calls[2].request.pagination.page).toBe(2);
  });

  it('a failed lookup ends the placeholder and is fetched again on request, alone', async () => {
    const { bloc, clusters, employments } = setUp();
    await wait(0);
    expect(bloc.state.loadingFilters).toBe(true);
    // Clusters must be answered first: the employment lookup is not sent until the cluster lookup
    // has ended, even in failure.
    clusters.calls[0].reply({ fail: 'offline' });
    await wait(0);
    employments.calls[0].reply({ ok: [owner] });
    await wait(0);
    expect([bloc.state.loadingFilters, bloc.state.clusters, bloc.state.schoolEmployments]).toEqual([false, null, [owner]]);
    bloc.add(PexaroSchoolsEvent.initFilters());
    await wait(0);
    expect(bloc.state.loadingFilters).toBe(true);
    clusters.calls[1].reply({ ok: [it1] });
    await wait(0);
    expect(employments.calls).toHaveLength(1);
    expect([bloc.state.loadingFilters, bloc.state.clusters]).toEqual([false, [it1]]);
  });

  it('a failed first page is a failure, and the connection coming back loads it once with the filters and the search kept, and the missing lookup', async () => {
    const { bloc, list, clusters, employments, sent, uuids } = setUp();
    await wait(0);
    clusters.calls[0].reply({ fail: 'offline' });
    await wait(0);
    employments.calls[0].reply({ ok: [owner] });
    bloc.add(PexaroSchoolsEvent.changeSearchMode());
    bloc.add(PexaroSchoolsEvent.searchChanged('Code'));
    await wait(300);
    // Three list requests are open here: the opening one, the one for search mode and the one for
    // the text.
    list.calls.forEach((call) => call.reply({ fail: 'offline' }));
    await wait(0);
    expect([bloc.state.loading, bloc.state.loadFailed, PexaroSchoolsStateExt.schoolsIsEmpty(bloc.state)]).toEqual([false, true, true]);
    const asked = list.calls.length;

    // The second announcement comes while the reload and the lookup are still unanswered, and must
    // not send either again.
    for (let i = 0; i < 2; i += 1) {
      announceConnectionRestored();
      await wait(0);
    }
    expect(list.calls).toHaveLength(asked + 1);
    expect(sent(asked).filters).toMatchObject({ searchName: 'Code', cityID: [3] });
    expect([clusters.calls.length, employments.calls.length]).toEqual([2, 1]);
    list.calls[asked].reply({ ok: schoolsPage(['a'], [1, 1]) });
    clusters.calls[1].reply({ ok: [it1] });
    await wait(0);
    expect([bloc.state.loadFailed, uuids(), bloc.state.clusters]).toEqual([false, ['a'], [it1]]);

    // A catalogue that loaded keeps what it has.
    announceConnectionRestored();
    await wait(0);
    expect([list.calls.length, clusters.calls.length]).toEqual([asked + 1, 2]);
  });
});
