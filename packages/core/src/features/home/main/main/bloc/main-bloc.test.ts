/*
 * Drives a MainBloc over fake repositories and streams and checks the state it ends in, the
 * requests it sends and the routes it pushes. The bloc starts loading inside its constructor, so a
 * test shapes the answers through the setup options, or replaces a fake after setUp and before the
 * first settle. From then on a test adds events or pushes frames into a Subject, waits with
 * settle, and reads the state or the call counts. Deferred answers hold a call open where the
 * order of two loads matters. Each bloc is put in a shared list and closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FetchMentorEventsResponse,
  FetchStoriesResponse,
  FetchStudentFlowsResponse,
  FetchStudentRegistrationResponse,
  FetchUserRegistrationsResponse,
  GetLocationsResponse,
  GetMySchoolsResponse,
  GetVolunteerRegistrationResponse,
  UserInfo,
  type UpdateRegistrationOnEvent,
} from '@pexaro/core-api';
import type { RouteValue } from '@pexaro/platform';
import { Subject } from 'rxjs';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../shared/test-support/fake-repositories';
import { MainBloc } from './main-bloc';
import type { MainBlocDeps } from './main-bloc-deps';
import { MainEvent } from './main-event';

const ME = 'u-1';
/**
 * The role number stands in both the uuid and the role field, so role('ROLE_MENTOR', 3) gives r-3
 * with role 3.
 */
const role = (key: string, n: number) => ({ uuid: `r-${n}`, userUUID: ME, roleName: key, role: n });
/**
 * The key order matters: the bloc filters the values without sorting, so 4, 1, 3, 6 becomes 4, 3,
 * 6 once the admin role is dropped.
 */
const allRoles = { ROLE_STUDENT: role('ROLE_STUDENT', 4), ROLE_ADMIN: role('ROLE_ADMIN', 1), ROLE_MENTOR: role('ROLE_MENTOR', 3), ROLE_VOLUNTEER: role('ROLE_VOLUNTEER', 6) };
const moscow = { cityID: 1, cityName: 'Москва', countryID: 1, countryName: 'Россия', districtID: 77, districtName: 'Москва' };
/**
 * The extra fields are spread last, so a test can replace a default, for instance the roles by
 * null or the location by another city.
 */
const profile = (extra: Record<string, unknown> = {}) => UserInfo.fromJson({ uuid: ME, firstName: 'Анна', lastName: 'Громова', location: moscow, roles: allRoles, ...extra });
const locations = GetLocationsResponse.fromJson({ country: [{ id: 1, name: 'Россия', flag: '', district: [{ id: 77, name: 'Москва', city: [{ id: 1, name: 'Москва' }] }] }] });
/**
 * The two numbers are different ids: the first is the student's flow, the second the mentor flow
 * by which registrations are matched to it.
 */
const flow = (id: number, mentorFlow: number) =>
  FetchStudentFlowsResponse.fromJson({ flowName: `flow ${id}`, mentorFlowID: mentorFlow, statusID: 1, statusName: '', studentFlowID: id, userID: ME });
/**
 * The mentor flow and the status decide whether a registration is paired with a flow; the id only
 * tells the tests which one was picked.
 */
const registration = (id: number, mentorFlow: number, status: number) =>
  FetchStudentRegistrationResponse.fromJson({ registration: { mentorFlow, studentRegistrationID: id, studentStatusID: status } });
/**
 * Without the third argument the story has no reactions at all; [2, 0] gives it two, of types 2
 * and 0. The name repeats the uuid.
 */
const story = (uuid: string, requiredToShow: boolean | undefined, reactions?: number[]) => ({
  uuid,
  requiredToShow,
  name: uuid,
  reactions: reactions?.map((reactionType) => ({ uuid: `${uuid}-r`, storiesUUID: uuid, userUUID: ME, reactionType })),
});
const stories = (...list: ReturnType<typeof story>[]) => FetchStoriesResponse.fromJson({ result: list });

/**
 * What the repository method resolves to. The updateProfile fake is cast to it because Setup types
 * its success value as unknown.
 */
type Answer<K extends 'updateProfile'> = Awaited<ReturnType<MainBlocDeps['userRepository'][K]>>;
/** The first argument of a fake's first call, as the record it is. */
const firstArg = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls[0][0] as { toJson(): unknown; filters: { toJson(): unknown } };

/**
 * What a test may change about the fakes. A field left out falls back to a working default: a full
 * profile, nothing stored for role or flow, empty flows, registrations and stories, one own event,
 * and the main tab on top.
 */
interface Setup {
  userInfo?: FakeAnswer<UserInfo>;
  /**
   * Null and a missing value act alike here: both make the fake report that no role is stored.
   */
  storedRole?: number | null;
  storedFlow?: number | null;
  flows?: FetchStudentFlowsResponse[];
  registrations?: FetchStudentRegistrationResponse[];
  /**
   * The stories, own events and viewed stories are given as functions, not values, so a test can
   * hold the answer back or make the call itself fail.
   */
  stories?: () => Promise<ReturnType<typeof answer<FetchStoriesResponse>>>;
  myEvents?: () => Promise<ReturnType<typeof answer<FetchUserRegistrationsResponse>>>;
  updateProfile?: FakeAnswer<unknown>;
  onTop?: () => boolean;
  viewedStories?: () => Promise<string[]>;
}

/**
 * Builds the fakes first and the bloc last, because the constructor subscribes to the streams and
 * starts two loads at once. The caller must put the bloc in the open list, as started does, or it
 * outlives its test.
 */
function setUp(o: Setup = {}) {
  const myEventsStream = new Subject<UpdateRegistrationOnEvent>();
  const profileStream = new Subject<UserInfo | null>();
  const roleStream = new Subject<number>();
  const pushed: RouteValue[] = [];
  // One promise serves every push, so the viewer counts as open until a test resolves it. After
  // that, later pushes get a promise that is already settled.
  const closeViewer = deferred<unknown>();
  // Wraps a value in a function that builds a new successful answer at each call.
  const ok = <T,>(value: T) => async () => answer({ ok: value });
  // The satisfies check at the end holds the object to MainBlocDeps yet keeps the mock types, so
  // tests can still call mockImplementation and read mock.calls.
  const deps = {
    userRepository: { getUserInfo: vi.fn(async () => answer(o.userInfo ?? { ok: profile() })), updateProfile: vi.fn(async () => answer(o.updateProfile ?? { ok: null }) as Answer<'updateProfile'>) },
    analyticsService: { logEvent: vi.fn(async () => undefined) },
    eventRepository: {
      fetchUserRegistrations: vi.fn(o.myEvents ?? ok(FetchUserRegistrationsResponse.fromJson({ result: [{ eventID: 1 }] }))),
    },
    volunteerRepository: { getVolunteerRegistration: vi.fn(ok(GetVolunteerRegistrationResponse.fromJson({ result: [{ eventID: 5 }] }))) },
    mentorRepository: { fetchMentorEvents: vi.fn(ok([FetchMentorEventsResponse.fromJson({ mentorEvents: [{ eventID: 7 }] })])) },
    studentRepository: {
      fetchStudentFlows: vi.fn(ok(o.flows ?? [])),
      fetchStudentRegistration: vi.fn(ok(o.registrations ?? [])),
      isUpdateStudentFlow: new Subject<boolean>(),
    },
    schoolRepository: {
      getMySchools: vi.fn(
        ok(
          GetMySchoolsResponse.fromJson({
            data: ['approved', 'leaved', 'pending'].map((status, i) => ({ flowName: 'f', schoolFlowUUID: `sf${i}`, schoolUUID: `s${i}`, schoolName: 's', studentFlowRegistrationStatus: { alias: status, status } })),
            meta: { currentPage: 1, itemsPerPage: 3, totalItems: 3, totalPages: 1 },
          }),
        ),
      ),
      updateSchoolRegistrationStream: new Subject<boolean>(),
    },
    storiesRepository: { fetchStories: vi.fn(o.stories ?? ok(stories())) },
    localApiClient: {
      rolesService: { getUserRole: vi.fn(async () => o.storedRole ?? null), userRoleStream: roleStream },
      mentoringEventService: { getMentorFlowId: vi.fn(async () => o.storedFlow ?? null), mentorFlowStream: new Subject<number>() },
      storiesService: { getViewedStories: vi.fn(o.viewedStories ?? (async () => ['seen'])), setViewedStory: vi.fn(async () => undefined) },
    },
    wsApiClient: { eventsService: { myEventsStream, profileStream } },
    updateDataService: { updatePexaroCity: vi.fn(async () => undefined) },
    uiCacheService: { getLocations: vi.fn(async () => locations), locationExistsInPexaro: vi.fn(() => true) },
    appRouter: {
      push: vi.fn((route: RouteValue) => {
        // Routes are recorded in the order they are pushed, so a test can count the viewers opened
        // and read the story from the arguments.
        pushed.push(route);
        return closeViewer.promise;
      }),
    },
    isMainTabOnTop: o.onTop ?? (() => true),
  } satisfies MainBlocDeps;
  // Creating the bloc already queues the first loads, so every fake has to exist by now.
  const bloc = new MainBloc(deps);
  return { bloc, deps, pushed, closeViewer, myEventsStream, profileStream, roleStream };
}

let open: MainBloc[] = [];
/**
 * Returns after the first load has had time to finish, so tests that use it begin from a filled
 * tab. Tests that must step in earlier call setUp and settle themselves.
 */
async function started(o: Setup = {}) {
  const s = setUp(o);
  open.push(s.bloc);
  await settle(40);
  return s;
}
afterEach(async () => {
  // Waiting for every close keeps one test's bloc from reacting to streams shared between tests,
  // such as the restored connection.
  await Promise.all(open.map((b) => b.close()));
  open = [];
});

describe('MainBloc loading', () => {
  it('fills the tab: roles of mentor, student and volunteer in the profile order, the city, viewed stories, schools without "leaved"', async () => {
    // All defaults: the stored role is null, so the student entry becomes current and neither
    // mentor nor volunteer events are asked for.
    const { bloc, deps } = await started();
    const s = bloc.state;
    expect(s.loading).toBe(false);
    // The admin role 1 is in the profile but not among the three that the tab lists.
    expect(s.roles?.map((r) => r.role)).toEqual([4, 3, 6]);
    // The name is made of city, district and country in that order, hence Москва twice.
    expect(s.location).toEqual(new LocationEntity({ displayName: 'Москва, Москва, Россия', cityId: 1, cityName: 'Москва', countryId: 1, countryName: 'Россия', districtId: 77, districtName: 'Москва' }));
    expect(deps.updateDataService.updatePexaroCity).toHaveBeenCalledWith(s.location, true);
    expect(s.viewedStories).toEqual(['seen']);
    // The fake school answer holds three statuses, and only the entry with status "leaved" is
    // dropped.
    expect(s.mySchools?.data?.map((x) => x.studentFlowRegistrationStatus?.status)).toEqual(['approved', 'pending']);
    expect(s.types.map((t) => [t.index, t.name])).toEqual([
      [1, 'Моё наставничество'],
      [2, 'Мои школы'],
    ]);
    // The city id comes from the profile by way of the InitStories event that the load adds.
    expect(firstArg(deps.storiesRepository.fetchStories).toJson()).toEqual({ filters: { cityId: 1 }, pagination: null });
  });

  // The columns are the stored role, the current role expected, and which role's events are
  // loaded. The current role is looked up in the profile's whole role map, not in the filtered
  // list, so a stored 1 finds the admin entry although the tab does not list it. A stored 9 finds
  // nothing and gives null.
  it.each([
    ['nothing stored: the student entry', null, 4, 'none'],
    ['stored volunteer', 6, 6, 'volunteer'],
    ['stored mentor', 3, 3, 'mentor'],
    ['a stored role outside the three that the profile holds', 1, 1, 'none'],
    ['a stored role the profile lacks', 9, null, 'none'],
  ])('current role for %s', async (_, storedRole, expected, loads) => {
    const { bloc, deps } = await started({ storedRole });
    expect(bloc.state.currentRole?.role ?? null).toBe(expected);
    // The counts also prove the negative: a role loads its own events and leaves the other
    // repository alone.
    expect(deps.mentorRepository.fetchMentorEvents).toHaveBeenCalledTimes(loads === 'mentor' ? 1 : 0);
    expect(deps.volunteerRepository.getVolunteerRegistration).toHaveBeenCalledTimes(loads === 'volunteer' ? 1 : 0);
    if (loads === 'mentor') expect(firstArg(deps.mentorRepository.fetchMentorEvents).toJson()).toMatchObject({ filters: { mentorID: ME }, pagination: null });
    if (loads === 'volunteer') {
      // Only the descending order is set by the bloc; the filters it leaves out show up as null.
      expect(firstArg(deps.volunteerRepository.getVolunteerRegistration).filters.toJson()).toEqual({
        categoryID: null,
        dateFrom: null,
        dateTo: null,
        orderByDateFromDesc: true,
        typeID: null,
      });
    }
  });

  it('a city outside the club clears the saved city; a profile without roles has no current role', async () => {
    // The changed city id alone has no effect, since the fake check accepts any city; the false
    // returned below is what rejects it.
    const s = setUp({ userInfo: { ok: profile({ roles: null, location: { ...moscow, cityID: 99 } }) } });
    open.push(s.bloc);
    // Still in time after setUp: the load awaits the stored mentor flow and the profile before it
    // checks the city.
    s.deps.uiCacheService.locationExistsInPexaro.mockReturnValue(false);
    await settle(40);
    expect(s.bloc.state.location).toBeNull();
    // The null is passed on too, so a city saved by an earlier load does not outlive the profile
    // that no longer supports it.
    expect(s.deps.updateDataService.updatePexaroCity).toHaveBeenCalledWith(null, true);
    expect(s.bloc.state).toMatchObject({ roles: [], currentRole: null });
  });

  it('pairs each flow with its first registration under consideration or accepted; asks for the flows\' mentor flows', async () => {
    // For mentor flow 12, registration 10 has status 2 and is skipped, 11 has status 3 and is
    // taken, and 12 would also fit but comes later. For 14 the single registration has status 5,
    // so that flow gets null.
    const { bloc, deps } = await started({
      flows: [flow(1, 12), flow(2, 14), flow(3, 12)],
      registrations: [registration(10, 12, 2), registration(11, 12, 3), registration(12, 12, 1), registration(13, 14, 5)],
    });
    // The ids follow the order of the flows and repeats are kept, so 12 is sent twice.
    expect(firstArg(deps.studentRepository.fetchStudentRegistration).toJson()).toEqual({ filters: { categoryID: null, mentorFlow: [12, 14, 12], searchName: null } });
    // Flows 1 and 3 share mentor flow 12 and therefore the same registration 11.
    expect(bloc.state.flowAndStudentRegistrationList?.map((p) => p.studentRegistration?.registration?.studentRegistrationId ?? null)).toEqual([11, null, 11]);
  });

  it.each([
    ['no stored flow: the first flow\'s', null, 14],
    ['a stored flow stays', 12, 12],
  ])('mentorFlowId with %s', async (_, storedFlow, expected) => {
    // The first flow is on 14 and the second on 12, so a result of 12 can come only from the
    // stored value and not from the first flow.
    const { bloc } = await started({ storedFlow, flows: [flow(1, 14), flow(2, 12)] });
    expect(bloc.state.mentorFlowId).toBe(expected);
  });

  it('a failed profile ends the load with nothing else asked, as a failure', async () => {
    const { bloc, deps } = await started({ userInfo: { fail: 'down' } });
    // Loading is cleared together with setting the failure flag; otherwise the guard at the start
    // of a load would turn away every later attempt.
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.userInfo]).toEqual([false, true, null]);
    // The stories are asked for only after the profile has arrived, because its city is their
    // filter.
    expect(deps.storiesRepository.fetchStories).not.toHaveBeenCalled();
    expect(deps.schoolRepository.getMySchools).not.toHaveBeenCalled();
  });

  it('loads again once what failed, the member\'s data and their events, when the connection comes back', async () => {
    const { bloc, deps } = await started({ userInfo: { fail: 'down' }, myEvents: async () => answer({ fail: 'down' }) });
    expect([bloc.state.loadFailed, bloc.state.myEventsLoadFailed]).toEqual([true, true]);
    // The fakes start to succeed before the connection is restored, so the repeated loads can
    // clear both flags.
    deps.userRepository.getUserInfo.mockImplementation(async () => answer({ ok: profile() }));
    deps.eventRepository.fetchUserRegistrations.mockImplementation(async () => answer({ ok: FetchUserRegistrationsResponse.fromJson({ result: [{ eventID: 1 }] }) }));
    await restoreConnectionTwice(40);
    // Two calls each: the failed one and a single repeat.
    expect([deps.userRepository.getUserInfo.mock.calls.length, deps.eventRepository.fetchUserRegistrations.mock.calls.length]).toEqual([2, 2]);
    expect([bloc.state.loadFailed, bloc.state.myEventsLoadFailed, bloc.state.userInfo?.firstName, bloc.state.myEvents?.length]).toEqual([false, false, 'Анна', 1]);
  });
});

describe('MainBloc own events and signals', () => {
  it('asks for the first 10 registrations from now to a year ahead', async () => {
    // Only Date is faked. The timers stay real, so waiting in settle still works while now is
    // fixed.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-05T10:00:00.000Z') });
    try {
      const { bloc, deps } = await started();
      // With now at 5 March 2026, the range ends on the same day and hour of 2027.
      expect(firstArg(deps.eventRepository.fetchUserRegistrations).toJson()).toEqual({
        filters: { categoryID: null, dateFrom: '2026-03-05T10:00:00.000Z', dateTo: '2027-03-05T10:00:00.000Z', registeredAs: null, typeID: null, search: null, eventID: null },
        pagination: { limit: 10, page: 1 },
      });
      // Page 1 was asked for, and the state moves on to 2 once it has been answered.
      expect(bloc.state).toMatchObject({ pageMyEvents: 2, loadingMyEvents: false });
      expect(bloc.state.myEvents?.map((e) => e?.eventId)).toEqual([1]);
    } finally {
      // In finally, so a failed expectation does not leave later tests with the fixed date.
      vi.useRealTimers();
    }
  });

  it('keeps no more than the 10 it asked for, however many come', async () => {
    // Ids run from 1 to 10000, so the expected 1 to 10 shows that the head of the answer is kept,
    // in order.
    const result = Array.from({ length: 10_000 }, (_, i) => ({ eventID: i + 1 }));
    const { bloc } = await started({ myEvents: async () => answer({ ok: FetchUserRegistrationsResponse.fromJson({ result }) }) });
    expect(bloc.state.myEvents?.map((e) => e?.eventId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a failed reload keeps the former list and clears its flag', async () => {
    const { bloc, deps } = await started();
    // Replaced only after the first load has put one event in the list, which gives the failed
    // reload something to keep.
    deps.eventRepository.fetchUserRegistrations.mockImplementation(async () => answer({ fail: 'down' }));
    bloc.add(MainEvent.initMyEvents());
    await settle(20);
    expect(bloc.state).toMatchObject({ loadingMyEvents: false });
    expect(bloc.state.myEvents).toHaveLength(1);
  });

  it.each(['during', 'after'])('a registration frame %s a failed first load leaves no spinner', async (when) => {
    // Holds the first answer open, so that the frame can arrive while the load is still waiting.
    const first = deferred<ReturnType<typeof answer<FetchUserRegistrationsResponse>>>();
    // Only the first call gets the held answer; later ones succeed with an empty list.
    const s = setUp({ myEvents: vi.fn().mockImplementationOnce(() => first.promise).mockImplementation(async () => answer({ ok: FetchUserRegistrationsResponse.fromJson({ result: [] }) })) });
    open.push(s.bloc);
    await settle(20);
    if (when === 'during') s.myEventsStream.next({ registrationID: 3 } as UpdateRegistrationOnEvent);
    // In the "during" case the failure arrives after the frame, in the "after" case before it.
    // Both orders must end with the loading flag down.
    first.resolve(answer({ fail: 'down' }));
    await settle(20);
    if (when === 'after') s.myEventsStream.next({ registrationID: 3 } as UpdateRegistrationOnEvent);
    await settle(20);
    expect(s.bloc.state.loadingMyEvents).toBe(false);
  });

  it.each([
    ['answered', answer({ ok: FetchUserRegistrationsResponse.fromJson({ result: [{ eventID: 4 }] }) }), [4]],
    ['refused', answer<FetchUserRegistrationsResponse>({ fail: 'down' }), undefined],
  ])('own events %s while the viewed stories are still read stay as they ended', async (_, ended, ids) => {
    // The member's load stops at the viewed stories while the own events end first. If that load
    // had copied the state before waiting, its next emit would bring back the loading flag and
    // lose event 4.
    const viewed = deferred<string[]>();
    const events = deferred<typeof ended>();
    const s = setUp({ viewedStories: () => viewed.promise, myEvents: () => events.promise });
    open.push(s.bloc);
    await settle(40);
    // Confirms that the load really stands at that read before the events are let through.
    expect(s.deps.localApiClient.storiesService.getViewedStories).toHaveBeenCalled();
    events.resolve(ended);
    await settle(20);
    expect(s.bloc.state.loadingMyEvents).toBe(false);
    viewed.resolve(['seen']);
    await settle(40);
    expect(s.bloc.state).toMatchObject({ loading: false, loadingMyEvents: false, viewedStories: ['seen'] });
    expect(s.bloc.state.myEvents?.map((e) => e?.eventId)).toEqual(ids);
  });

  it.each([
    ['the call rejects', () => Promise.reject(new Error('lost'))],
    ['the call throws before it is sent', () => {
      // Thrown before a promise exists, so handling only the rejected promise would miss it.
      throw new Error('no request');
    }],
  ])('a load ending in a fault (%s) leaves no shimmer, and the next frame loads again', async (_, fault) => {
    const s = setUp({ myEvents: vi.fn().mockImplementationOnce(fault).mockImplementation(async () => answer({ ok: FetchUserRegistrationsResponse.fromJson({ result: [{ eventID: 2 }] }) })) });
    open.push(s.bloc);
    await settle(20);
    expect(s.bloc.state.loadingMyEvents).toBe(false);
    // Proves that the fault left nothing blocking the next load.
    s.myEventsStream.next({ registrationID: 3 } as UpdateRegistrationOnEvent);
    await settle(20);
    expect(s.bloc.state).toMatchObject({ loadingMyEvents: false, pageMyEvents: 2 });
    expect(s.bloc.state.myEvents?.map((e) => e?.eventId)).toEqual([2]);
  });

  it('a registration frame reloads only the own events; a profile frame reloads the rest without the loader', async () => {
    const { bloc, deps, myEventsStream, profileStream } = await started();
    // The pair is the number of own events loads, then of profile loads.
    const calls = () => [deps.eventRepository.fetchUserRegistrations.mock.calls.length, deps.userRepository.getUserInfo.mock.calls.length];
    expect(calls()).toEqual([1, 1]);
    myEventsStream.next({ registrationID: 3 } as UpdateRegistrationOnEvent);
    await settle(20);
    expect(calls()).toEqual([2, 1]);
    // Records the loading flag of every state sent from here on, so even a brief true would be
    // seen.
    const states: boolean[] = [];
    const sub = bloc.stream.subscribe((s) => states.push(s.loading));
    // A null profile frame is ignored, which is why the counts stay at 2 and 1.
    profileStream.next(null);
    await settle(20);
    expect(calls()).toEqual([2, 1]);
    profileStream.next(profile());
    await settle(40);
    sub.unsubscribe();
    expect(calls()).toEqual([2, 2]);
    // A profile frame asks for a refresh, and a refresh does not raise the loading flag.
    expect(states).not.toContain(true);
  });

  it('a stored role while loading is dropped by the guard; after it, the tab reloads with the loader', async () => {
    const slow = deferred<ReturnType<typeof answer<UserInfo>>>();
    const s = setUp();
    open.push(s.bloc);
    // Set after the bloc exists but before its load gets to the profile, since reading the stored
    // mentor flow comes first. The loader therefore stays up until slow is resolved.
    s.deps.userRepository.getUserInfo.mockImplementationOnce(() => slow.promise);
    await settle(10);
    s.roleStream.next(6);
    await settle(10);
    slow.resolve(answer({ ok: profile() }));
    await settle(40);
    // A request that meets the raised loading flag is dropped and not remembered, so no second
    // load follows.
    expect(s.deps.userRepository.getUserInfo).toHaveBeenCalledTimes(1);
    s.roleStream.next(6);
    await settle(40);
    expect(s.deps.userRepository.getUserInfo).toHaveBeenCalledTimes(2);
  });

  it('profile frames while a reload runs make one more reload after it, not one each', async () => {
    const s = await started();
    const slow = deferred<ReturnType<typeof answer<UserInfo>>>();
    // This first load is over, so the held answer goes to the reload that the next frame starts.
    s.deps.userRepository.getUserInfo.mockImplementationOnce(() => slow.promise);
    s.profileStream.next(profile());
    await settle(10);
    // The reload runs without the loading flag, so these five are not dropped at once; together
    // they set one mark for a later reload.
    for (let i = 0; i < 5; i += 1) s.profileStream.next(profile({ firstName: `Анна ${i}` }));
    await settle(10);
    expect(s.deps.userRepository.getUserInfo).toHaveBeenCalledTimes(2);
    slow.resolve(answer({ ok: profile() }));
    await settle(80);
    // One call at the start, one for the held reload and one for the five frames together.
    expect(s.deps.userRepository.getUserInfo).toHaveBeenCalledTimes(3);
    expect(s.bloc.state.loading).toBe(false);
  });
});

describe('MainBloc stories', () => {
  it.each([
    ['required without any reaction', [story('a', false), story('b', true, [1]), story('c', true)], 'b'],
    ['required missing counts as required', [story('a', undefined)], 'a'],
    ['a reaction of type 0 blocks it', [story('a', true, [2, 0]), story('b', false)], null],
  ])('opens by itself the first story %s', async (_, list, expected) => {
    const { pushed, deps } = await started({ stories: async () => answer({ ok: stories(...list) }) });
    // Comparing the whole list also proves that no second viewer was pushed.
    expect(pushed.map((r) => (r.args as { storyUuid: string }).storyUuid)).toEqual(expected ? [expected] : []);
    if (expected) expect(deps.analyticsService.logEvent).toHaveBeenCalledWith('open_automatically_story', { user_id: ME, story_id: expected });
  });

  it('two loads side by side open one viewer; once it is closed the next load opens it again', async () => {
    const required = async () => answer({ ok: stories(story('a', true)) });
    // The first load has already opened the viewer, and its promise is still pending when the next
    // two loads come.
    const { bloc, pushed, closeViewer } = await started({ stories: required });
    bloc.add(MainEvent.initStories(1));
    bloc.add(MainEvent.initStories(1));
    await settle(20);
    expect(pushed).toHaveLength(1);
    // Resolving the promise that push returned stands for the member closing the viewer.
    closeViewer.resolve(undefined);
    await settle(10);
    bloc.add(MainEvent.initStories(1));
    await settle(20);
    expect(pushed).toHaveLength(2);
  });

  it('opens nothing while the main tab is covered', async () => {
    // The story would open by itself if the tab were on top, so the empty list is due to the tab
    // being covered.
    const { pushed } = await started({ stories: async () => answer({ ok: stories(story('a', true)) }), onTop: () => false });
    expect(pushed).toEqual([]);
  });

  it('a tapped story is stored and counted once and logged each time', async () => {
    const { bloc, deps } = await started();
    bloc.add(MainEvent.updateStoryView('x', false));
    bloc.add(MainEvent.updateStoryView('x', false));
    await settle(20);
    // The state lists x once, whereas the store and the log below are called for both taps.
    expect(bloc.state.viewedStories).toEqual(['seen', 'x']);
    expect(deps.localApiClient.storiesService.setViewedStory.mock.calls).toEqual([['x'], ['x']]);
    expect((deps.analyticsService.logEvent.mock.calls as unknown[][]).filter(([name]) => name === 'story_click')).toHaveLength(2);
  });

  it('a failed stories load keeps the former row', async () => {
    // A story that is not required opens no viewer, so the reload is all that happens here.
    const { bloc, deps } = await started({ stories: async () => answer({ ok: stories(story('a', false)) }) });
    deps.storiesRepository.fetchStories.mockImplementation(async () => answer({ fail: 'down' }));
    bloc.add(MainEvent.initStories(1));
    await settle(20);
    expect(bloc.state.loadingStories).toBe(false);
    expect(bloc.state.stories?.result).toHaveLength(1);
  });
});

describe('MainBloc city, tabs, analytics', () => {
  // District 16 and city 3 differ from the profile's 77 and 1, so a changed location can be told
  // from the old one.
  const kazan = new LocationEntity({ displayName: '', cityId: 3, cityName: 'Казань', countryId: 1, countryName: 'Россия', districtId: 16, districtName: 'Татарстан' });

  it('a new city sends only the location and the member, then shows it', async () => {
    const { bloc, deps } = await started();
    bloc.add(MainEvent.updateUserLocation(kazan));
    await settle(20);
    // The names stay out of the request: it carries the three ids and the member's uuid.
    expect(firstArg(deps.userRepository.updateProfile).toJson()).toEqual({ location: { cityID: 3, countryID: 1, districtID: 16 }, user_UUID: ME });
    // The display name is rebuilt from city, district and country before it is shown.
    expect(bloc.state.location).toEqual(kazan.copyWith({ displayName: 'Казань, Татарстан, Россия' }));
  });

  it('a refused city keeps the former one', async () => {
    const { bloc } = await started({ updateProfile: { fail: 'no' } });
    const before = bloc.state.location;
    bloc.add(MainEvent.updateUserLocation(kazan));
    await settle(20);
    // The loading flag is lowered on refusal as well, so the member can pick a city again.
    expect(bloc.state).toMatchObject({ loadingUpdateLocation: false, location: before });
  });

  it('switches tabs, toggles the events block, logs the launch button with the member', async () => {
    const { bloc, deps } = await started();
    // The second entry of the list has index 2, and the state keeps that index, not the position
    // 1.
    bloc.add(MainEvent.changeType(bloc.state.types[1]));
    bloc.add(MainEvent.changeExpandedMyEvents());
    bloc.add(MainEvent.tapRegisterNewFlowAnalytics());
    await settle();
    // One toggle gives false, so the block of events starts expanded.
    expect(bloc.state).toMatchObject({ selectedType: 2, isExpanded: false, loadingChangeType: false });
    expect(deps.analyticsService.logEvent).toHaveBeenCalledWith('register_for_stream_click', { user_id: ME });
  });
});
