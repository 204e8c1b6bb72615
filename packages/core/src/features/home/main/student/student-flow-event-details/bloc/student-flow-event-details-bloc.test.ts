/*
 * Tests the student flow page's bloc against fake repositories and a hand-driven socket. Building
 * the bloc is enough to start its first load; the tests then add events, push socket notices or
 * restore the connection, wait for the async chain to settle, and check both the requests sent and
 * the final state. Deferred answers hold a call open, which lets a test set the order in which
 * competing loads finish. The groups go from the first load through reloads, filters and
 * cancelling to work without a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import {
  FetchActivityResponse,
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchLevelsData,
  FetchLevelsResponse,
  FetchMentorEventsResponse,
  FetchStudentRegistrationResponse,
  FetchTypesResponse,
  GetEventResponse,
  GetMentorFlowResponse,
  GetStudentFlowByIdResponse,
  type DeleteStudentRegistrationRequest,
  type FetchActivityRequest,
  type FetchMentorEventsRequest,
  type FetchStudentRegistrationRequest,
  type UpdateRegistrationOnEvent,
} from '@pexaro/core-api';
import type { GetEventModel } from '@pexaro/core-repository';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { StudentFlowEventDetailsBloc, StudentFlowEventDetailsEvent as E, StudentFlowEventDetailsStateExt as Ext } from './student-flow-event-details-bloc';

/**
 * The mentorFlowID 41 comes back as the filter of the mentor and registration requests. The
 * entityID decides whether an event is fetched, so it is the one value tests vary.
 */
const flow = (entityID: number | null = null) =>
  GetStudentFlowByIdResponse.fromJson({
    flowName: 'Winter',
    mentorFlowID: 41,
    statusID: 2,
    statusName: 'open',
    studentFlowID: 4001,
    userID: 'u-1',
    entityID,
    location: { cityID: 1, countryID: 2, districtID: 3 },
  });
/**
 * The prefix tells apart rows from different answers: mentors(2, 'new') gives the ids new-0 and
 * new-1.
 */
const mentors = (n: number, prefix = 'm') => Array.from({ length: n }, (_, i) => FetchMentorEventsResponse.fromJson({ mentorInfo: { uuid: `${prefix}-${i}`, firstName: 'M', lastName: String(i) }, mentorEvents: [] }));
/**
 * The tests rely on status 3 counting as accepted and 2 as not. The mentor's id is also the end of
 * the chat link, so chatLink reveals which registration was picked.
 */
const registration = (id: number, status: number, mentor: string, eventId: number) =>
  FetchStudentRegistrationResponse.fromJson({
    registration: { studentRegistrationID: id, studentStatusID: status, eventID: eventId, mentorFlow: 41, eventProperties: { chat: `https://t.me/${mentor}` } },
    mentorInfo: { uuid: mentor, firstName: 'M', lastName: mentor },
  });
/**
 * Only the number of entries and their ids matter here; the other fields are the same in each
 * entry.
 */
const feed = (n: number, prefix = 'a') =>
  FetchActivityResponse.fromJson({
    result: Array.from({ length: n }, (_, i) => ({ activityUUID: `${prefix}-${i}`, createdAt: '2027-01-01T00:00:00Z', eventID: 1, mentorUUID: 'x', type: 1 })),
  });
/**
 * A null name leaves out the whole locale, which gives a level that can be selected but has no
 * title.
 */
const level = (uuid: string, name: string | null) =>
  FetchLevelsData.fromJson({ uuid, canChoose: true, isDefault: false, locale: name === null ? null : { mentorName: name, mentorDescription: '', studentName: '', studentDescription: '' } });
const cluster = (uuid: string, name: string) => FetchClustersResponse.fromJson({ uuid, name });

/**
 * Either a ready answer or a function that returns a promise of one; the second form lets a test
 * hold a call open.
 */
type Answer<T> = FakeAnswer<T> | (() => Promise<FakeAnswer<T>>);
const give = async <T,>(a: Answer<T>) => answer(typeof a === 'function' ? await a() : a);

/**
 * An option left out falls back to a successful answer in build. Options that are functions of the
 * request run again on each call, so they can answer by page, by filter or by turn.
 */
interface Options {
  flow?: Answer<GetStudentFlowByIdResponse>;
  mentors?: (request: FetchMentorEventsRequest) => Answer<FetchMentorEventsResponse[]>;
  registrations?: Answer<FetchStudentRegistrationResponse[]>;
  activity?: (request: FetchActivityRequest) => Answer<FetchActivityResponse>;
  competence?: Answer<FetchCompetenceResponse[]>;
  mentorFlow?: Answer<GetMentorFlowResponse>;
  remove?: () => Answer<void>;
}

/**
 * Creates the bloc with working defaults, so a test states only what differs. One object plays all
 * the repositories, and its mocks are returned beside the bloc to be checked directly.
 */
function build(o: Options = {}) {
  // Stands for the registration stream; nothing arrives on it unless a test calls next.
  const socket = new Subject<UpdateRegistrationOnEvent>();
  const repos = {
    getStudentFlowById: vi.fn(async () => give(o.flow ?? { ok: flow() })),
    fetchMentorEvents: vi.fn(async (r: FetchMentorEventsRequest) => give(o.mentors?.(r) ?? { ok: mentors(3) })),
    fetchStudentRegistration: vi.fn(async (_: FetchStudentRegistrationRequest) => give(o.registrations ?? { ok: [] })),
    getMentorFlow: vi.fn(async () => give(o.mentorFlow ?? { ok: GetMentorFlowResponse.fromJson({ mentorFlowID: 41, comeImmediately: false, mentorLevelsUUIDs: ['l-1'] }) })),
    deleteStudentRegistration: vi.fn(async (_: DeleteStudentRegistrationRequest) => give(o.remove?.() ?? { ok: undefined })),
    getEvent: vi.fn(async (_: GetEventModel) => answer({ ok: GetEventResponse.fromJson({ ID: 5101, name: 'Opening' }) })),
    fetchTypes: vi.fn(async () => answer({ ok: [FetchTypesResponse.fromJson({ id: 1, name: 'Online', description: '' })] })),
    fetchEmployment: vi.fn(async () => answer({ ok: [FetchEmploymentResponse.fromJson({ uuid: 'e-1', name: 'Retail' })] })),
    fetchCompetence: vi.fn(async () => give(o.competence ?? { ok: [FetchCompetenceResponse.fromJson({ uuid: 'c-1', name: 'Sales' })] })),
    fetchClusters: vi.fn(async () => answer({ ok: [cluster('cl-1', 'IT')] })),
    fetchActivity: vi.fn(async (r: FetchActivityRequest) => give(o.activity?.(r) ?? { ok: feed(2) })),
    fetchLevels: vi.fn(async () => answer({ ok: FetchLevelsResponse.fromJson({ data: [{ uuid: 'l-1', canChoose: true, isDefault: false }] }) })),
  };
  const bloc = new StudentFlowEventDetailsBloc({
    wsApiClient: { eventsService: { mentoringStream: socket } },
    uiRepository: repos,
    eventRepository: repos,
    studentRepository: repos,
    mentorActivityRepository: repos,
    mentorLevelRepository: repos,
    studentFlowId: 4001,
  });
  return { bloc, socket, ...repos };
}

/**
 * Reduces the recorded calls to their page numbers and limits, so a test can compare the whole
 * paging history.
 */
const mentorPages = (calls: [FetchMentorEventsRequest][]) => calls.map(([r]) => r.toJson().pagination);

describe('StudentFlowEventDetailsBloc first load', () => {
  it('asks for the flow, its mentors, its registrations and the accepted mentor’s feed, and ends the loading', async () => {
    const { bloc, fetchMentorEvents, fetchStudentRegistration, fetchActivity, getEvent } = build({
      registrations: { ok: [registration(1, 2, 'denied', 11), registration(2, 3, 'first', 12), registration(3, 3, 'second', 13)] },
    });
    // The load is a chain of calls that wait for each other, so the checks must come after the
    // whole chain, not after the first answer.
    await settle(30);
    // A first load carries no selection: each filter is null except the mentor flow, which has to
    // come from the flow answer.
    expect(fetchMentorEvents.mock.calls[0][0].toJson()).toEqual({
      filters: { mentorLevelUUID: null, clusterUUID: null, competences: null, employments: null, eventType: null, mentorFlow: [41], mentorID: null, searchMentorName: null },
      pagination: { limit: 10, page: 1 },
    });
    // The default flow has no entityID, so there is no event to ask for.
    expect(getEvent).not.toHaveBeenCalled();
    expect(fetchStudentRegistration.mock.calls[0][0].toJson()).toEqual({ filters: { categoryID: null, mentorFlow: [41], searchName: null } });
    // One feed: the first accepted registration's mentor, never the second's.
    expect(fetchActivity.mock.calls.map(([r]) => r.toJson())).toEqual([
      { filters: { mentorUUID: 'first', orderByCreatedAt: true, eventID: 12 }, pagination: { limit: 10, page: 1 } },
    ]);
    // The page counters name the next page to request, hence 2 after loading page 1. Three mentors
    // do not fill a page of 10, so hasMore is false.
    expect(bloc.state).toMatchObject({ loading: false, chatLink: 'https://t.me/first', page: 2, pageActivity: 2, hasMore: false });
    expect(bloc.state.acceptedMentor?.mentorInfo?.uuid).toBe('first');
    expect(bloc.state.studentRegistration).toHaveLength(3);
    await bloc.close();
  });

  // An entityID of 0 counts as none, so a check for null alone would not be enough.
  it.each<[string, number | null, number]>([
    ['no entity', null, 0],
    ['entity 0', 0, 0],
    ['an entity', 5101, 1],
  ])('with %s asks for the programme event %i times', async (_, entityID, times) => {
    const { bloc, getEvent } = build({ flow: { ok: flow(entityID) } });
    await settle(30);
    expect(getEvent).toHaveBeenCalledTimes(times);
    expect(bloc.state.event === null).toBe(times === 0);
    await bloc.close();
  });

  // Only a page of exactly 10, the requested limit, promises more. The row with 11 pins an
  // equality check: a "10 or more" test would give true there.
  it.each([
    [9, false],
    [10, true],
    [11, false],
  ])('a mentors page of %i gives hasMore %s', async (n, hasMore) => {
    const { bloc } = build({ mentors: () => ({ ok: mentors(n) }) });
    await settle(30);
    expect(bloc.state.hasMore).toBe(hasMore);
    await bloc.close();
  });

  // One row for each link of the chain, with the state that must stay null when that link fails.
  it.each<[string, Options, Record<string, unknown>]>([
    ['the flow', { flow: { fail: 'down' } }, { studentFlow: null, mentorListAndEvent: null }],
    ['the mentors', { mentors: () => ({ fail: 'down' }) }, { mentorListAndEvent: null }],
    ['the registrations', { registrations: { fail: 'down' } }, { studentRegistration: null }],
    ['the feed', { registrations: { ok: [registration(2, 3, 'first', 12)] }, activity: () => ({ fail: 'down' }) }, { activity: null }],
  ])('a failed call of %s clears both loaders and ends the chain', async (_, options, rest) => {
    const { bloc } = build(options);
    // Added before the first load has run, so the failure has to end the search loader as well as
    // the page loader.
    bloc.add(E.changeFilter({ searchQuery: 'x', mentorLevels: null, types: null, employments: null, competencies: null, clusters: null }));
    await settle(40);
    expect(bloc.state).toMatchObject({ loading: false, loadingSearch: false, ...rest });
    await bloc.close();
  });
});

describe('StudentFlowEventDetailsBloc reloads', () => {
  it('a socket notice reloads without the page loader; a reload without an accepted registration goes back to choosing', async () => {
    // The option is a function reading the variable at call time, so assigning regs later changes
    // what the reload receives.
    let regs = [registration(2, 3, 'first', 12)];
    const o: Options = {};
    const { bloc, socket, fetchStudentRegistration } = build(Object.assign(o, { registrations: () => Promise.resolve({ ok: regs }) }));
    await settle(30);
    expect(bloc.state.activity).toHaveLength(2);
    regs = [];
    // Collects the loading flag of each emitted state. Looking only at the final state would miss
    // a loader that flashed up and went away.
    const seen: boolean[] = [];
    const sub = bloc.stream.subscribe((s) => seen.push(s.loading));
    // The cast empty object is enough, since the arrival of a notice is what triggers the reload
    // here.
    socket.next({} as UpdateRegistrationOnEvent);
    await settle(30);
    sub.unsubscribe();
    expect(fetchStudentRegistration).toHaveBeenCalledTimes(2);
    expect(seen).not.toContain(true);
    // The chat link and feed belong to the accepted mentor, so they must go together with the
    // registration.
    expect(bloc.state).toMatchObject({ acceptedMentor: null, chatLink: null, activity: null, hasMoreActivity: false });
    await bloc.close();
  });

  it('a newer load supersedes a running one: the older answer is dropped', async () => {
    const first = deferred<FakeAnswer<FetchMentorEventsResponse[]>>();
    let call = 0;
    // The first call hangs on the deferred answer while the second is answered at once, so the
    // newer load finishes first.
    const { bloc } = build({ mentors: () => (++call === 1 ? () => first.promise : { ok: mentors(2, 'new') }) });
    // Lets the first load reach its mentors call before the filter change starts the second.
    await settle();
    bloc.add(E.changeFilter({ searchQuery: 'Ann', mentorLevels: null, types: null, employments: null, competencies: null, clusters: null }));
    await settle(30);
    // The late answer is a full page of 10. Had it been applied, hasMore would be true and the ids
    // would start with old, so both checks below would notice.
    first.resolve({ ok: mentors(10, 'old') });
    await settle(30);
    expect(bloc.state.mentorListAndEvent?.map((m) => m?.mentorInfo?.uuid)).toEqual(['new-0', 'new-1']);
    expect(bloc.state).toMatchObject({ loading: false, loadingSearch: false, hasMore: false });
    await bloc.close();
  });

  it('a further page appends; one asked for before a filter change is dropped', async () => {
    const second = deferred<FakeAnswer<FetchMentorEventsResponse[]>>();
    const { bloc, fetchMentorEvents } = build({
      mentors: (r) => {
        const page = r.pagination?.page;
        // The answer depends on the search name, so the filtered first page returns at once while
        // page 2 of the unfiltered list is still held.
        if (r.filters.searchMentorName === 'Ann') return { ok: mentors(1, 'ann') };
        return page === 1 ? { ok: mentors(10, 'p1') } : () => second.promise;
      },
    });
    await settle(30);
    bloc.add(E.loadMore());
    await settle(30);
    expect(bloc.state.loadingMore).toBe(true);
    bloc.add(E.changeFilter({ searchQuery: 'Ann', mentorLevels: null, types: null, employments: null, competencies: null, clusters: null }));
    await settle(30);
    // By now the list belongs to another filter; appending these rows would mix two searches.
    second.resolve({ ok: mentors(10, 'p2') });
    await settle(30);
    expect(mentorPages(fetchMentorEvents.mock.calls)).toEqual([
      { limit: 10, page: 1 },
      { limit: 10, page: 2 },
      { limit: 10, page: 1 },
    ]);
    expect(bloc.state.mentorListAndEvent?.map((m) => m?.mentorInfo?.uuid)).toEqual(['ann-0']);
    // The dropped page must still release its loader, or it would stay on after the filter change.
    expect(bloc.state.loadingMore).toBe(false);
    await bloc.close();
  });

  it('the feed pages on the followed mentor only, and stops after a short page', async () => {
    const { bloc, fetchActivity } = build({
      registrations: { ok: [registration(2, 3, 'first', 12), registration(3, 3, 'second', 13)] },
      // Page 1 is full with 10 entries and page 2 is short with 3. That gives 13 entries, a next
      // page of 3 and no more to load, so the second loadMoreActivity sends no request.
      activity: (r) => ({ ok: r.pagination.page === 1 ? feed(10) : feed(3, 'b') }),
    });
    await settle(30);
    bloc.add(E.loadMoreActivity());
    await settle(30);
    bloc.add(E.loadMoreActivity());
    await settle(30);
    // The mentor is listed beside the page to show that paging stays with the first accepted
    // registration and does not move on to the second.
    expect(fetchActivity.mock.calls.map(([r]) => [r.filters.mentorUUID, r.pagination.page])).toEqual([
      ['first', 1],
      ['first', 2],
    ]);
    expect(bloc.state).toMatchObject({ hasMoreActivity: false, pageActivity: 3, loadingMoreActivity: false });
    expect(bloc.state.activity).toHaveLength(13);
    await bloc.close();
  });
});

describe('StudentFlowEventDetailsBloc filters', () => {
  it('a filter change sends every selection, each empty one as none, the search text as typed', async () => {
    const { bloc, fetchMentorEvents } = build();
    await settle(30);
    // Mixes the forms a selection can take: a list with one entry, an empty list and null. The
    // empty types list must go out as null, while the two blanks of the search are kept.
    bloc.add(E.changeFilter({ searchQuery: '  ', mentorLevels: [level('l-1', 'Expert')], types: [], employments: null, competencies: null, clusters: [cluster('cl-1', 'IT')] }));
    await settle(30);
    expect(fetchMentorEvents.mock.calls.at(-1)![0].toJson()).toMatchObject({
      filters: { mentorLevelUUID: ['l-1'], clusterUUID: ['cl-1'], eventType: null, competences: null, searchMentorName: '  ' },
      pagination: { page: 1 },
    });
    // Blanks count as a search here too, in line with the request that carried them.
    expect(Ext.searchActive(bloc.state)).toBe(true);
    await bloc.close();
  });

  // The catalogues load one after another: types, employments, competencies, clusters. With the
  // third failing, the first two stay and the fourth is never requested.
  it('a failed catalogue keeps the ones before it, asks for none after it and clears its loader', async () => {
    const { bloc, fetchClusters } = build({ competence: { fail: 'down' } });
    await settle(30);
    expect(bloc.state.types).toHaveLength(1);
    expect(bloc.state.employments).toHaveLength(1);
    expect(bloc.state).toMatchObject({ competencies: null, clusters: null, loadingFilters: false });
    expect(fetchClusters).not.toHaveBeenCalled();
    // One missing catalogue is enough for the filters to count as incomplete, which is what a
    // later reconnect goes by.
    expect(Ext.filtersMissing(bloc.state)).toBe(true);
    await bloc.close();
  });

  // With null ids there is nothing to look up, so the levels stay null instead of becoming an
  // empty list.
  it('a mentor flow without level ids asks for no levels', async () => {
    const { bloc, fetchLevels } = build({ mentorFlow: { ok: GetMentorFlowResponse.fromJson({ mentorFlowID: 41, comeImmediately: false, mentorLevelsUUIDs: null }) } });
    await settle(30);
    expect(fetchLevels).not.toHaveBeenCalled();
    expect(bloc.state.mentorLevels).toBeNull();
    await bloc.close();
  });

  // The title is the first level's name plus the number of the others: three selected levels read
  // "Expert... (+2)". The last row shows that emptiness follows the selection and not the title,
  // since a nameless level gives no text but still counts as selected.
  it.each<[string, ReturnType<typeof level>[] | null, string, boolean]>([
    ['none', null, '', true],
    ['one', [level('a', 'Expert')], 'Expert', false],
    ['three', [level('a', 'Expert'), level('b', 'Pro'), level('c', 'Lead')], 'Expert... (+2)', false],
    ['one without a name', [level('a', null)], '', false],
  ])('the level chip with %s selected reads %j', async (_, levels, title, isEmpty) => {
    const { bloc } = build();
    bloc.add(E.changeFilter({ searchQuery: null, mentorLevels: levels, types: null, employments: null, competencies: null, clusters: null }));
    await settle(30);
    expect(Ext.selectedMentorLevelsTitle(bloc.state)).toBe(title);
    expect(Ext.mentorLevelsEmpty(bloc.state)).toBe(isEmpty);
    await bloc.close();
  });
});

describe('StudentFlowEventDetailsBloc cancelling a registration', () => {
  it('a second cancel while one runs is ignored; success reloads the registrations at once', async () => {
    const gate = deferred<FakeAnswer<void>>();
    // The outer function is the option, run for each delete request; the inner one makes the
    // answer wait for the gate.
    const { bloc, deleteStudentRegistration, fetchStudentRegistration } = build({ remove: () => () => gate.promise });
    await settle(30);
    // Both events are added before the gate opens, so the second arrives while the first delete is
    // running and is dropped, not queued.
    bloc.add(E.deleteStudentRegistration(8101));
    bloc.add(E.deleteStudentRegistration(8102));
    await settle();
    expect(bloc.state.loadingMoreButton).toBe(true);
    gate.resolve({ ok: undefined });
    await settle(30);
    expect(deleteStudentRegistration.mock.calls.map(([r]) => r.toJson())).toEqual([{ studentRegistrationID: 8101 }]);
    // One call from the first load and one after the delete. No socket notice is pushed, so the
    // reload comes from the success itself.
    expect(fetchStudentRegistration).toHaveBeenCalledTimes(2);
    expect(bloc.state.loadingMoreButton).toBe(false);
    await bloc.close();
  });

  it('a refused cancel clears the busy button and reloads nothing', async () => {
    const { bloc, fetchStudentRegistration } = build({ remove: () => ({ fail: 'no' }) });
    await settle(30);
    bloc.add(E.deleteStudentRegistration(8101));
    await settle(30);
    expect(bloc.state.loadingMoreButton).toBe(false);
    // Still the single call of the first load; nothing changed on the server, so there is nothing
    // to fetch again.
    expect(fetchStudentRegistration).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});

describe('StudentFlowEventDetailsBloc without network', () => {
  it('a failed first load is a failure, not "no mentors"; the connection coming back loads the page and the missing catalogue once', async () => {
    // A queue with one failure: the first call takes it, and once the queue is empty the later
    // calls get a good answer. The competence queue works the same way.
    const mentorAnswers: FakeAnswer<FetchMentorEventsResponse[]>[] = [{ fail: 'no connection' }];
    const competence: FakeAnswer<FetchCompetenceResponse[]>[] = [{ fail: 'no connection' }];
    const { bloc, fetchMentorEvents, fetchCompetence } = build({
      mentors: () => mentorAnswers.shift() ?? { ok: mentors(2) },
      competence: async () => competence.shift() ?? { ok: [] },
    });
    await settle(30);
    // The list counts as empty after a failure too, so loadFailed is what separates "could not
    // load" from "no mentors".
    expect([bloc.state.loading, bloc.state.loadFailed, Ext.mentorListAndEventEmpty(bloc.state), Ext.filtersMissing(bloc.state)]).toEqual([false, true, true, true]);

    // The connection signal comes twice but must lead to one reload: the counts of 2 are the
    // failed call and a single repeat.
    await restoreConnectionTwice(40);
    expect([fetchMentorEvents.mock.calls.length, fetchCompetence.mock.calls.length]).toEqual([2, 2]);
    // An empty competence list is a loaded catalogue, unlike null, so it is not requested again
    // below.
    expect([bloc.state.loadFailed, bloc.state.mentorListAndEvent?.length, bloc.state.competencies]).toEqual([false, 2, []]);

    // A page that loaded, with every catalogue, asks for nothing.
    await restoreConnectionTwice(40);
    // The counts stay at 2 because neither a failed page nor a missing catalogue is left to
    // repair.
    expect([fetchMentorEvents.mock.calls.length, fetchCompetence.mock.calls.length]).toEqual([2, 2]);
    await bloc.close();
  });
});
