/*
 * Pins how a typed code becomes a number and how the code page presents itself for each sign-in
 * channel. The first suite calls the converter directly. The second renders the page over a fake
 * user repository and a stub use case held in the service locator, then reads the title, the
 * subtitle, the entered contact and the number of code boxes from the screen. The last test
 * follows the link to the method sheet and inspects the route it opened.
 */
import { ContinueSignInResponse, VerifySignInResponse } from '@pexaro/core-api';
import { IUserRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { SignInVerifyContactRouteArgs } from '@/core/router';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { AuthUseCase } from '@/features/shared/use-cases/auth-use-case/auth-use-case';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { codeAsNumber } from '@/features/shared/code-entry/code-number';
import SignInVerifyContactPage from './sign-in-verify-contact-page';

beforeEach(() => {
  collectBlocErrors();
});
afterEach(cleanup);

describe('codeAsNumber', () => {
  // Surrounding spaces are dropped and a leading zero is lost, so ' 0123 ' gives 123. Text with a
  // character other than a digit gives 0 as a whole, not a partial number: '12a4' is 0, not 12,
  // and the minus sign rules out '-12' too.
  it.each([
    ['1234', 1234],
    [' 0123 ', 123],
    ['000000', 0],
    ['12a4', 0],
    ['', 0],
    ['-12', 0],
  ])('%j is sent as %d', (text, expected) => {
    expect(codeAsNumber(text)).toBe(expected);
  });
});

describe('SignInVerifyContactPage', () => {
  let continueSignIn: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // The reset comes before the registrations below; after them it would clear the fakes the page
    // is to be given.
    getIt.resetForTests();
    continueSignIn = vi.fn(async () => answer({ ok: new ContinueSignInResponse({}) }));
    const repo = fakeRepository<IUserRepository>({
      verifySignIn: () => answer({ ok: new VerifySignInResponse({ apiKey: 'K' }) }),
    });
    // Put in place before the repository is registered, so the page meets this spy and its success
    // answer from the first render on.
    (repo as { continueSignIn: unknown }).continueSignIn = continueSignIn;
    getIt.registerSingleton(IUserRepository, repo);
    getIt.registerSingleton(AuthUseCase, { saveApiKey: vi.fn(async () => undefined) } as unknown as AuthUseCase);
  });

  const open = (contactType: AuthContactTypeMember | null) =>
    renderRoute(SignInVerifyContactPage, new SignInVerifyContactRouteArgs({ contactType, enteredContact: '+7 (999) 111-22-33', decodeContact: '79991112233', signInContacts: [] }), 'page');

  // The unspecified channel has a row as well: it mixes the subtitle of the phone channel with the
  // six boxes of the email one.
  it.each([
    [AuthContactType.phone, en.confirmPhoneNumber, en.callWillCome, 4],
    [AuthContactType.phoneWithVoice, en.confirmPhoneNumber, en.callWillComeRobot, 4],
    [AuthContactType.email, en.confirmYourEmail, en.oneTimeCodeSent, 6],
    [AuthContactType.telegram, en.confirmedTelegram, en.codeSent, 6],
    [AuthContactType.unspecified, en.unknown, en.callWillCome, 6],
  ])('for %s shows its title, subtitle and number of boxes', async (channel, title, tail, boxes) => {
    await open(channel);
    expect((await screen.findByTestId('app-bar-title')).textContent).toBe(title);
    // The match is by substring, since the same text element may also hold the contact or other
    // words.
    expect(screen.getByText(tail, { exact: false })).toBeTruthy();
    expect(screen.getByText('+7 (999) 111-22-33', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('pin-cell')).toHaveLength(boxes);
  });

  it('"Confirm in another way" opens the method sheet with the channel in use (phone when none)', async () => {
    const { router } = await open(null);
    // The click and the wait for its effects sit in one act call, so the router has moved before
    // the assertions read it.
    await act(async () => {
      fireEvent.click(await screen.findByText(en.confirmInAnotherWay));
      await settle();
    });
    expect(router.current.name).toBe('VerifyMethodsRoute');
    expect((router.current.args as { contactType: unknown }).contactType).toBe(AuthContactType.phone);
  });
});
