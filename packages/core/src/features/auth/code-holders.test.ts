/*
 * Puts five code-entry blocs through the same checks, so that a failed check, a double submit and
 * a refused code behave alike on each page. A table gives for each bloc a factory, a right answer
 * and, where one exists, an answer that refuses the code without failing. The factory wraps the
 * bloc in a common shape, and the tests work through that shape alone. The second group of tests
 * runs just for the rows that have a refusing answer.
 */
import { CheckVerificationCodeResponse, CheckVerificationCodeSignUpResponse, VerifySignInResponse } from '@pexaro/core-api';
import type { Bloc } from '@pexaro/platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { answer, deferred, settle } from '@/features/shared/test-support/fake-repositories';
import { VerifyAccessRecoveryBloc, VerifyAccessRecoveryEvent } from '@/features/auth/access-recovery/verify-access-recovery/bloc/verify-access-recovery-bloc';
import { SignInVerifyContactBloc, SignInVerifyContactEvent } from '@/features/auth/sign-in/sign-in-verify-contact/bloc/sign-in-verify-contact-bloc';
import { SignUpVerifyEmailBloc, SignUpVerifyEmailEvent } from '@/features/auth/sign-up/sign-up-verify-email/bloc/sign-up-verify-email-bloc';
import { VerifyPhoneNumberBloc, VerifyPhoneNumberEvent } from '@/features/auth/sign-up/sign-up-verify-phone-number/bloc/verify-phone-number-bloc';
import { SignInVerifyTelegramBloc, SignInVerifyTelegramEvent } from '@/features/auth/telegram/sign-in-verify-telegram/bloc/sign-in-verify-telegram-bloc';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';

/**
 * The one part of the state the shared tests read directly. The real blocs have different event
 * types, which is why the factories cast to this type.
 */
type AnyBloc = Bloc<object, { readonly loading: boolean }>;

/**
 * Hides how the blocs differ: enter adds whatever events a page needs to submit a code, and passed
 * reads whichever flag marks its success.
 */
interface Page {
  /** The one repository operation the page checks its code with, answering what the test gives it. */
  readonly check: ReturnType<typeof vi.fn>;
  /**
   * Null for a page that leaves the entered code in place, which makes the test skip the check for
   * clearing.
   */
  readonly field: { clear: ReturnType<typeof vi.fn> } | null;
  readonly errors: { next: ReturnType<typeof vi.fn> };
  readonly bloc: AnyBloc;
  readonly enter: (code: string) => void;
  readonly passed: () => boolean;
}

/**
 * Stands in for the store used by the two sign-in blocs and succeeds at once, so the outcome of a
 * test depends on the code check alone.
 */
const saveApiKey = async () => undefined;

/** Each code page's holder, with what a right answer and a wrong answer that is no failure look like. */
const pages: readonly [string, () => Page, unknown, unknown][] = [
  [
    'sign-in by contact',
    () => {
      const check = vi.fn(), field = { clear: vi.fn() }, errors = { next: vi.fn() };
      const bloc = new SignInVerifyContactBloc({ saveApiKey }, { verifySignIn: check }, field, errors, {
        contactType: AuthContactType.email,
        enteredContact: 'anna@pexaro.test',
        decodeContact: 'anna@pexaro.test',
        signInContacts: [],
      });
      // Submit carries no code, so the code has to be put into the state by changeCode first.
      const enter = (code: string) => {
        bloc.add(SignInVerifyContactEvent.changeCode(code));
        bloc.add(SignInVerifyContactEvent.submit());
      };
      return { check, field, errors, bloc: bloc as unknown as AnyBloc, enter, passed: () => bloc.state.isSuccess };
    },
    new VerifySignInResponse({ apiKey: 'K' }),
    null,
  ],
  [
    'Telegram sign-in',
    () => {
      const check = vi.fn(), field = { clear: vi.fn() }, errors = { next: vi.fn() };
      const bloc = new SignInVerifyTelegramBloc({ saveApiKey }, { verifySignIn: check }, field, errors, {
        telegram: '@anna',
        telegramDecoded: 'anna',
        phoneNumber: '+7 999 111-22-33',
      });
      const enter = (code: string) => {
        bloc.add(SignInVerifyTelegramEvent.changeCode(code));
        bloc.add(SignInVerifyTelegramEvent.submit());
      };
      return { check, field, errors, bloc: bloc as unknown as AnyBloc, enter, passed: () => bloc.state.isSuccess };
    },
    new VerifySignInResponse({ apiKey: 'K' }),
    null,
  ],
  [
    'e-mail sign-up',
    () => {
      const check = vi.fn(), field = { clear: vi.fn() }, errors = { next: vi.fn() };
      const bloc = new SignUpVerifyEmailBloc({ verifyAddContactSignUp: check }, field, errors, { email: 'anna@pexaro.test', apiKey: 'K' });
      // One event carries the code and submits it, so there is no separate change to send first.
      const enter = (code: string) => bloc.add(SignUpVerifyEmailEvent.submitCode(code));
      return { check, field, errors, bloc: bloc as unknown as AnyBloc, enter, passed: () => bloc.state.isSuccess };
    },
    undefined,
    null,
  ],
  [
    'phone sign-up',
    () => {
      const check = vi.fn(), field = { clear: vi.fn() }, errors = { next: vi.fn() };
      const bloc = new VerifyPhoneNumberBloc({ checkVerificationCodeSignUp: check }, field, errors, 'K', '+7 999 111-22-33');
      const enter = (code: string) => bloc.add(VerifyPhoneNumberEvent.submitCode(code));
      // Success has another name in this state, isCorrectCode, and passed covers the difference.
      return { check, field, errors, bloc: bloc as unknown as AnyBloc, enter, passed: () => bloc.state.isCorrectCode };
    },
    new CheckVerificationCodeSignUpResponse({ isValid: true }),
    new CheckVerificationCodeSignUpResponse({ isValid: false }),
  ],
  [
    'access recovery',
    () => {
      const check = vi.fn(), errors = { next: vi.fn() };
      const bloc = new VerifyAccessRecoveryBloc('anna@pexaro.test', AuthContactType.email, errors, { checkVerificationCode: check });
      // Takes two events, as the sign-in pages do: first the code, then the submit that uses it.
      const enter = (code: string) => {
        bloc.add(VerifyAccessRecoveryEvent.changeCode(code));
        bloc.add(VerifyAccessRecoveryEvent.submit());
      };
      // This page keeps a wrong code in its boxes to be corrected.
      return { check, field: null, errors, bloc: bloc as unknown as AnyBloc, enter, passed: () => bloc.state.isSuccess };
    },
    new CheckVerificationCodeResponse({ isValid: true }),
    new CheckVerificationCodeResponse({ isValid: false }),
  ],
];

let blocErrors: ReturnType<typeof vi.fn>;
// Collects afresh before every test, so that an error reported by one page cannot satisfy or spoil
// the check of another.
beforeEach(() => {
  blocErrors = collectBlocErrors();
});

describe.each(pages)('the %s code page', (_, make, right) => {
  it('a failed check shakes the field, clears it where the page has one, takes the spinner off and reports the failure', async () => {
    const page = make();
    // The answer has to be set before enter, because submitting the code is what makes the bloc
    // call the check.
    page.check.mockResolvedValueOnce(answer({ fail: 'Invalid code' }));
    page.enter('1111');
    await settle(20);
    expect(page.errors.next).toHaveBeenCalledWith('shake');
    if (page.field) expect(page.field.clear).toHaveBeenCalledTimes(1);
    // If loading stayed true, the page would keep its spinner and the member could not tell that
    // the check was over.
    expect(page.bloc.state.loading).toBe(false);
    expect(page.passed()).toBe(false);
    // The failure goes two ways: to the field as a shake, and to the bloc error handler with its
    // message intact.
    expect(blocErrors).toHaveBeenCalledWith(page.bloc, expect.objectContaining({ message: 'Invalid code' }), expect.anything());
  });

  it('a second submit while the code is being checked sends nothing more', async () => {
    const page = make();
    // A promise the test resolves itself holds the first check open, so the second submit is
    // certain to arrive while it is running.
    const pending = deferred<ReturnType<typeof answer>>();
    page.check.mockReturnValueOnce(pending.promise);
    page.enter('123456');
    page.enter('123456');
    await settle();
    // Confirms that the check is still pending; otherwise the single call counted below would
    // prove nothing about a double submit.
    expect(page.bloc.state.loading).toBe(true);
    pending.resolve(answer({ ok: right }));
    await settle(20);
    // Counted after the answer has come in, so a second submit that was merely queued and sent
    // later would be caught too.
    expect(page.check).toHaveBeenCalledTimes(1);
    expect(page.passed()).toBe(true);
    expect(page.errors.next).not.toHaveBeenCalled();
  });
});

// Keeps phone sign-up and access recovery, whose answers carry isValid. The other three rows have
// null here, as their check has no answer that refuses a code without failing.
describe.each(pages.filter(([, , , turnedDown]) => turnedDown !== null))('the %s code page', (_, make, right, turnedDown) => {
  it('a code the answer turns down shakes the field without a failure, and the next right code goes on', async () => {
    const page = make();
    // The answers are used up in order, whatever code is entered: the first submit gets the
    // refusal, the second the right answer.
    page.check.mockResolvedValueOnce(answer({ ok: turnedDown })).mockResolvedValueOnce(answer({ ok: right }));
    page.enter('1111');
    await settle(20);
    expect(page.errors.next).toHaveBeenCalledWith('shake');
    expect(page.passed()).toBe(false);
    // This sets a refusal apart from a failure: the field shakes in both cases, but a mistyped
    // code is not reported as an error.
    expect(blocErrors).not.toHaveBeenCalled();
    // A second attempt gets through only if the refusal has ended the loading state, since a
    // submit during a check is ignored.
    page.enter('123456');
    await settle(20);
    expect(page.passed()).toBe(true);
    expect(page.bloc.state.loading).toBe(false);
  });
});
