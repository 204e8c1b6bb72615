/*
 * Checks the bloc behind a flow's mentor list against fake repositories: first load, paging,
 * refresh, filters, reconnection and the text forms of states and events. A test usually builds
 * the bloc with scripted answers, lets the start-up work settle, adds events, and then compares
 * the state and the recorded requests. Deferred answers hold a request open so that overlapping
 * loads can be put in a chosen order. Each test that builds a bloc closes it at the end, which
 * matters because the bloc listens for the connection coming back.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchLevelsResponse,
  FetchMentorEventsResponse,
  FetchTypesResponse,
  GetMentorFlowResponse,
  type FetchLevelsRequest,
  type FetchMentorEventsRequest,
} from '@pexaro/core-api';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { SearchMentorsBloc, SearchMentorsEvent } from '../../search-mentors/bloc/search-mentors-bloc';
import { selectionsOf } from '../../widgets/mentor-filters';
import { FlowMentorsBloc, FlowMentorsEvent as E, FlowMentorsState, FlowMentorsStateExt as Ext } from './flow-mentors-bloc';

/**
 * The prefix ends up in each uuid, so an assertion can tell which answer a row came from:
 * mentors(2, 'it') gives it-0 and it-1. The bloc keys its rows by uuid, so pages that should add
 * up need different prefixes.
 */
const mentors = (n: number, prefix = 'm') => Array.from({ length: n }, (_, i) => FetchMentorEventsResponse.fromJson({ mentorInfo: { uuid: `${prefix}-${i}`, firstName: 'M', lastName: String(i) }, mentorEvents: [] }));
/**
 * A null name leaves out the whole locale, which is how a level without any title is made.
 */
const level = (uuid: string, name: string | null) =>
  FetchLevelsData.fromJson({ uuid, canChoose: true, isDefault: false, locale: name === null ? null : { mentorName: name, mentorDescription: '', studentName: '', studentDescription: '' } });
const cluster = (uuid: string, name: string) => FetchClustersResponse.fromJson({ uuid, name });
const format = (id: number, name: string) => FetchTypesResponse.fromJson({ id, name, description: '' });

/**
 * The function form returns a promise, so a test can keep a request pending and resolve it later.
 */
type Answer<T> = FakeAnswer<T> | (() => Promise<FakeAnswer<T>>);
const give = async <T,>(a: Answer<T>) => answer(typeof a === 'function' ? await a() : a);

interface Options {
  mentors?: (request: FetchMentorEventsRequest) => Answer<FetchMentorEventsResponse[]>;
  types?: () => Answer<FetchTypesResponse[]>;
  competence?: () => Answer<FetchCompetenceResponse[]>;
  mentorFlow?: () => Answer<GetMentorFlowResponse>;
  levels?: () => Answer<FetchLevelsResponse>;
}

/**
 * One object plays all four repositories. Without options everything succeeds, and the three
 * default mentors are less than a full page of 20, so hasMore is false. Tests that page on
 * therefore pass their own mentors.
 */
function build(o: Options = {}) {
  const repos = {
    fetchMentorEvents: vi.fn(async (r: FetchMentorEventsRequest) => give(o.mentors?.(r) ?? { ok: mentors(3) })),
    getMentorFlow: vi.fn(async () => give(o.mentorFlow?.() ?? { ok: GetMentorFlowResponse.fromJson({ mentorFlowID: 61, comeImmediately: false, mentorLevelsUUIDs: ['l-1', 'l-2'] }) })),
    fetchTypes: vi.fn(async () => give(o.types?.() ?? { ok: [format(1, 'Online')] })),
    fetchEmployment: vi.fn(async () => answer({ ok: [FetchEmploymentResponse.fromJson({ uuid: 'e-1', name: 'Retail' })] })),
    fetchCompetence: vi.fn(async () => give(o.competence?.() ?? { ok: [FetchCompetenceResponse.fromJson({ uuid: 'c-1', name: 'Sales' })] })),
    fetchClusters: vi.fn(async () => answer({ ok: [cluster('cl-1', 'IT')] })),
    fetchLevels: vi.fn(async (_: FetchLevelsRequest) => give(o.levels?.() ?? { ok: FetchLevelsResponse.fromJson({ data: [{ uuid: 'l-1', canChoose: true, isDefault: false }] }) })),
  };
  const bloc = new FlowMentorsBloc({
    mentorFlowId: 61,
    canRegisterWithMentor: true,
    studentRepository: repos,
    eventRepository: repos,
    uiRepository: repos,
    mentorLevelRepository: repos,
  });
  return { bloc, ...repos };
}

/**
 * Requests are compared in their JSON form, where an unset filter shows up as an explicit null.
 */
const bodies = (calls: [FetchMentorEventsRequest][]) => calls.map(([r]) => r.toJson());
const filtersOf = (calls: [FetchMentorEventsRequest][]) => calls.map(([r]) => r.filters.toJson());
const pages = (calls: [FetchMentorEventsRequest][]) => bodies(calls).map((b) => (b.pagination as { page: number }).page);

describe('FlowMentorsBloc loading', () => {
  it('asks for page 1 of the one flow with no filter, the four catalogues in order and the levels the flow allows', async () => {
    const { bloc, fetchMentorEvents, fetchLevels, ...repos } = build({ mentors: () => ({ ok: mentors(20) }) });
    await settle(30);
    expect(bodies(fetchMentorEvents.mock.calls)).toEqual([
      {
        filters: { mentorLevelUUID: null, clusterUUID: null, competences: null, employments: null, eventType: null, mentorFlow: [61], mentorID: null, searchMentorName: null },
        pagination: { limit: 20, page: 1 },
      },
    ]);
    // Vitest numbers calls across all mocks with one counter, so rising numbers prove the order
    // between different functions. The list is copied before sorting because sort changes the
    // array in place.
    const order = [repos.fetchTypes, repos.fetchEmployment, repos.fetchCompetence, repos.fetchClusters].map((fn) => fn.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(fetchLevels.mock.calls.map(([r]) => r.toJson())).toEqual([{ filters: { uuids: ['l-1', 'l-2'], cityID: null, countryID: null, districtID: null }, pagination: null }]);
    // The page in the state is the next one to ask for, hence 2 after page 1. hasMore is true
    // because 20 answers equal the limit of 20.
    expect(bloc.state).toMatchObject({ loading: false, loadingFilters: false, hasMore: true, page: 2, canRegisterWithMentor: true });
    expect(bloc.state.mentorListAndEvent).toHaveLength(20);
    expect(bloc.state.mentorLevels?.map((l) => l.uuid)).toEqual(['l-1']);
    expect(bloc.state.clusters?.map((c) => c.uuid)).toEqual(['cl-1']);
    await bloc.close();
  });

  it.each<[string, GetMentorFlowResponse]>([
    ['missing', GetMentorFlowResponse.fromJson({ mentorFlowID: 61, comeImmediately: false, mentorLevelsUUIDs: null })],
    ['empty', GetMentorFlowResponse.fromJson({ mentorFlowID: 61, comeImmediately: false, mentorLevelsUUIDs: [] })],
  ])('a flow whose level ids are %s asks for no levels', async (_, flow) => {
    const { bloc, fetchLevels } = build({ mentorFlow: () => ({ ok: flow }) });
    await settle(30);
    expect(fetchLevels).not.toHaveBeenCalled();
    // Null, and not an empty list, is what remains when no levels were asked for.
    expect(bloc.state.mentorLevels).toBeNull();
    await bloc.close();
  });

  it('pages by the count of the answer: 20, then an empty page ends the list, and the page number still advances', async () => {
    // The third answer is bait: it would add 20 rows if the bloc asked again after the empty page.
    const answers = [mentors(20, 'a'), [], mentors(20, 'late')];
    const { bloc, fetchMentorEvents } = build({ mentors: () => ({ ok: answers.shift() ?? [] }) });
    await settle(30);
    bloc.add(E.loadMore());
    await settle(30);
    // The empty page still counts as a success, so the page goes from 2 to 3, while 0 rows against
    // a limit of 20 end the list.
    expect(bloc.state).toMatchObject({ hasMore: false, page: 3, loadingMore: false });
    expect(bloc.state.mentorListAndEvent).toHaveLength(20);
    bloc.add(E.loadMore());
    await settle(30);
    // The second loadMore sent nothing, since hasMore was already false.
    expect(pages(fetchMentorEvents.mock.calls)).toEqual([1, 2]);
    await bloc.close();
  });

  it('a failed next page keeps the list and its page number, so reaching the end again asks for the same page', async () => {
    const answers: FakeAnswer<FetchMentorEventsResponse[]>[] = [{ ok: mentors(20) }, { fail: 'down' }, { ok: mentors(5, 'b') }];
    const { bloc, fetchMentorEvents } = build({ mentors: () => answers.shift() ?? { ok: [] } });
    await settle(30);
    bloc.add(E.loadMore());
    await settle(30);
    // The page number advances only when an answer is applied, so the failure leaves it at 2, and
    // hasMore stays true to allow another try.
    expect(bloc.state).toMatchObject({ loadingMore: false, page: 2, hasMore: true });
    bloc.add(E.loadMore());
    await settle(30);
    expect(pages(fetchMentorEvents.mock.calls)).toEqual([1, 2, 2]);
    // The 20 rows of page 1 plus the 5 of the repeated page 2.
    expect(bloc.state.mentorListAndEvent).toHaveLength(25);
    await bloc.close();
  });

  it('pull-to-refresh after two pages replaces the forty mentors with the first twenty, keeping them on screen meanwhile', async () => {
    // The prefix carries the requested page, so rows read p1-0 or p2-0, and the check below can
    // see that the first page is back on top.
    const { bloc } = build({ mentors: (r) => ({ ok: mentors(20, `p${r.pagination?.page}`) }) });
    await settle(30);
    bloc.add(E.loadMore());
    await settle(30);
    expect(bloc.state.mentorListAndEvent).toHaveLength(40);
    const states: boolean[] = [];
    // Subscribing after both pages have loaded means the recorded flags belong to the refresh
    // alone.
    const sub = bloc.stream.subscribe((s) => states.push(s.loading));
    bloc.add(E.init(true));
    await settle(30);
    sub.unsubscribe();
    expect(states).not.toContain(true);
    expect(bloc.state.mentorListAndEvent?.map((m) => m?.mentorInfo?.uuid)[0]).toBe('p1-0');
    // The refresh starts again at page 1 and its answer moves the number to 2, not to 4.
    expect(bloc.state).toMatchObject({ page: 2, hasMore: true });
    expect(bloc.state.mentorListAndEvent).toHaveLength(20);
    await bloc.close();
  });

  it('a failed first page ends the placeholder and leaves the list as it was', async () => {
    const answers: FakeAnswer<FetchMentorEventsResponse[]>[] = [{ ok: mentors(4) }, { fail: 'down' }];
    const { bloc } = build({ mentors: () => answers.shift() ?? { ok: [] } });
    await settle(30);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), searchQuery: 'Ann' }));
    await settle(30);
    // The selection is stored before the load starts, so the search text survives the failure. The
    // page was reset to 1 for the new load and stays there.
    expect(bloc.state).toMatchObject({ loading: false, page: 1, searchQuery: 'Ann' });
    expect(bloc.state.mentorListAndEvent).toHaveLength(4);
    await bloc.close();
  });
});

describe('FlowMentorsBloc without network', () => {
  it('a failed first page is a failure; the connection coming back loads it once with the selection, and the missing catalogue', async () => {
    // The first answer is a success without rows, so no mentors are on screen when the second one
    // fails. The third is for the reload after reconnecting.
    const answers: FakeAnswer<FetchMentorEventsResponse[]>[] = [{ ok: mentors(0) }, { fail: 'no connection' }, { ok: mentors(2) }];
    const competence: FakeAnswer<FetchCompetenceResponse[]>[] = [{ fail: 'no connection' }];
    const { bloc, fetchMentorEvents, fetchCompetence } = build({ mentors: () => answers.shift() ?? { ok: [] }, competence: () => competence.shift() ?? { ok: [] } });
    await settle(30);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), searchQuery: 'Ann' }));
    await settle(30);
    // The list is empty and the load failed, and loadFailed is what lets the page tell this from a
    // search without results.
    expect([bloc.state.loading, bloc.state.loadFailed, Ext.mentorListAndEventEmpty(bloc.state)]).toEqual([false, true, true]);

    await restoreConnectionTwice(40);
    // One start-up load, one failed filter load and one reload: the second of the two connection
    // signals adds no fourth request.
    expect(fetchMentorEvents).toHaveBeenCalledTimes(3);
    expect(filtersOf(fetchMentorEvents.mock.calls)[2]).toMatchObject({ searchMentorName: 'Ann' });
    expect(fetchCompetence).toHaveBeenCalledTimes(2);
    // An empty catalogue is an answer, unlike null, so it no longer counts as missing and the next
    // reconnection does not ask for it.
    expect([bloc.state.loadFailed, bloc.state.mentorListAndEvent?.length, bloc.state.competencies]).toEqual([false, 2, []]);

    // A list that loaded, with every catalogue, asks for nothing.
    await restoreConnectionTwice(40);
    expect([fetchMentorEvents.mock.calls.length, fetchCompetence.mock.calls.length]).toEqual([3, 2]);
    await bloc.close();
  });
});

describe('FlowMentorsBloc filters', () => {
  it('sends each selection as its ids in order, the search as typed, and a cleared chip as null', async () => {
    const { bloc, fetchMentorEvents } = build();
    await settle(30);
    const clusters = [cluster('cl-1', 'IT'), cluster('cl-2', 'Retail')];
    // A change carries the complete selection, so the current one is spread first and only the
    // tested fields are replaced; a chip given as null is cleared.
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), clusters, types: [format(2, 'Offline')], searchQuery: '  ' }));
    await settle(30);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), mentorLevels: [level('l-1', 'Senior')] }));
    await settle(30);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), clusters: null }));
    await settle(30);
    // The first request belongs to start-up and is skipped. The two spaces arrive untrimmed, and
    // the clusters keep the order in which they were chosen.
    expect(filtersOf(fetchMentorEvents.mock.calls).slice(1)).toEqual([
      expect.objectContaining({ clusterUUID: ['cl-1', 'cl-2'], eventType: [2], mentorLevelUUID: null, searchMentorName: '  ', mentorFlow: [61] }),
      expect.objectContaining({ clusterUUID: ['cl-1', 'cl-2'], eventType: [2], mentorLevelUUID: ['l-1'], searchMentorName: '  ' }),
      expect.objectContaining({ clusterUUID: null, eventType: [2], mentorLevelUUID: ['l-1'], searchMentorName: '  ' }),
    ]);
    expect(fetchMentorEvents.mock.calls.every(([r]) => r.pagination?.page === 1)).toBe(true);
    await bloc.close();
  });

  it('follows the newest selection: a change while page 1 loads is asked for at once and the older answer is dropped', async () => {
    const first = deferred<FakeAnswer<FetchMentorEventsResponse[]>>();
    let calls = 0;
    const { bloc, fetchMentorEvents } = build({
      mentors: () => {
        calls += 1;
        // Only the first call gets the pending promise; later ones are answered straight away, so
        // the newer request finishes first.
        return calls === 1 ? () => first.promise : { ok: mentors(2, 'it') };
      },
    });
    await settle(10);
    expect(bloc.state.loading).toBe(true);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), clusters: [cluster('cl-1', 'IT')] }));
    await settle(30);
    // The older answer arrives last. Had it been applied, 20 stale rows would replace the two and
    // hasMore would turn true.
    first.resolve({ ok: mentors(20, 'stale') });
    await settle(30);
    expect(filtersOf(fetchMentorEvents.mock.calls).map((f) => f.clusterUUID)).toEqual([null, ['cl-1']]);
    expect(bloc.state.mentorListAndEvent?.map((m) => m?.mentorInfo?.uuid)).toEqual(['it-0', 'it-1']);
    // Two rows are fewer than the limit of 20, so the list ends, and page 2 shows that only one
    // answer was counted.
    expect(bloc.state).toMatchObject({ loading: false, hasMore: false, page: 2 });
    await bloc.close();
  });

  it('drops a further page that arrives after a filter change replaced the list', async () => {
    const next = deferred<FakeAnswer<FetchMentorEventsResponse[]>>();
    const { bloc } = build({
      // Page 2 stays pending while any page 1 is answered at once, with the search text as prefix:
      // rows read all-0 at first and Ann-0 after the change.
      mentors: (r) => (r.pagination?.page === 2 ? () => next.promise : { ok: mentors(20, r.filters.searchMentorName ?? 'all') }),
    });
    await settle(30);
    bloc.add(E.loadMore());
    await settle(10);
    expect(bloc.state.loadingMore).toBe(true);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), searchQuery: 'Ann' }));
    await settle(30);
    next.resolve({ ok: mentors(20, 'old-page-2') });
    await settle(30);
    expect(bloc.state.mentorListAndEvent).toHaveLength(20);
    expect(bloc.state.mentorListAndEvent?.every((m) => m?.mentorInfo?.uuid?.startsWith('Ann'))).toBe(true);
    // The late page must neither add rows nor advance the number to 3, and loadingMore must not
    // stay on after its request was abandoned.
    expect(bloc.state).toMatchObject({ loadingMore: false, page: 2 });
    await bloc.close();
  });

  it('asks for no further page while page 1 of a new selection loads', async () => {
    const reload = deferred<FakeAnswer<FetchMentorEventsResponse[]>>();
    let calls = 0;
    const { bloc, fetchMentorEvents } = build({
      mentors: () => {
        calls += 1;
        // The second call is page 1 of the new selection, held open so that loadMore arrives while
        // loading is true.
        return calls === 2 ? () => reload.promise : { ok: mentors(20, `c${calls}`) };
      },
    });
    await settle(30);
    bloc.add(E.changeFilter({ ...selectionsOf(bloc.state), searchQuery: 'Ann' }));
    await settle(10);
    bloc.add(E.loadMore());
    await settle(10);
    reload.resolve({ ok: mentors(20, 'ann') });
    await settle(30);
    // Two requests for page 1 and none for page 2: the handler returns early during the load, and
    // the dropped event is not made up for later.
    expect(pages(fetchMentorEvents.mock.calls)).toEqual([1, 1]);
    expect(bloc.state).toMatchObject({ loading: false, loadingMore: false, page: 2, hasMore: true });
    await bloc.close();
  });

  it('a failed catalogue ends the placeholder row with what loaded; a refresh asks only for the missing ones', async () => {
    const competence: FakeAnswer<FetchCompetenceResponse[]>[] = [{ fail: 'down' }, { ok: [FetchCompetenceResponse.fromJson({ uuid: 'c-9', name: 'Finance' })] }];
    const { bloc, fetchTypes, fetchEmployment, fetchCompetence, fetchClusters } = build({ competence: () => competence.shift() ?? { ok: [] } });
    await settle(30);
    // Clusters are null although their request would have succeeded: catalogues are asked for one
    // after another, and the failed competences stop the chain before clusters.
    expect(bloc.state).toMatchObject({ loadingFilters: false, competencies: null, clusters: null });
    expect(bloc.state.types).toHaveLength(1);
    expect(bloc.state.employments).toHaveLength(1);
    expect(fetchClusters).not.toHaveBeenCalled();
    bloc.add(E.init(true));
    await settle(40);
    // Types and employments keep their single call, competences are asked a second time, and
    // clusters now get their first.
    expect([fetchTypes, fetchEmployment, fetchCompetence, fetchClusters].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 2, 1]);
    expect(bloc.state.competencies?.map((c) => c.uuid)).toEqual(['c-9']);
    expect(bloc.state.clusters).toHaveLength(1);
    // Nothing is missing any more: a further refresh asks for no catalogue.
    bloc.add(E.init(true));
    await settle(40);
    expect(fetchCompetence).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it('failed levels leave the level chip empty; a refresh asks for the flow and its levels again', async () => {
    const levels: FakeAnswer<FetchLevelsResponse>[] = [{ fail: 'down' }, { ok: FetchLevelsResponse.fromJson({ data: [{ uuid: 'l-2', canChoose: true, isDefault: false }] }) }];
    const { bloc, getMentorFlow, fetchLevels } = build({ levels: () => levels.shift() ?? { ok: FetchLevelsResponse.fromJson({ data: [] }) } });
    await settle(30);
    expect(bloc.state.mentorLevels).toBeNull();
    bloc.add(E.init(true));
    await settle(40);
    // A retry repeats both steps, even though the flow itself was read the first time, because the
    // level ids come from it.
    expect([getMentorFlow.mock.calls.length, fetchLevels.mock.calls.length]).toEqual([2, 2]);
    expect(bloc.state.mentorLevels?.map((l) => l.uuid)).toEqual(['l-2']);
    bloc.add(E.init(true));
    await settle(40);
    // After a success the failure mark is gone, so a further refresh leaves the flow alone.
    expect(getMentorFlow).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});

describe('FlowMentorsStateExt', () => {
  it('summarises each chip and flags an active search only for a non-empty text', async () => {
    const { bloc } = build();
    await settle(30);
    const base = bloc.state;
    const s = base.copyWith({
      selectedClusters: [cluster('a', 'A'), cluster('b', 'B')],
      selectedMentorLevels: [level('l-1', null)],
      selectedTypes: [],
      searchQuery: ' ',
    });
    // Two clusters give the first name and the count of the others, 2 - 1 = 1. The level without a
    // locale gives an empty title. typesEmpty is true although the catalogue holds a format, so it
    // looks at the selection, and a single space already counts as an active search.
    expect([Ext.selectedClustersTitle(s), Ext.selectedMentorLevelsTitle(s), Ext.clustersEmpty(s), Ext.typesEmpty(s), Ext.filterActive(s)]).toEqual(['A... (+1)', '', false, true, true]);
    expect(Ext.filterActive(base.copyWith({ searchQuery: '' }))).toBe(false);
    expect(Ext.mentorListAndEventEmpty(base.copyWith({ mentorListAndEvent: [] }))).toBe(true);
    await bloc.close();
  });

  // Each row holds a function, so the object is built inside its own test. Only the beginning of
  // the text is compared, which leaves the fields after it free to change.
  it.each([
    [() => new FlowMentorsState({ mentorFlowId: 7, canRegisterWithMentor: false }).toString(), 'FlowMentorsState(loading: false, loadingFilters: false, loadingSearch: false, loadingMore: false, hasMore: false, canRegisterWithMentor: false, limit: 20, page: 1, mentorFlowId: 7, mentorListAndEvent: null, searchQuery: null'],
    [() => E.init(true).toString(), 'FlowMentorsEvent.init(isRefresh: true)'],
    [() => E.loadMore().toString(), 'FlowMentorsEvent.loadMore()'],
    [() => E.initMentorFlow().toString(), 'FlowMentorsEvent.initMentorFlow()'],
    [() => E.changeFilter({ searchQuery: 'x', mentorLevels: null, types: null, employments: null, competencies: null, clusters: null }).toString(), 'FlowMentorsEvent.changeFilter(searchQuery: x'],
    [() => new SearchMentorsBloc('Ann').state.toString(), 'SearchMentorsState(loading: false, searchQuery: Ann)'],
    [() => SearchMentorsEvent.changeSearchQuery(null).toString(), 'SearchMentorsEvent.changeSearchQuery(searchQuery: null)'],
  ])('text form %#', (make, begins) => expect(make().startsWith(begins)).toBe(true));
});
