/*
 * Drives the bloc with fake repositories and checks the requests it sends, the state it reaches,
 * and what it logs or stores. A bloc starts its first load from its own constructor, so the tests
 * wait with settle before they look at calls or state. Answers are given as ok or fail, and a test
 * may replace the fetch mock later to change what the next load receives. The table about the
 * empty page needs no bloc and builds the state directly. Tests that build a bloc close it as
 * their last step.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchMentorFlowResponse, UserInfo, type FetchMentorFlowRequest } from '@pexaro/core-api';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { StudentFlowEventsBloc, StudentFlowEventsEvent, StudentFlowEventsState } from './student-flow-events-bloc';

const flow = (id: number, isVisible: boolean) => ({ flowName: `Flow ${id}`, isVisible, mentorFlowID: id });
const flows = (...list: ReturnType<typeof flow>[]) => FetchMentorFlowResponse.fromJson({ result: list, pagination: null });
const hanna = UserInfo.fromJson({ uuid: 'u-1', firstName: 'Anna', lastName: 'G' });

/**
 * Without options the load succeeds with one visible flow, id 1, and then the user u-1. A test
 * therefore names just the part it varies, and gets the mocks back to count calls and read
 * arguments.
 */
function build(opts: { flows?: FakeAnswer<FetchMentorFlowResponse>; user?: FakeAnswer<UserInfo>; location?: LocationEntity | null; mentorFlowId?: number | null } = {}) {
  const fetchMentorFlow = vi.fn(async (_: FetchMentorFlowRequest) => answer(opts.flows ?? { ok: flows(flow(1, true)) }));
  const getUserInfo = vi.fn(async () => answer(opts.user ?? { ok: hanna }));
  const logEvent = vi.fn(async () => undefined);
  const setMentorFlowId = vi.fn(async (_: number | null | undefined) => undefined);
  const bloc = new StudentFlowEventsBloc({
    studentRepository: { fetchMentorFlow },
    userRepository: { getUserInfo },
    analyticsService: { logEvent },
    localApiClient: { mentoringEventService: { setMentorFlowId } },
    location: opts.location,
    mentorFlowId: opts.mentorFlowId,
  });
  return { bloc, fetchMentorFlow, getUserInfo, logEvent, setMentorFlowId };
}

describe('StudentFlowEventsBloc', () => {
  // The third column holds the place filters expected in the request. A known id travels as a list
  // of one, so district 77 becomes [77], while a missing id becomes null and not an empty list.
  it.each<[string, LocationEntity | null, unknown]>([
    ['a full place', new LocationEntity({ displayName: 'Moscow', cityId: 1, countryId: 7, districtId: 77 }), { cityID: [1], countryID: [7], districtID: [77] }],
    ['a place without a district', new LocationEntity({ displayName: 'Moscow', cityId: 1, countryId: 7 }), { cityID: [1], countryID: [7], districtID: null }],
    ['no place', null, { cityID: null, countryID: null, districtID: null }],
  ])('asks once, unpaged, for the open flows of %s', async (_, location, place) => {
    const { bloc, fetchMentorFlow } = build({ location });
    await settle();
    expect(fetchMentorFlow).toHaveBeenCalledTimes(1);
    // Comparing the serialized body also pins the fields the bloc leaves out: flowIDs and
    // searchName go out as null, as does pagination.
    expect(fetchMentorFlow.mock.calls[0][0].toJson()).toEqual({ filters: { ...(place as object), flowIDs: null, searchName: null }, pagination: null });
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });

  // A null list and an empty one both count as empty, and so does a list of hidden flows. One
  // visible flow, here id 2, is enough to turn the result to false.
  it.each<[string, ReturnType<typeof flow>[] | null, boolean]>([
    ['nothing loaded', null, true],
    ['an empty answer', [], true],
    ['only hidden flows', [flow(1, false), flow(2, false)], true],
    ['one visible flow among hidden ones', [flow(1, false), flow(2, true)], false],
  ])('with %s the flows page is empty: %s', (_, list, empty) => {
    const state = new StudentFlowEventsState({ mentorFlowEvents: list === null ? null : flows(...list).result });
    expect(state.isMentorFlowEventsEmpty).toBe(empty);
  });

  it('a failed load ends the loading with no list and asks for no user; the pick is then logged with an empty user', async () => {
    // The held answer keeps the load open, so the test can see loading as true before it lets the
    // failure through.
    const slow = deferred<ReturnType<typeof answer<FetchMentorFlowResponse>>>();
    const { bloc, fetchMentorFlow, getUserInfo, logEvent } = build();
    // The constructor has already queued the first load, but its handler has not run yet, so this
    // override still catches that request. Placed after the first settle it would come too late.
    fetchMentorFlow.mockImplementationOnce(() => slow.promise);
    await settle();
    expect(bloc.state.loading).toBe(true);
    slow.resolve(answer<FetchMentorFlowResponse>({ fail: 'down' }));
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, mentorFlowEvents: null });
    expect(getUserInfo).not.toHaveBeenCalled();
    bloc.add(StudentFlowEventsEvent.logAnalyticsSelectFlow(31));
    await settle();
    // The user is fetched after a successful load of the flows, so here there is no uuid and the
    // log carries an empty string in its place.
    expect(logEvent).toHaveBeenCalledWith('stream_selected', { stream_id: 31, user_id: '' });
    await bloc.close();
  });

  it('flows that did not load are a failure, not an empty answer; a retry or a returning network loads them once', async () => {
    const { bloc, fetchMentorFlow } = build({ flows: { fail: 'no connection' } });
    await settle();
    // Both flags are true: the list is still null, which counts as empty, and loadFailed is what
    // tells this case from a real empty answer.
    expect([bloc.state.loadFailed, bloc.state.isMentorFlowEventsEmpty]).toEqual([true, true]);
    bloc.add(StudentFlowEventsEvent.init());
    await settle();
    // The manual retry fails as well, which makes two calls and leaves loadFailed set, so the
    // returning network still has something to load.
    expect([fetchMentorFlow.mock.calls.length, bloc.state.loadFailed]).toEqual([2, true]);
    fetchMentorFlow.mockImplementation(async () => answer({ ok: flows(flow(1, true)) }));
    await restoreConnectionTwice();
    // Two connection signals add one call, from 2 to 3, because the load after the first signal
    // succeeds.
    expect(fetchMentorFlow).toHaveBeenCalledTimes(3);
    expect([bloc.state.loadFailed, bloc.state.mentorFlowEvents?.map((f) => f.mentorFlowId)]).toEqual([false, [1]]);
    await bloc.close();
  });

  it('a returning network asks nothing of flows that loaded, even empty', async () => {
    // An empty list is a loaded list: loadFailed stays false, and the two signals leave the count
    // at one call.
    const { bloc, fetchMentorFlow } = build({ flows: { ok: flows() } });
    await settle();
    await restoreConnectionTwice();
    expect([fetchMentorFlow.mock.calls.length, bloc.state.loadFailed]).toEqual([1, false]);
    await bloc.close();
  });

  it('loads the member after the flows; a pick is logged with the member, a chosen flow is stored and marked', async () => {
    const { bloc, logEvent, setMentorFlowId } = build({ mentorFlowId: 12 });
    await settle();
    expect(bloc.state.userInfo?.uuid).toBe('u-1');
    expect(bloc.state.mentorFlowEvents?.map((f) => f.mentorFlowId)).toEqual([1]);
    bloc.add(StudentFlowEventsEvent.logAnalyticsSelectFlow(1));
    // The id 40 is not among the loaded flows, whose one id is 1. The bloc stores and marks the id
    // it is given without looking it up in the list.
    bloc.add(StudentFlowEventsEvent.selectFlow(40));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('stream_selected', { stream_id: 1, user_id: 'u-1' });
    expect(setMentorFlowId).toHaveBeenCalledWith(40);
    expect(bloc.state.mentorFlowId).toBe(40);
    await bloc.close();
  });
});
