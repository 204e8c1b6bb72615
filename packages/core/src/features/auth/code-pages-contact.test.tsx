/*
 * Renders the code-entry pages of sign-in and sign-up against a fake repository and compares the
 * contact texts that reach it. The table-driven test opens a page with route arguments, waits out
 * a minute, asks for the code again, then types a code, so both the resend and the check leave a
 * recorded call. The last test covers the step before, where the address is typed, and follows it
 * into the next page's arguments. Fakes go into the container before a page is rendered, and a
 * fake clock drives the waiting.
 */
import { CheckVerificationCodeSignUpResponse } from '@pexaro/core-api';
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, right } from '@pexaro/platform';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmailLinkRouteArgs,
  SignInVerifyContactRouteArgs,
  SignInVerifyTelegramRouteArgs,
  SignUpVerifyEmailRouteArgs,
  SignUpVerifyPhoneNumberRouteArgs,
} from '@/core/router';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { answer, fakeRepository, settle } from '../shared/test-support/fake-repositories';
import { renderRoute } from '../shared/test-support/render-route';
import { AuthUseCase } from '../shared/use-cases/auth-use-case/auth-use-case';
import SignInVerifyContactPage from './sign-in/sign-in-verify-contact/sign-in-verify-contact-page';
import EmailLinkPage from './sign-up/email-link/email-link-page';
import SignUpVerifyEmailPage from './sign-up/sign-up-verify-email/sign-up-verify-email-page';
import SignUpVerifyPhoneNumberPage from './sign-up/sign-up-verify-phone-number/sign-up-verify-phone-number-page';
import SignInVerifyTelegramPage from './telegram/sign-in-verify-telegram/sign-in-verify-telegram-page';
import { collectBlocErrors } from './test-support/auth-fakes';

/**
 * Views the fake repository as recorded mocks: operation name, then its calls, then each call's
 * arguments. Only the first argument is read later, and it must offer `toJson()`.
 */
type Calls = Record<string, { mock: { calls: { toJson(): Record<string, unknown> }[][] } }>;

/**
 * Empties the container before registering, so a test cannot pick up a repository with calls
 * recorded by an earlier one. The returned object is the same instance the container hands out,
 * which is what lets the test read the calls afterwards.
 */
function registerFakes(): IUserRepository {
  getIt.resetForTests();
  const repo = fakeRepository<IUserRepository>({
    // Refused, so the page stays where it is (a right code would open the home shell).
    verifySignIn: () => answer({ fail: 'Invalid code' }),
    // Resends succeed with an empty response; the tests look at the request, not at what comes
    // back.
    continueSignIn: () => right({}),
    checkVerificationCodeSignUp: () => right(new CheckVerificationCodeSignUpResponse({ isValid: true })),
    continueSignUp: () => right({}),
    verifyAddContactSignUp: () => right(undefined),
    continueAddContactSignUp: () => right({}),
    // A positive answer here is followed by `continueAddContactSignUp` in the e-mail step test,
    // which expects both calls.
    startAddContactSignUp: () => right({ canSignUp: true }),
  });
  getIt.registerSingleton(IUserRepository, repo);
  getIt.registerSingleton(AuthUseCase, { saveApiKey: vi.fn(async () => undefined) } as unknown as AuthUseCase);
  return repo;
}

/** The `contact` of every call the page made, by repository operation. */
function contactsSent(repo: IUserRepository): Record<string, unknown[]> {
  // Operations without calls are dropped, so comparing the whole record also proves that no other
  // operation was called. For example, one resend and one check of a sign-in leave exactly two
  // keys with one contact each.
  return Object.fromEntries(
    Object.entries(repo as unknown as Calls)
      .map(([name, fn]) => [name, fn.mock.calls.map(([request]) => request.toJson().contact)] as const)
      .filter(([, contacts]) => contacts.length > 0),
  );
}

beforeEach(() => {
  collectBlocErrors();
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still installed, so timers the page started are cleared on the
// same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a code page checks the code and resends it for the contact in the form the flow first sent', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, string[]>]>([
    [
      'sign-in code',
      () =>
        renderRoute(
          SignInVerifyContactPage,
          new SignInVerifyContactRouteArgs({ contactType: AuthContactType.email, enteredContact: 'Ivan.Petrov@Mail.RU', decodeContact: 'ivan.petrov@mail.ru', signInContacts: [] }),
          'page',
        ),
      '123456',
      { continueSignIn: ['ivan.petrov@mail.ru'], verifySignIn: ['ivan.petrov@mail.ru'] },
    ],
    [
      'Telegram sign-in code',
      () =>
        renderRoute(
          SignInVerifyTelegramPage,
          new SignInVerifyTelegramRouteArgs({ telegram: '@Anna_Pexaro', telegramDecoded: 'anna_pexaro', phoneNumber: '+7 999 111-22-33' }),
          'page',
        ),
      '123456',
      { continueSignIn: ['anna_pexaro'], verifySignIn: ['anna_pexaro'] },
    ],
    [
      'sign-up phone code',
      () =>
        renderRoute(
          SignUpVerifyPhoneNumberPage,
          new SignUpVerifyPhoneNumberRouteArgs({ apiKey: 'k', phoneNumber: '+7 900 555-00-11', contactType: AuthContactType.phone, authContactTypes: null }),
          'page',
        ),
      '1234',
      { checkVerificationCodeSignUp: ['+7 900 555-00-11'], continueSignUp: ['+7 900 555-00-11'] },
    ],
    [
      'sign-up e-mail code',
      () =>
        renderRoute(
          SignUpVerifyEmailPage,
          new SignUpVerifyEmailRouteArgs({ apiKey: 'k', email: 'ivan.petrov@mail.ru', skipTelegramLink: true }),
          'page',
        ),
      '123456',
      { continueAddContactSignUp: ['ivan.petrov@mail.ru'], verifyAddContactSignUp: ['ivan.petrov@mail.ru'] },
    ],
  ])('%s', async (_name, open, code, expected) => {
    const repo = registerFakes();
    await open();
    // The resend text is looked up only after 60 seconds of fake time; `getByText` throws if it is
    // not on screen by then.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await act(async () => {
      fireEvent.click(screen.getByText(en.requestCodeAgain));
      await settle();
    });
    // Filling in the whole code is enough to start the check, no button is pressed. The length
    // matters: the phone row types four digits, the others six.
    await act(async () => {
      fireEvent.change(screen.getByTestId('pin-input'), { target: { value: code } });
      await vi.advanceTimersByTimeAsync(1_000);
    });
    // One contact per list means one resend and one check; a page that sent a code again by merely
    // opening would add a second entry and fail.
    expect(contactsSent(repo)).toEqual(expected);
  });

  it('the e-mail step hands its code page the address as it sent it, not as typed', async () => {
    const repo = registerFakes();
    const { router } = await renderRoute(EmailLinkPage, new EmailLinkRouteArgs({ apiKey: 'k', skipTelegramLink: true }), 'page');
    await act(async () => {
      fireEvent.change(screen.getByPlaceholderText(en.yourEmail), { target: { value: '  Ivan.Petrov@Mail.RU ' } });
      await settle();
    });
    await act(async () => {
      fireEvent.click(screen.getByText(en.save));
      // Advancing by zero runs what is already due and lets pending promises finish without moving
      // the clock.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(contactsSent(repo)).toEqual({ startAddContactSignUp: ['ivan.petrov@mail.ru'], continueAddContactSignUp: ['ivan.petrov@mail.ru'] });
    expect(router.current.name).toBe('SignUpVerifyEmailRoute');
    expect((router.current.args as SignUpVerifyEmailRouteArgs).email).toBe('ivan.petrov@mail.ru');
  });
});
