/*
 * Drives the username bloc through its events and reads the outcome from its state and from the
 * calls made on a fake repository. Typing is held back by a pause, so the tests run on fake timers
 * and step the clock by hand. Each bloc starts in update mode with the name ann_1 unless a test
 * says otherwise. The cases cover the check while typing, then the ways Done can end: unchanged,
 * empty, saved, failed and merely returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckContactResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { setCurrentLocale } from '@/core/l10n';
import { UsernameErrorTypes } from '@/core/domain/enums/username-error-types';
import { answer, fakeRepository, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { UsernameBloc, UsernameEvent } from './username-bloc';
import { UsernameOperationType } from '@/core/domain/enums/username-operation-type';

/**
 * The bloc looks its messages up in the current locale, so the locale is set here and the expected
 * texts are read from the same object.
 */
const en = setCurrentLocale('en');
/**
 * With 0 ms no time passes on the fake clock, yet pending promises get to run, which is enough for
 * a submit and its repository calls to finish.
 */
const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function setUp(check: FakeAnswer<CheckContactResponse>, save: FakeAnswer<unknown> = { ok: {} }, type: UsernameOperationType = UsernameOperationType.update, initial: string | null = 'ann_1') {
  const repo = fakeRepository<IUserRepository>({ checkContact: () => answer(check), updateProfile: () => answer(save) });
  return { repo, bloc: new UsernameBloc(repo, type, initial, 'user-7') };
}
const free = { ok: new CheckContactResponse({ isValid: true, isFree: true }) };

// The fake clock must be in place before a bloc starts its typing pause, or stepping the time
// would not end that pause.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UsernameBloc', () => {
  it.each([
    ['invalid, whatever isFree says', { ok: new CheckContactResponse({ isValid: false, isFree: true }) }, en.invalidUsername, UsernameErrorTypes.error],
    ['taken', { ok: new CheckContactResponse({ isValid: true, isFree: false }) }, en.usernameTaken, UsernameErrorTypes.error],
    ['a failed check', { fail: 'No connection' }, 'No connection', UsernameErrorTypes.error],
    ['free', free, en.usernameIsAvailable, UsernameErrorTypes.free],
  ] as const)('typing reports %s under the field, after the pause', async (_, check, text, type) => {
    const { bloc, repo } = setUp(check);
    bloc.add(UsernameEvent.changeUsername('  New_Name '));
    await wait(299);
    // One millisecond short of the 300 ms pause nothing has been sent; the next step ends it.
    expect(repo.checkContact).not.toHaveBeenCalled();
    await wait(1);
    // The blanks around the name and its capitals are gone before the request is built.
    expect(vi.mocked(repo.checkContact).mock.calls[0][0].toJson()).toEqual({ contact: 'new_name' });
    expect(bloc.state.errorMessage?.errorMessage).toBe(text);
    expect(bloc.state.errorMessage?.type).toBe(type);
    // Even a free name leaves this false while typing, since acceptance comes from Done and would
    // close the sheet.
    expect(bloc.state.isValidUsername).toBe(false);
    await bloc.close();
  });

  it('a change of case of the opening name needs no check, and Done returns it with no call', async () => {
    const { bloc, repo } = setUp(free);
    bloc.add(UsernameEvent.changeUsername('ANN_1 '));
    await wait(300);
    bloc.add(UsernameEvent.submitUsername());
    await wait();
    // Trimmed and lowercased, 'ANN_1 ' equals the opening ann_1, so neither typing nor Done asks
    // the server.
    expect(repo.checkContact).not.toHaveBeenCalled();
    expect(bloc.state.isValidUsername).toBe(true);
    expect(bloc.state.username).toBe('ann_1');
    await bloc.close();
  });

  it('Done on a cleared field asks to fill it in', async () => {
    const { bloc } = setUp(free);
    bloc.add(UsernameEvent.changeUsername('   '));
    await wait(300);
    // The typed blanks count as an answer: they are not null, so Done does not fall back on an
    // earlier name but ends up with an empty one.
    bloc.add(UsernameEvent.submitUsername());
    await wait();
    expect(bloc.state.errorMessage?.errorMessage).toBe(en.fillUsername);
    expect(bloc.state.loading).toBe(false);
    await bloc.close();
  });

  it('update mode saves only the id and the name, once for a double tap on Done within the pause', async () => {
    const { bloc, repo } = setUp(free);
    bloc.add(UsernameEvent.changeUsername('Fresh_Name'));
    bloc.add(UsernameEvent.submitUsername());
    bloc.add(UsernameEvent.submitUsername());
    await wait();
    // No time passes here, so the typing check has not started; the single call comes from the
    // first Done, and the second is dropped while that one runs.
    expect(repo.checkContact).toHaveBeenCalledTimes(1);
    expect(vi.mocked(repo.updateProfile).mock.calls.map((c) => c[0].toJson())).toEqual([{ user_UUID: 'user-7', username: 'fresh_name' }]);
    expect(bloc.state.isValidUsername).toBe(true);
    expect(bloc.state.username).toBe('fresh_name');
    await bloc.close();
  });

  it('a failed save keeps the sheet open with the server message', async () => {
    const { bloc } = setUp(free, { fail: 'Server error' });
    bloc.add(UsernameEvent.changeUsername('fresh_name'));
    await wait(300);
    bloc.add(UsernameEvent.submitUsername());
    await wait();
    // The flag that closes the sheet stays false, and loading is cleared so that Done can be
    // pressed again.
    expect(bloc.state).toMatchObject({ loading: false, isValidUsername: false });
    expect(bloc.state.errorMessage?.errorMessage).toBe('Server error');
    await bloc.close();
  });

  it('create mode only returns the checked name', async () => {
    const { bloc, repo } = setUp(free, { ok: {} }, UsernameOperationType.create, null);
    bloc.add(UsernameEvent.changeUsername('fresh_name'));
    await wait(300);
    bloc.add(UsernameEvent.submitUsername());
    await wait();
    expect(repo.updateProfile).not.toHaveBeenCalled();
    expect(bloc.state.isValidUsername).toBe(true);
    await bloc.close();
  });
});
