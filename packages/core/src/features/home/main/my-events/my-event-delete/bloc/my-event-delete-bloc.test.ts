/*
 * Drives the cancellation bloc through its public events and checks both its state and the models
 * handed to a fake deleteRegistration. The cases go from the initial reasons, through the rule
 * that enables the button, to what is sent, what is refused locally and how a server refusal is
 * survived. Sending is asynchronous, so each test that adds deleteEvent awaits settle before it
 * looks at the outcome, and closes its bloc at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeleteRegistrationModel } from '@pexaro/core-repository';
import { MyEventDeleteBottomSheetType } from '@/core/domain/enums/my-event-delete-bottom-sheet-type';
import { AppLocalizationsEn, AppLocalizationsRu } from '@/core/l10n';
import { answer, deferred, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { MyEventDeleteBloc, MyEventDeleteEvent, MyEventDeleteStateExt } from './my-event-delete-bloc';

const en = new AppLocalizationsEn();
/**
 * The second language proves that the titles come from the localizations passed in and not from a
 * fixed text.
 */
const ru = new AppLocalizationsRu();

/**
 * Builds a bloc around a scripted repository. Each call takes the next entry off answers, and a
 * call beyond the script succeeds. The default array is made anew for each setUp call, so shifting
 * it cannot leak into another test.
 */
function setUp(type: MyEventDeleteBottomSheetType = MyEventDeleteBottomSheetType.list, answers: FakeAnswer<void>[] = [{ ok: undefined }], l10n = en) {
  const deleteRegistration = vi.fn(async (_: DeleteRegistrationModel) => answer(answers.shift() ?? { ok: undefined }));
  const bloc = new MyEventDeleteBloc({ deleteRegistration }, { eventId: 501, registrationId: 6501, type }, () => l10n);
  // Reads the recorded calls when invoked, so it must be called after the sending has settled. It
  // compares the JSON form, which is what shows the exact reason text and registration id.
  const sent = () => deleteRegistration.mock.calls.map(([model]) => model.toJson());
  return { bloc, deleteRegistration, sent };
}

describe('MyEventDeleteBloc', () => {
  it('offers the three reasons in the current language; the text type starts on the other reason', () => {
    expect(setUp(MyEventDeleteBottomSheetType.list, [], ru).bloc.state.listReasons.map((r) => [r.title, r.isOtherSelected])).toEqual([
      [ru.myEventDeletePlansHaveChangedReason, false],
      [ru.myEventDeleteGotSickReason, false],
      [ru.myEventDeleteOtherReason, true],
    ]);
    const text = setUp(MyEventDeleteBottomSheetType.text).bloc.state;
    // Index 2 is the free-text reason, the one the constructor preselects for the text type; the
    // list type starts with null.
    expect(text.selectedReason?.equals(text.listReasons[2])).toBe(true);
    expect(setUp().bloc.state.selectedReason).toBeNull();
  });

  // The columns are the label, the index into listReasons (null for no choice), the typed text and
  // the expected answer. Index 0 needs no text, while index 2 needs at least one character that is
  // not whitespace.
  it.each<[string, number | null, string | null, boolean]>([
    ['no reason', null, null, false],
    ['a listed reason', 0, null, true],
    ['the other reason, nothing typed', 2, null, false],
    ['the other reason, blanks typed', 2, '   ', false],
    ['the other reason, one character', 2, 'x', true],
  ])('the button with %s: enabled %s', (_, reason, typed, enabled) => {
    const { bloc } = setUp();
    // The state is put together directly with copyWith, so the rule is tested without any event
    // passing through the bloc.
    const s = bloc.state.copyWith({ selectedReason: reason === null ? null : bloc.state.listReasons[reason], otherReason: typed });
    expect(MyEventDeleteStateExt.canSubmit(s)).toBe(enabled);
  });

  it('sends a listed reason as its title, not a comment typed before; the other reason as typed', async () => {
    const { bloc, sent } = setUp(MyEventDeleteBottomSheetType.list, [{ ok: undefined }, { ok: undefined }]);
    // The gap in the pattern skips the second reason; plans is index 0 and other is index 2.
    const [plans, , other] = bloc.state.listReasons;
    bloc.add(MyEventDeleteEvent.changeReason(other));
    bloc.add(MyEventDeleteEvent.changeOtherReason('  Flight moved '));
    bloc.add(MyEventDeleteEvent.changeReason(plans));
    bloc.add(MyEventDeleteEvent.deleteEvent());
    await settle();
    // Choosing a listed reason leaves the typed text in the state, which is why the second sending
    // can use it without typing again.
    expect(bloc.state.otherReason).toBe('  Flight moved ');
    bloc.add(MyEventDeleteEvent.changeReason(other));
    bloc.add(MyEventDeleteEvent.deleteEvent());
    await settle();
    // The spaces around the typed reason are expected to survive: trimming serves only the blank
    // check, not the value sent.
    expect(sent()).toEqual([
      { reason: en.myEventDeletePlansHaveChangedReason, registrationId: 6501 },
      { reason: '  Flight moved ', registrationId: 6501 },
    ]);
    expect(bloc.state.isSuccessDeleteEvent).toBe(true);
    await bloc.close();
  });

  it('a blank typed reason is answered with the error and sends nothing', async () => {
    const { bloc, deleteRegistration } = setUp(MyEventDeleteBottomSheetType.text);
    // Spaces around a line break count as blank, as trim removes both.
    bloc.add(MyEventDeleteEvent.changeOtherReason(' \n '));
    bloc.add(MyEventDeleteEvent.deleteEvent());
    await settle();
    expect(deleteRegistration).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ loading: false, errorMessage: en.myEventDeleteEnterReason, isSuccessDeleteEvent: false });
    await bloc.close();
  });

  it('a second press while sending is ignored; a refusal keeps the choice and the text, and a new press sends again', async () => {
    // The promise stays open until the test resolves it, which holds the bloc in its loading state
    // while the second press arrives.
    const slow = deferred<ReturnType<typeof answer<void>>>();
    const deleteRegistration = vi.fn((_: DeleteRegistrationModel) => slow.promise);
    const bloc = new MyEventDeleteBloc({ deleteRegistration }, { eventId: 1, registrationId: 2, type: MyEventDeleteBottomSheetType.list }, () => en);
    bloc.add(MyEventDeleteEvent.changeReason(bloc.state.listReasons[2]));
    bloc.add(MyEventDeleteEvent.changeOtherReason('Away'));
    bloc.add(MyEventDeleteEvent.deleteEvent());
    bloc.add(MyEventDeleteEvent.deleteEvent());
    await settle();
    expect(deleteRegistration).toHaveBeenCalledTimes(1);
    expect(bloc.state.loading).toBe(true);
    slow.resolve(answer<void>({ fail: 'refused' }));
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, isSuccessDeleteEvent: false, otherReason: 'Away' });
    expect(bloc.state.selectedReason?.isOtherSelected).toBe(true);
    // Without this one-time answer the next call would return the same promise again, which is
    // already resolved with the refusal.
    deleteRegistration.mockResolvedValueOnce(answer<void>({ ok: undefined }));
    bloc.add(MyEventDeleteEvent.deleteEvent());
    await settle();
    expect(deleteRegistration).toHaveBeenCalledTimes(2);
    expect(bloc.state.isSuccessDeleteEvent).toBe(true);
    await bloc.close();
  });
});
