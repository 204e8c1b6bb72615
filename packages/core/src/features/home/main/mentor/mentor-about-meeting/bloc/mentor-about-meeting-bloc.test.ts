/*
 * Exercises the bloc against a fake repository whose answers are scripted in order, covering the
 * first load, refreshes, failures and a late answer. The bloc asks for its meeting as soon as it
 * is built, so the first scripted answer goes to that load and later ones to added events or a
 * returning network. Each test settles before it checks the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetEventResponse } from '@pexaro/core-api';
import { answer, deferred, restoreConnectionTwice, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { MentorAboutMeetingBloc, MentorAboutMeetingEvent } from './mentor-about-meeting-bloc';

const meeting = (name: string) => GetEventResponse.fromJson({ ID: 5001, name });

function setUp(...answers: (FakeAnswer<GetEventResponse> | Promise<FakeAnswer<GetEventResponse>>)[]) {
  // An answer is taken when getEvent is called, not when it resolves, so a slow one stays tied to
  // its own call. Once the queue is empty, calls get a meeting named 'm'.
  const queue = [...answers];
  const getEvent = vi.fn(async (_: unknown) => answer(await (queue.shift() ?? { ok: meeting('m') })));
  return { bloc: new MentorAboutMeetingBloc({ getEvent }, 5001), getEvent };
}

describe('MentorAboutMeetingBloc', () => {
  it('loads the meeting on opening; a refresh keeps it on screen without the placeholder and replaces it', async () => {
    const { bloc, getEvent } = setUp({ ok: meeting('first') }, { ok: meeting('second') });
    await settle();
    expect(getEvent.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson())).toEqual([{ eventId: 5001 }]);
    expect(bloc.state).toMatchObject({ loading: false, eventId: 5001, event: meeting('first') });
    // Collected only after the first load has settled, as that load does set loading to true.
    const loadingSeen: boolean[] = [];
    const sub = bloc.stream.subscribe((s) => loadingSeen.push(s.loading));
    bloc.add(MentorAboutMeetingEvent.init(true));
    await settle();
    expect(loadingSeen).not.toContain(true);
    expect(bloc.state.event?.eventName).toBe('second');
    sub.unsubscribe();
    await bloc.close();
  });

  it('a meeting that did not load is a failure, loaded once when the network returns; a failed refresh of a shown one is not', async () => {
    const { bloc, getEvent } = setUp({ fail: 'no connection' }, { ok: meeting('first') }, { fail: 'down' });
    await settle();
    expect([bloc.state.loading, bloc.state.loadFailed, bloc.state.event]).toEqual([false, true, null]);
    await restoreConnectionTwice();
    // Two calls in all: the opening load and one reload. The second restoration adds none, because
    // the first one's success cleared loadFailed.
    expect([getEvent.mock.calls.length, bloc.state.loadFailed, bloc.state.event?.eventName]).toEqual([2, false, 'first']);
    bloc.add(MentorAboutMeetingEvent.init(true));
    await settle();
    expect([bloc.state.loadFailed, bloc.state.event?.eventName]).toEqual([false, 'first']);
    await bloc.close();
  });

  it('a failed refresh keeps the meeting shown; an overtaken answer is dropped', async () => {
    const slow = deferred<FakeAnswer<GetEventResponse>>();
    const { bloc } = setUp({ ok: meeting('first') }, { fail: 'down' }, slow.promise, { ok: meeting('newest') });
    await settle();
    bloc.add(MentorAboutMeetingEvent.init(true));
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, event: meeting('first') });
    bloc.add(MentorAboutMeetingEvent.init(true));
    // Lets the third call take the slow answer before the next refresh overtakes it and takes
    // 'newest'.
    await settle();
    bloc.add(MentorAboutMeetingEvent.init(true));
    await settle();
    slow.resolve({ ok: meeting('stale') });
    await settle();
    expect(bloc.state.event?.eventName).toBe('newest');
    await bloc.close();
  });
});
