/*
 * Drives the message bloc with a fake repository and checks what is sent and which state is left.
 * Events are added without waiting, and settle then lets the handlers run before anything is
 * asserted. The cases cover the request body, texts that must not be sent, and the lock that holds
 * while a request is under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts, appLocalizationsRuTexts, setCurrentLocale } from '@/core/l10n';
import { answer, deferred, settle, type FakeAnswer } from '../../../../../shared/test-support/fake-repositories';
import { CreateMentorMessageBloc, CreateMentorMessageEvent } from './create-mentor-message-bloc';

/**
 * Builds a bloc for event 32 whose repository gives the listed answers in order, one per call. An
 * answer may be a promise, which keeps that request open until the test resolves it; once the list
 * runs out, calls succeed.
 */
function setUp(...answers: (FakeAnswer<void> | Promise<FakeAnswer<void>>)[]) {
  const queue = [...answers];
  const createActivity = vi.fn(async (_: unknown) => answer(await (queue.shift() ?? { ok: undefined })));
  return { bloc: new CreateMentorMessageBloc(32, { createActivity }), createActivity };
}
/**
 * Compares the requests in their JSON form, where the event id appears under the key eventID.
 */
const bodies = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map(([r]) => (r as { toJson(): unknown }).toJson());

describe('CreateMentorMessageBloc', () => {
  it.each([
    ['en', appLocalizationsEnTexts.newMessage],
    ['ru', appLocalizationsRuTexts.newMessage],
  ])('sends the trimmed text as a message activity titled in the current language (%s)', async (locale, title) => {
    setCurrentLocale(locale);
    const { bloc, createActivity } = setUp();
    bloc.add(CreateMentorMessageEvent.changeMessage('  \n Hello, group \n'));
    bloc.add(CreateMentorMessageEvent.submitMessage());
    await settle();
    expect(bodies(createActivity)).toEqual([{ action: 0, activityType: 0, event: null, eventID: 32, message: 'Hello, group', title }]);
    // Trimming touches only the request; the state keeps the text just as it was typed.
    expect(bloc.state).toMatchObject({ loading: false, successCreateMessage: true, message: '  \n Hello, group \n' });
    await bloc.close();
  });

  it.each([['empty', ''], ['spaces only', '   \n ']])('a %s text is not sent', async (_name, text) => {
    const { bloc, createActivity } = setUp();
    bloc.add(CreateMentorMessageEvent.changeMessage(text));
    bloc.add(CreateMentorMessageEvent.submitMessage());
    await settle();
    expect(createActivity).not.toHaveBeenCalled();
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });

  it('a second tap while sending sends nothing more; a refusal keeps the text and allows another try', async () => {
    const slow = deferred<FakeAnswer<void>>();
    // The first request hangs on the deferred answer, and the second one is accepted.
    const { bloc, createActivity } = setUp(slow.promise, { ok: undefined });
    bloc.add(CreateMentorMessageEvent.changeMessage('Hi'));
    bloc.add(CreateMentorMessageEvent.submitMessage());
    // Arrives while the first submit is still awaiting its answer, so the droppable handler
    // discards it and does not queue it.
    bloc.add(CreateMentorMessageEvent.submitMessage());
    await settle();
    expect(createActivity).toHaveBeenCalledTimes(1);
    slow.resolve({ fail: 'refused' });
    // The first handler has to finish before the next submit, or that one would be dropped too.
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, successCreateMessage: false, message: 'Hi' });
    bloc.add(CreateMentorMessageEvent.submitMessage());
    await settle();
    expect(createActivity).toHaveBeenCalledTimes(2);
    expect(bloc.state.successCreateMessage).toBe(true);
    await bloc.close();
  });
});
