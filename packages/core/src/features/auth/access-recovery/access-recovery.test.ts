/*
 * Tests the password recovery flow's blocs step by step: the contact, the verification code, then
 * the new password, with the password rules also tested by themselves. Repositories are mocks that
 * answer success by default, and a test overrides one answer where it needs a failure or a delay.
 * Tests add events to a bloc, let its asynchronous work settle, then read the state and the
 * requests sent. The contact must reach the server in the same form at all three steps, which is
 * why the exact request bodies are compared.
 */
import {
  CheckVerificationCodeResponse,
  ContinueResetPasswordResponse,
  type CheckVerificationCodeRequest,
  type ContinueResetPasswordRequest,
  type StartResetPasswordRequest,
  type VerifyResetPasswordRequest,
} from '@pexaro/core-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en, setCurrentLocale } from '../../../core/l10n';
import { AuthContactType } from '../../../core/domain/enums/auth-contact-type';
import { answer, deferred, settle } from '../../shared/test-support/fake-repositories';
import { collectBlocErrors, resetAnswer } from '../test-support/auth-fakes';
import { AccessRecoveryBloc, AccessRecoveryEvent } from './access-recovery/bloc/access-recovery-bloc';
import { CreateNewPasswordBloc, CreateNewPasswordEvent, newPasswordProblem } from './create-new-password/bloc/create-new-password-bloc';
import { VerifyAccessRecoveryBloc, VerifyAccessRecoveryEvent } from './verify-access-recovery/bloc/verify-access-recovery-bloc';

// The locale is shared by the whole module and one test below switches it to Russian, so it is set
// back before each test.
beforeEach(() => {
  setCurrentLocale('en');
  collectBlocErrors();
});

describe('AccessRecoveryBloc', () => {
  // The parameter is the channel number in the server's second answer; the default 1 leads to the
  // email contact type.
  function setup(authorizationType: number | null = 1) {
    const repo = {
      startResetPassword: vi.fn(async (_: StartResetPasswordRequest) => answer({ ok: resetAnswer() })),
      continueResetPassword: vi.fn(async (_: ContinueResetPasswordRequest) => answer({ ok: new ContinueResetPasswordResponse({ authorizationType }) })),
    };
    return { repo, bloc: new AccessRecoveryBloc(repo) };
  }

  async function submit(bloc: AccessRecoveryBloc, contact: string) {
    bloc.add(AccessRecoveryEvent.changeContact(contact));
    bloc.add(AccessRecoveryEvent.submit());
    // Events are handled asynchronously and a submit goes through two repository calls in turn, so
    // the state is read only after this wait.
    await settle(20);
  }

  it('sends the contact trimmed to both calls and hands that same form on, with the channel the server named', async () => {
    const { repo, bloc } = setup();
    await submit(bloc, '  Boris@Pexaro.test ');
    expect(repo.startResetPassword.mock.calls[0]![0].toJson()).toEqual({ contact: 'Boris@Pexaro.test' });
    // The client names no channel itself: null goes out, and the contact type in the state below
    // comes from the answer. Trimming leaves the capitals as typed.
    expect(repo.continueResetPassword.mock.calls[0]![0].toJson()).toEqual({ contact: 'Boris@Pexaro.test', authorizationType: null });
    expect(bloc.state).toMatchObject({ isSuccess: true, contact: 'Boris@Pexaro.test', contactType: AuthContactType.email, errorMessage: null });
  });

  // The number 2 ends as unspecified, just as a missing type does, while 6 has a contact type of
  // its own.
  it.each([
    [null, AuthContactType.unspecified],
    [2, AuthContactType.unspecified],
    [6, AuthContactType.phoneWithVoice],
  ])('an answer with type %j leads on with %s', async (type, expected) => {
    const { bloc } = setup(type);
    await submit(bloc, 'x');
    expect(bloc.state.contactType).toBe(expected);
  });

  it.each(['startResetPassword', 'continueResetPassword'] as const)('a failed %s shows its message until the contact changes', async (call) => {
    const { repo, bloc } = setup();
    // Only the next call fails. When that is `continueResetPassword`, the start call has already
    // succeeded, so this also covers a failure halfway through. The cast is needed because the two
    // mocks answer with different types.
    repo[call].mockResolvedValueOnce(answer({ fail: 'User not found' }) as never);
    await submit(bloc, 'nobody');
    expect(bloc.state).toMatchObject({ loading: false, isSuccess: false, errorMessage: 'User not found' });
    bloc.add(AccessRecoveryEvent.changeContact('nobody2'));
    await settle();
    expect(bloc.state.errorMessage).toBeNull();
  });

  it('sends nothing more for a double tap', async () => {
    const { repo, bloc } = setup();
    // Holding the first answer back keeps that submit in progress while the second event arrives;
    // with an immediate answer the two might not overlap.
    const pending = deferred<ReturnType<typeof answer<ReturnType<typeof resetAnswer>>>>();
    repo.startResetPassword.mockReturnValueOnce(pending.promise);
    bloc.add(AccessRecoveryEvent.submit());
    bloc.add(AccessRecoveryEvent.submit());
    await settle();
    pending.resolve(answer({ ok: resetAnswer() }));
    await settle(20);
    expect(repo.startResetPassword).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyAccessRecoveryBloc', () => {
  function setup() {
    // A wrong code is a successful answer with `isValid` false, not a failed call. The comparison
    // is with a number, so the bloc has to convert the typed text first.
    const checkVerificationCode = vi.fn(async (request: CheckVerificationCodeRequest) =>
      answer({ ok: new CheckVerificationCodeResponse({ isValid: request.code === 123456 }) }),
    );
    // Stands for the stream on which the bloc asks the code field to shake.
    const errors = { next: vi.fn() };
    const bloc = new VerifyAccessRecoveryBloc('Boris@Pexaro.test', AuthContactType.email, errors, { checkVerificationCode });
    return { bloc, errors, checkVerificationCode };
  }

  async function enter(bloc: VerifyAccessRecoveryBloc, code: string) {
    bloc.add(VerifyAccessRecoveryEvent.changeCode(code));
    bloc.add(VerifyAccessRecoveryEvent.submit());
    await settle(20);
  }

  it('a wrong code shakes the field and keeps the digits; completing it again submits again', async () => {
    const { bloc, errors, checkVerificationCode } = setup();
    await enter(bloc, '111111');
    expect(errors.next).toHaveBeenCalledWith('shake');
    expect(bloc.state).toMatchObject({ isSuccess: false, code: '111111', loading: false });
    // The same bloc is used again, which shows that a rejected code leaves it neither loading nor
    // locked.
    await enter(bloc, '123456');
    expect(bloc.state.isSuccess).toBe(true);
    // The contact goes as the contact step sent it, neither lower-cased nor changed.
    expect(checkVerificationCode.mock.calls.map(([r]) => r.toJson())).toEqual([
      { code: 111111, contact: 'Boris@Pexaro.test' },
      { code: 123456, contact: 'Boris@Pexaro.test' },
    ]);
  });

  it('a failed check shakes too; a code that is not a number is sent as 0', async () => {
    const { bloc, errors, checkVerificationCode } = setup();
    // Here the call itself fails, unlike the wrong code above, and the field has to react in the
    // same way.
    checkVerificationCode.mockResolvedValueOnce(answer<CheckVerificationCodeResponse>({ fail: 'Server error' }));
    await enter(bloc, 'abc');
    expect(errors.next).toHaveBeenCalledWith('shake');
    expect(checkVerificationCode.mock.calls[0]![0].toJson()).toMatchObject({ code: 0 });
    expect(bloc.state.loading).toBe(false);
  });
});

// The rows fix the order of the rules: blank fields first, then a mismatch, then the length. "abc"
// with "abcd" breaks the last two and reports the mismatch. Both values are trimmed before any
// rule, so six spaces count as blank and " abcdef " equals "abcdef". Five characters are too few
// and six are enough.
describe('new password rules', () => {
  it.each([
    ['', '', 'fillPassword'],
    ['      ', '      ', 'fillPassword'],
    ['secret1', '', 'fillPassword'],
    ['secret1', 'secret2', 'passwordMismatch'],
    ['abc', 'abcd', 'passwordMismatch'],
    ['abcde', 'abcde', 'passwordLessThanCharacters'],
    [' abcdef ', 'abcdef', null],
    ['abcdef', 'abcdef', null],
  ] as const)('%j and %j give %s', (password, confirm, expected) => {
    expect(newPasswordProblem(password, confirm)).toBe(expected);
  });
});

describe('CreateNewPasswordBloc', () => {
  function setup() {
    const verifyResetPassword = vi.fn(async (_: VerifyResetPasswordRequest) => answer<void>({ ok: undefined }));
    // The leading zero is deliberate: it shows below what turning the code into a number does to
    // it.
    const bloc = new CreateNewPasswordBloc('Boris@Pexaro.test', '012345', { verifyResetPassword });
    return { bloc, verifyResetPassword };
  }

  async function submit(bloc: CreateNewPasswordBloc, password: string, confirm: string) {
    bloc.add(CreateNewPasswordEvent.changePassword(password));
    bloc.add(CreateNewPasswordEvent.changeConfirmPassword(confirm));
    bloc.add(CreateNewPasswordEvent.submitPassword());
    await settle(20);
  }

  it('shows a broken rule in the current language and sends nothing', async () => {
    const { bloc, verifyResetPassword } = setup();
    await submit(bloc, 'abcde', 'abcde');
    expect(bloc.state.errorPassword).toBe(en.passwordLessThanCharacters);
    // Switched while the bloc is alive, so the text has to be looked up when the rule breaks, not
    // when the bloc is created.
    setCurrentLocale('ru');
    await submit(bloc, 'abcdef', 'abcdeg');
    expect(bloc.state.errorPassword).not.toBe(en.passwordMismatch);
    // Being different from the English text is not enough, since null would pass that check as
    // well.
    expect(bloc.state.errorPassword).toBeTruthy();
    expect(verifyResetPassword).not.toHaveBeenCalled();
  });

  it('sends the trimmed password with the code as a number and the contact unchanged', async () => {
    const { bloc, verifyResetPassword } = setup();
    await submit(bloc, ' newpass ', 'newpass');
    // "012345" goes out as 12345. The password loses its outer spaces, as it did for the rules, so
    // what is sent is what was checked.
    expect(verifyResetPassword.mock.calls[0]![0].toJson()).toEqual({ code: 12345, contact: 'Boris@Pexaro.test', password: 'newpass' });
    expect(bloc.state).toMatchObject({ isSuccess: true, errorPassword: null });
    // State and events may be printed, for example in logs, so their text form must not hold the
    // password; the event shows *** in its place.
    expect(String(bloc.state)).not.toContain('newpass');
    expect(String(CreateNewPasswordEvent.changeConfirmPassword('newpass'))).toBe('CreateNewPasswordEvent.changeConfirmPassword(confirmPassword: ***)');
  });

  it('shows a failed call under the fields', async () => {
    const { bloc, verifyResetPassword } = setup();
    verifyResetPassword.mockResolvedValueOnce(answer<void>({ fail: 'Invalid code' }));
    await submit(bloc, 'newpass', 'newpass');
    // The server's message lands in `errorPassword`, the same field the broken rules use, and
    // `loading` is cleared so the form can be sent again.
    expect(bloc.state).toMatchObject({ isSuccess: false, loading: false, errorPassword: 'Invalid code' });
  });
});
