/*
 * Tests how the flow details bloc loads its content and how a student joins the flow. build
 * creates a bloc over fake services, and loading starts without an event from the test: first the
 * mentors, then the club event if there is one. Deferred answers hold a call open, so that
 * refreshes and repeated taps can arrive in the middle of it. settle lets the pending work finish
 * before each check.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchMentorEventsResponse, GetEventResponse, type CreateStudentFlowRequest, type FetchMentorEventsRequest } from '@pexaro/core-api';
import type { GetEventModel } from '@pexaro/core-repository';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { FlowDetailsBloc, FlowDetailsEvent } from './flow-details-bloc';

const mentors = [FetchMentorEventsResponse.fromJson({ mentorInfo: { uuid: 'm-1', firstName: 'Igor', lastName: 'V' }, mentorEvents: [] })];
/**
 * One programme item is enough for eventProgramEmpty to be false once this event is loaded.
 */
const event = GetEventResponse.fromJson({ ID: 5001, canFreeRegister: false, eventProgram: [{ title: 'Opening' }] });
type MentorsAnswer = ReturnType<typeof answer<FetchMentorEventsResponse[]>>;

/**
 * Creates the bloc with every call succeeding unless a case overrides it. The default eventId of 0
 * stands for a flow without a club event, and the flow id is 31 throughout. The fakes are returned
 * too, so that a test can count calls or change an answer later.
 */
function build(opts: { eventId?: number; mentors?: FakeAnswer<FetchMentorEventsResponse[]>; event?: FakeAnswer<GetEventResponse>; create?: FakeAnswer<void>; store?: () => Promise<void> } = {}) {
  const fetchMentorEvents = vi.fn(async (_: FetchMentorEventsRequest) => answer(opts.mentors ?? { ok: mentors }));
  const getEvent = vi.fn(async (_: GetEventModel) => answer(opts.event ?? { ok: event }));
  const createStudentFlow = vi.fn(async (_: CreateStudentFlowRequest) => answer(opts.create ?? { ok: undefined }));
  // Takes a function rather than an answer, because the local store fails by rejecting its promise
  // and not by returning a failure.
  const setMentorFlowId = vi.fn(opts.store ?? (async () => undefined));
  const bloc = new FlowDetailsBloc({
    studentRepository: { fetchMentorEvents, createStudentFlow },
    eventRepository: { getEvent },
    localApiClient: { mentoringEventService: { setMentorFlowId } },
    eventId: opts.eventId ?? 0,
    mentorFlowId: 31,
  });
  return { bloc, fetchMentorEvents, getEvent, createStudentFlow, setMentorFlowId };
}

describe('FlowDetailsBloc loading', () => {
  it('without an event asks only for three mentors of the flow', async () => {
    const { bloc, fetchMentorEvents, getEvent } = build();
    await settle();
    expect(fetchMentorEvents).toHaveBeenCalledTimes(1);
    // The flow id travels as a list with one entry, every other filter is null, and the page size
    // is 3.
    expect(fetchMentorEvents.mock.calls[0][0].toJson()).toEqual({
      filters: { mentorLevelUUID: null, clusterUUID: null, competences: null, employments: null, eventType: null, mentorFlow: [31], mentorID: null, searchMentorName: null },
      pagination: { limit: 3, page: 1 },
    });
    // With eventId 0 the event request is skipped, so the event stays null and its programme
    // counts as empty.
    expect(getEvent).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ loading: false, event: null, mentorListAndEventEmpty: false, eventProgramEmpty: true });
    await bloc.close();
  });

  // The limit in the request does not bind the answer: 1000 mentors come back and the bloc itself
  // cuts them to m-0, m-1 and m-2.
  it('an answer with more mentors than asked for keeps the first three', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => FetchMentorEventsResponse.fromJson({ mentorInfo: { uuid: `m-${i}`, firstName: 'Igor', lastName: 'V' }, mentorEvents: [] }));
    const { bloc } = build({ mentors: { ok: many } });
    await settle();
    expect(bloc.state.mentorListAndEvent?.map((m) => m?.mentorInfo?.uuid)).toEqual(['m-0', 'm-1', 'm-2']);
    await bloc.close();
  });

  // The spinner must stop in both cases; the failed event only leaves the programme empty.
  it.each<[string, FakeAnswer<GetEventResponse>, boolean]>([
    ['a loaded event', { ok: event }, false],
    ['a failed event', { fail: 'down' }, true],
  ])('with a club event, after the mentors: %s ends the loading', async (_, eventAnswer, programEmpty) => {
    const { bloc, getEvent } = build({ eventId: 5001, event: eventAnswer });
    await settle();
    expect(getEvent.mock.calls[0][0].eventId).toBe(5001);
    expect(bloc.state.loading).toBe(false);
    expect(bloc.state.eventProgramEmpty).toBe(programEmpty);
    await bloc.close();
  });

  // The event is requested after the mentors have succeeded, so a failure there ends the load
  // early, even with an event id given.
  it('a failed mentors call ends the loading and asks for no event', async () => {
    const { bloc, getEvent } = build({ eventId: 5001, mentors: { fail: 'down' } });
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, mentorListAndEvent: null });
    expect(getEvent).not.toHaveBeenCalled();
    await bloc.close();
  });

  // Either failure sets loadFailed, which makes the bloc load again when the connection returns.
  it.each<[string, Parameters<typeof build>[0]]>([
    ['the mentors', { eventId: 5001, mentors: { fail: 'no connection' } }],
    ['the club event', { eventId: 5001, event: { fail: 'no connection' } }],
  ])('%s not loaded are a failure, loaded again once when the network returns', async (_, opts) => {
    const { bloc, fetchMentorEvents, getEvent } = build(opts);
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed]).toEqual([false, true]);
    // Both fakes are switched to success, so the reload can finish whichever of the two calls had
    // failed.
    fetchMentorEvents.mockImplementation(async () => answer({ ok: mentors }));
    getEvent.mockImplementation(async () => answer({ ok: event }));
    await restoreConnectionTwice();
    // One call from the first load and one from the reload, although the connection was restored
    // twice: the successful reload clears the reason for another. The mentors are fetched again
    // even when only the event had failed.
    expect(fetchMentorEvents).toHaveBeenCalledTimes(2);
    expect([bloc.state.loadFailed, bloc.state.mentorListAndEventEmpty, bloc.state.eventProgramEmpty]).toEqual([false, false, false]);
    await bloc.close();
  });

  // The counterpart of the case above: without a failed load, a restored connection causes no
  // request.
  it('a loaded flow is not asked for again when the network returns', async () => {
    const { bloc, fetchMentorEvents } = build({ eventId: 5001 });
    await settle();
    await restoreConnectionTwice();
    expect([fetchMentorEvents.mock.calls.length, bloc.state.loadFailed]).toEqual([1, false]);
    await bloc.close();
  });

  it('a refresh during the first load is ignored; a later one keeps the content on screen', async () => {
    const slow = deferred<MentorsAnswer>();
    const { bloc, fetchMentorEvents } = build();
    // Set after build and still in time for the first load, because the constructor has not called
    // the repository yet; the call comes during settle.
    fetchMentorEvents.mockImplementationOnce(() => slow.promise);
    await settle();
    bloc.add(FlowDetailsEvent.init(true));
    await settle();
    // Still one call: the refresh was dropped while the first load was waiting, not queued behind
    // it.
    expect(fetchMentorEvents).toHaveBeenCalledTimes(1);
    slow.resolve(answer({ ok: mentors }));
    await settle();
    const again = deferred<MentorsAnswer>();
    fetchMentorEvents.mockImplementationOnce(() => again.promise);
    bloc.add(FlowDetailsEvent.init(true));
    await settle();
    expect(fetchMentorEvents).toHaveBeenCalledTimes(2);
    // The second request is still pending here, yet loading stays false and the earlier mentors
    // remain, so a refresh does not blank the page.
    expect(bloc.state).toMatchObject({ loading: false, mentorListAndEventEmpty: false });
    again.resolve(answer({ ok: [] }));
    await settle();
    // The old mentors give way only when the new answer arrives, and an empty list then counts as
    // empty content.
    expect(bloc.state.mentorListAndEventEmpty).toBe(true);
    await bloc.close();
  });
});

describe('FlowDetailsBloc joining', () => {
  it('a double tap joins once; the flow is stored before success', async () => {
    const slow = deferred<ReturnType<typeof answer<void>>>();
    const { bloc, createStudentFlow, setMentorFlowId } = build();
    // Keeps the join request open, so that both taps fall within it.
    createStudentFlow.mockImplementationOnce(() => slow.promise);
    await settle();
    bloc.add(FlowDetailsEvent.createStudentFlow());
    bloc.add(FlowDetailsEvent.createStudentFlow());
    await settle();
    expect(createStudentFlow).toHaveBeenCalledTimes(1);
    // The join sends nothing but the flow id the bloc was built with.
    expect(createStudentFlow.mock.calls[0][0].toJson()).toEqual({ flowID: 31 });
    expect(bloc.state.loadingCreateStudentFlow).toBe(true);
    slow.resolve(answer({ ok: undefined }));
    await settle();
    // The flow id is written to the local store only after the server has accepted the join.
    expect(setMentorFlowId).toHaveBeenCalledWith(31);
    expect(bloc.state).toMatchObject({ loadingCreateStudentFlow: false, successCreateStudentFlow: true });
    await bloc.close();
  });

  // The last column tells whether the local store was reached: a refused join stops before it,
  // while a failed store has been called once. In the second case the server has already accepted,
  // yet success stays false because the flow id was not saved.
  it.each<[string, Parameters<typeof build>[0], boolean]>([
    ['a refused join', { create: { fail: 'closed' } }, false],
    ['a failed store after the server joined', { store: async () => Promise.reject(new Error('storage')) }, true],
  ])('%s stops the spinner without success, so the student can try again', async (_, opts, stored) => {
    const { bloc, setMentorFlowId } = build(opts);
    await settle();
    bloc.add(FlowDetailsEvent.createStudentFlow());
    await settle();
    expect(setMentorFlowId).toHaveBeenCalledTimes(stored ? 1 : 0);
    // Both flags matter: a spinner left on would block another try, and a success would move the
    // student on without a stored flow.
    expect(bloc.state).toMatchObject({ loadingCreateStudentFlow: false, successCreateStudentFlow: false });
    await bloc.close();
  });
});
