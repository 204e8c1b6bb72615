/*
 * Tests the event details bloc against fake repositories: its load order, its reloads and its
 * three actions. build wires one set of fakes into the bloc, which starts loading by itself, so
 * each test first settles and then adds events or swaps an answer. The loading tests cover
 * previews that may fail alone, retries after a lost connection, socket messages and overlapping
 * reloads. The action tests check the exact requests, that a double tap sends one, and which flags
 * remain after success or failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import {
  FetchMentorEventsResponse,
  FetchUserRegistrationsResponse,
  GetEventResponse,
  SchoolsByMentorFlowIdResponse,
  type UpdateRegistrationOnEvent,
} from '@pexaro/core-api';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { EventDetailsBloc, EventDetailsEvent, EventDetailsStateExt, type EventDetailsCampaign } from './event-details-bloc';

/**
 * An event without a flow, so no school or mentor previews are requested for it.
 */
const plainEvent = GetEventResponse.fromJson({ ID: 7, name: 'Breakfast', canFreeRegister: true });
/**
 * Flow 31 is the id that must turn up in the preview requests and in the join. canFreeRegister is
 * left out, which the bloc reads as false.
 */
const flowEvent = GetEventResponse.fromJson({ ID: 7, name: 'Flow start', flowID: 31 });
/**
 * Called without rows it gives an empty list, not an answer without a list; that case is built
 * separately from an empty object.
 */
const registrations = (...rows: object[]) => FetchUserRegistrationsResponse.fromJson({ result: rows });
const schools = SchoolsByMentorFlowIdResponse.fromJson({ data: [{ UUID: 's-1', name: 'Sales' }] });
const mentors = [FetchMentorEventsResponse.fromJson({ mentorInfo: { uuid: 'm-1', firstName: 'Igor', lastName: 'V' }, mentorEvents: [] })];

/**
 * Overrides for single answers; whatever is left out succeeds with the default given in build. The
 * one action answer is shared by registering, promising to come and joining.
 */
interface Answers {
  event?: FakeAnswer<GetEventResponse>;
  registrations?: FakeAnswer<FetchUserRegistrationsResponse>;
  schools?: FakeAnswer<SchoolsByMentorFlowIdResponse>;
  mentors?: FakeAnswer<FetchMentorEventsResponse[]>;
  action?: FakeAnswer<void>;
}

function build(a: Answers = {}, campaign?: EventDetailsCampaign) {
  const calls: string[] = [];
  // Wraps a fake so that its name lands in the shared calls list, which shows the order across
  // repositories. The name is pushed by this default implementation, so once a test swaps in its
  // own, calls stops growing for that method and the mock's own call count must be used.
  const track = <T,>(name: string, fallback: FakeAnswer<T>, given?: FakeAnswer<T>) =>
    vi.fn(async (_: { toJson(): unknown }) => {
      calls.push(name);
      return answer(given ?? fallback);
    });
  // One object plays the event, student and school repositories, as their method names do not
  // clash.
  const repos = {
    getEvent: track('getEvent', { ok: plainEvent }, a.event),
    fetchUserRegistrations: track('fetchUserRegistrations', { ok: registrations() }, a.registrations),
    registerOnEvent: track<void>('registerOnEvent', { ok: undefined }, a.action),
    comePromiseRegistration: track<void>('comePromiseRegistration', { ok: undefined }, a.action),
    schoolsByMentorFlowId: track('schoolsByMentorFlowId', { ok: schools }, a.schools),
    fetchMentorEvents: track('fetchMentorEvents', { ok: mentors }, a.mentors),
    createStudentFlow: track<void>('createStudentFlow', { ok: undefined }, a.action),
  };
  const setMentorFlowId = vi.fn(async (_: number | null | undefined) => undefined);
  // Stands in for the stream of registration updates; a test pushes a message with next.
  const socket = new Subject<UpdateRegistrationOnEvent>();
  // The cast to never lets the partial fakes pass as the full dependencies, so the compiler will
  // not report a dependency that is absent here.
  const bloc = new EventDetailsBloc(
    {
      eventRepository: repos,
      studentRepository: repos,
      schoolRepository: repos,
      mentoringEventService: { setMentorFlowId },
      myEventsStream: socket,
    } as never,
    { eventId: 7, canRegisterWithMentor: true },
    campaign,
  );
  return { bloc, repos, calls, setMentorFlowId, socket };
}

describe('EventDetailsBloc loading', () => {
  it('loads a flow event in order and shows it only with the last step', async () => {
    // The first row belongs to event 9 and must be skipped; the values expected below come from
    // the second row, for event 7.
    const { bloc, repos, calls } = build({ event: { ok: flowEvent }, registrations: { ok: registrations({ eventID: 9, registrationID: 1 }, { eventID: 7, registrationID: 70, statusID: 4, statusName: 'Отменена' }) } });
    const seen: boolean[] = [];
    // Records for each state whether the content would be visible, meaning loading is over and an
    // event is present.
    bloc.stream.subscribe((s) => seen.push(s.loading === false && s.event !== null));
    await settle(30);
    // The event has to come first because its flow id, 31, is the filter of both preview calls.
    expect(calls).toEqual(['getEvent', 'fetchUserRegistrations', 'schoolsByMentorFlowId', 'fetchMentorEvents']);
    expect(repos.getEvent.mock.calls[0][0].toJson()).toEqual({ eventId: 7 });
    expect(repos.fetchUserRegistrations.mock.calls[0][0].toJson()).toMatchObject({ filters: { eventID: [7] }, pagination: { limit: 20, page: 1 } });
    expect(repos.schoolsByMentorFlowId.mock.calls[0][0].toJson()).toEqual({ filters: { mentorFlowID: 31, clusterUUID: null }, pagination: { limit: 3, page: 1 } });
    expect(repos.fetchMentorEvents.mock.calls[0][0].toJson()).toMatchObject({ filters: { mentorFlow: [31] }, pagination: { limit: 3, page: 1 } });
    // The content appears once, at the very end.
    expect(seen.filter(Boolean)).toHaveLength(1);
    // Together with the count above this proves that the one visible state is also the last one,
    // so the page never shows a half-loaded event.
    expect(seen.at(-1)).toBe(true);
    expect(bloc.state).toMatchObject({ registrationId: 70, statusId: 4, statusName: 'Отменена', mentorFlowId: 31, canFreeRegister: false });
    expect(EventDetailsStateExt.schoolsEmpty(bloc.state)).toBe(false);
    expect(EventDetailsStateExt.mentorListAndEventEmpty(bloc.state)).toBe(false);
    await bloc.close();
  });

  // Both rows must end alike: a registration for another event, here 8, counts as none, and so
  // does an answer that has no list.
  it.each<[string, FakeAnswer<FetchUserRegistrationsResponse>]>([
    ['no registration on this event', { ok: registrations({ eventID: 8, registrationID: 80, statusID: 1 }) }],
    ['an answer without a list', { ok: FetchUserRegistrationsResponse.fromJson({}) }],
  ])('an event without a flow: %s gives no registration and no previews or their calls', async (_, regs) => {
    const { bloc, calls } = build({ registrations: regs });
    await settle(30);
    expect(calls).toEqual(['getEvent', 'fetchUserRegistrations']);
    // Absent ids are 0 and the absent name is an empty string, while the previews stay null
    // because they were never requested.
    expect(bloc.state).toMatchObject({ loading: false, registrationId: 0, statusId: 0, statusName: '', mentorFlowId: 0, schools: null, mentorListAndEvent: null, canFreeRegister: true });
    await bloc.close();
  });

  it('an absent canFreeRegister means invitation only', async () => {
    const { bloc } = build({ event: { ok: GetEventResponse.fromJson({ ID: 7 }) } });
    await settle(30);
    expect(bloc.state.canFreeRegister).toBe(false);
    await bloc.close();
  });

  it.each<[string, Answers, number]>([
    ['an event that did not load is loaded again once', { event: { fail: 'no connection' } }, 2],
    ['a loaded event is not asked for again', {}, 1],
  ])('when the network returns, %s', async (_, answers, eventCalls) => {
    const { bloc, repos } = build(answers);
    await settle(30);
    // Swapped before the connection returns, so the reload can succeed. The mock keeps its earlier
    // calls, so the counts in the table include the first load.
    repos.getEvent.mockImplementation(async () => answer({ ok: plainEvent }));
    await restoreConnectionTwice(30);
    // The connection is restored twice. After a failed load that gives 1 + 1 = 2 calls and not 3,
    // since the first signal already brought the event; a loaded event stays at 1.
    expect([repos.getEvent.mock.calls.length, EventDetailsStateExt.loadFailed(bloc.state), bloc.state.event]).toEqual([eventCalls, false, plainEvent]);
    await bloc.close();
  });

  // The last column lists the calls made before the failure: loading stops at the failed step and
  // requests nothing after it.
  it.each<[string, Answers, string[]]>([
    ['the event call', { event: { fail: 'down' } }, ['getEvent']],
    ['the registrations call', { registrations: { fail: 'down' } }, ['getEvent', 'fetchUserRegistrations']],
  ])('%s failing ends the first load without content, and a retry loads it', async (_, failing, calls0) => {
    const { bloc, calls, repos } = build(failing);
    await settle(30);
    expect(calls).toEqual(calls0);
    expect(bloc.state.loading).toBe(false);
    expect(EventDetailsStateExt.loadFailed(bloc.state)).toBe(true);
    repos.getEvent.mockImplementation(async () => answer({ ok: plainEvent }));
    repos.fetchUserRegistrations.mockImplementation(async () => answer({ ok: registrations() }));
    // The retry is the same init event with false; the refresh tests pass true.
    bloc.add(EventDetailsEvent.init(false));
    await settle(30);
    expect(EventDetailsStateExt.loadFailed(bloc.state)).toBe(false);
    expect(bloc.state.event).toEqual(plainEvent);
    await bloc.close();
  });

  // The last column says which preview must be empty. Unlike the event and registrations calls, a
  // failed preview does not end the load.
  it.each<[string, Answers, { schools: boolean; mentors: boolean }]>([
    ['schools', { schools: { fail: 'down' } }, { schools: true, mentors: false }],
    ['mentors', { mentors: { fail: 'down' } }, { schools: false, mentors: true }],
    ['schools without data', { schools: { ok: SchoolsByMentorFlowIdResponse.fromJson({}) } }, { schools: true, mentors: false }],
  ])('%s: only that preview is missing, the event is shown', async (_, failing, empty) => {
    const { bloc, calls } = build({ event: { ok: flowEvent }, ...failing });
    await settle(30);
    // The mentors are requested even when the schools call before them has failed.
    expect(calls).toContain('fetchMentorEvents');
    expect(bloc.state).toMatchObject({ loading: false, event: flowEvent });
    expect(EventDetailsStateExt.schoolsEmpty(bloc.state)).toBe(empty.schools);
    expect(EventDetailsStateExt.mentorListAndEventEmpty(bloc.state)).toBe(empty.mentors);
    await bloc.close();
  });

  it('a refresh after the flow was removed clears both previews; a failed refresh keeps the content', async () => {
    const { bloc, repos } = build({ event: { ok: flowEvent } });
    await settle(30);
    // From here the event has no flow any more, so previews loaded for flow 31 would be stale if
    // they stayed.
    repos.getEvent.mockImplementation(async () => answer({ ok: plainEvent }));
    bloc.add(EventDetailsEvent.init(true));
    await settle(30);
    expect(bloc.state).toMatchObject({ mentorFlowId: 0, schools: null, mentorListAndEvent: null, event: plainEvent });
    repos.getEvent.mockImplementation(async () => answer({ fail: 'down' }));
    bloc.add(EventDetailsEvent.init(true));
    await settle(30);
    // The failed refresh leaves the event from the previous successful one in place.
    expect(bloc.state).toMatchObject({ loading: false, event: plainEvent });
    await bloc.close();
  });

  it('every socket message reloads once without the placeholder; none arrives after close', async () => {
    const { bloc, repos, socket } = build();
    await settle(30);
    // Subscribed after the first load has settled, so this list holds just the states of the
    // reload.
    const states: boolean[] = [];
    bloc.stream.subscribe((s) => states.push(s.loading));
    repos.fetchUserRegistrations.mockImplementation(async () => answer({ ok: registrations({ eventID: 7, registrationID: 70, statusID: 1 }) }));
    socket.next({} as UpdateRegistrationOnEvent);
    await settle(30);
    // One call from the first load and one from the message.
    expect(repos.getEvent).toHaveBeenCalledTimes(2);
    expect(states).not.toContain(true);
    expect(bloc.state.statusId).toBe(1);
    await bloc.close();
    // Sent after close; the call count below must stay at 2, which shows that the bloc no longer
    // listens.
    socket.next({} as UpdateRegistrationOnEvent);
    await settle(30);
    expect(repos.getEvent).toHaveBeenCalledTimes(2);
  });

  it('the newest of two overlapping reloads wins', async () => {
    const { bloc, repos } = build();
    await settle(30);
    // Holds the registrations answer of the first reload until the test releases it, so a second
    // reload can start and finish in between.
    const slow = deferred<ReturnType<typeof answer<FetchUserRegistrationsResponse>>>();
    // Replaces the answer for one call; the next reload takes the one queued further down.
    repos.fetchUserRegistrations.mockImplementationOnce(() => slow.promise);
    bloc.add(EventDetailsEvent.init(true));
    await settle(30);
    repos.fetchUserRegistrations.mockImplementationOnce(async () => answer({ ok: registrations({ eventID: 7, registrationID: 70, statusID: 4 }) }));
    bloc.add(EventDetailsEvent.init(true));
    await settle(30);
    // The older reload answers last, with status 1. Applying answers in order of arrival would
    // overwrite the newer status 4.
    slow.resolve(answer({ ok: registrations({ eventID: 7, registrationID: 70, statusID: 1 }) }));
    await settle(30);
    expect(bloc.state.statusId).toBe(4);
    await bloc.close();
  });
});

describe('EventDetailsBloc actions', () => {
  // The last column is the marketing part of the request: values that were not given are sent as
  // null and not left out.
  it.each<[string, EventDetailsCampaign | undefined, object]>([
    ['no marketing values', undefined, { utmcampaign: null, utmcontent: null, utmmedium: null, utmsource: null }],
    ['two of them', { utmsource: 'tg', utmcampaign: 'spring' }, { utmcampaign: 'spring', utmcontent: null, utmmedium: null, utmsource: 'tg' }],
  ])('registering sends the fixed values and %s; the status is left to the reload', async (_, campaign, utm) => {
    const { bloc, repos } = build({}, campaign);
    await settle(30);
    bloc.add(EventDetailsEvent.registerOnEvent());
    // The second tap arrives while the first is still running and must not send another request.
    bloc.add(EventDetailsEvent.registerOnEvent());
    await settle(30);
    expect(repos.registerOnEvent).toHaveBeenCalledTimes(1);
    expect(repos.registerOnEvent.mock.calls[0][0].toJson()).toEqual({ eventID: 7, isForm: false, source: 'APP', ...utm });
    // Success sets its own flag but not the status. The fake still returns no registration, so the
    // status remains 0.
    expect(bloc.state).toMatchObject({ loadingRegisterOnEvent: false, isSuccessRegisterOnEvent: true, statusId: 0 });
    await bloc.close();
  });

  it('a promise to come sends the registration; a failure resets both of its flags', async () => {
    // The promise needs an existing registration; its id, 70, is what the request must carry.
    const { bloc, repos } = build({ registrations: { ok: registrations({ eventID: 7, registrationID: 70, statusID: 4 }) } });
    await settle(30);
    bloc.add(EventDetailsEvent.comePromiseRegistration());
    await settle(30);
    expect(repos.comePromiseRegistration.mock.calls[0][0].toJson()).toEqual({ registrationID: 70, reason: null });
    expect(bloc.state.successComePromiseRegistration).toBe(true);
    // The success flag is true at this point, so the failing second attempt shows that it is reset
    // and not merely left alone.
    repos.comePromiseRegistration.mockImplementation(async () => answer({ fail: 'down' }));
    bloc.add(EventDetailsEvent.comePromiseRegistration());
    await settle(30);
    // The registration status stays at 4, as the failed action changes just its own flags.
    expect(bloc.state).toMatchObject({ loadingComePromiseRegistration: false, successComePromiseRegistration: false, statusId: 4 });
    await bloc.close();
  });

  it('joining sends the flow, stores it under the member and then reports success', async () => {
    const { bloc, repos, setMentorFlowId } = build({ event: { ok: flowEvent } });
    await settle(30);
    bloc.add(EventDetailsEvent.createStudentFlow());
    bloc.add(EventDetailsEvent.createStudentFlow());
    await settle(30);
    expect(repos.createStudentFlow).toHaveBeenCalledTimes(1);
    expect(repos.createStudentFlow.mock.calls[0][0].toJson()).toEqual({ flowID: 31 });
    // The stored id is the one that was sent, 31, taken from the loaded event.
    expect(setMentorFlowId).toHaveBeenCalledWith(31);
    expect(bloc.state).toMatchObject({ loadingCreateStudentFlow: false, successCreateStudentFlow: true });
    await bloc.close();
  });

  // The failure is given through the shared action answer. The flow id may be stored after a
  // successful join and not before, or the member would be tied to a flow that was not joined.
  it('a failed join stores nothing', async () => {
    const { bloc, setMentorFlowId } = build({ event: { ok: flowEvent }, action: { fail: 'down' } });
    await settle(30);
    bloc.add(EventDetailsEvent.createStudentFlow());
    await settle(30);
    expect(setMentorFlowId).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ loadingCreateStudentFlow: false, successCreateStudentFlow: false });
    await bloc.close();
  });

  // Both rows leave the bloc without a flow id, first because nothing loaded and then because the
  // event has none.
  it.each<[string, Answers]>([
    ['before the event arrived', { event: { fail: 'down' } }],
    ['on an event without a flow', {}],
  ])('no action is sent %s, and no flow id 0 is joined or stored', async (_, answers) => {
    const { bloc, repos, setMentorFlowId } = build(answers);
    await settle(30);
    bloc.add(EventDetailsEvent.createStudentFlow());
    // Registering and promising are tried in the first row alone. In the second the event is
    // loaded, so an attempt to register would be valid and would send a request.
    if (answers.event) {
      bloc.add(EventDetailsEvent.registerOnEvent());
      bloc.add(EventDetailsEvent.comePromiseRegistration());
    }
    await settle(30);
    expect(repos.createStudentFlow).not.toHaveBeenCalled();
    expect(repos.registerOnEvent).not.toHaveBeenCalled();
    expect(repos.comePromiseRegistration).not.toHaveBeenCalled();
    expect(setMentorFlowId).not.toHaveBeenCalled();
    await bloc.close();
  });
});
