/*
 * Drives the method sheet through its real bloc and a test router, with only the user repository
 * replaced. Each test opens the sheet with the same five offered channels, taps a row by its
 * position, then checks the requests sent and the routes that resulted. The repository spies are
 * rebuilt before each test, so call counts start at zero. Rows are addressed by index, so the
 * order of the offered list matters to the whole suite.
 */
import { ContinueSignInResponse, type ContinueSignInRequest, type StartSignInRequest } from '@pexaro/core-api';
import { IUserRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { type CallPasswordSignInArgs, VerifyMethodsRouteArgs } from '@/core/router';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { ContactSignInEntityExtension } from '@/core/domain/entity/contact-sign-in/contact-sign-in-entity';
import { answer, settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { collectBlocErrors, startAnswer } from '@/features/auth/test-support/auth-fakes';
import VerifyMethodsBottomSheet from './verify-methods-bottom-sheet';

/**
 * Push and Telegram by link get no row, so the five entries give three channel rows. With the
 * password row the indexes are 0 phone, 1 email, 2 call-password and 3 password.
 */
const offered = ['AUTHORIZATION_PHONE', 'AUTHORIZATION_EMAIL', 'AUTHORIZATION_PUSH', 'AUTHORIZATION_PHONE_CALL_PASSWORD', 'AUTHORIZATION_TELEGRAM_WITH_URL'];
let repo: { startSignIn: ReturnType<typeof vi.fn>; continueSignIn: ReturnType<typeof vi.fn> };

beforeEach(() => {
  getIt.resetForTests();
  collectBlocErrors();
  // Both calls succeed by default; a test that needs a failure overrides a single answer.
  repo = {
    startSignIn: vi.fn(async (_: StartSignInRequest) => answer({ ok: startAnswer(offered) })),
    continueSignIn: vi.fn(async (_: ContinueSignInRequest) => answer({ ok: new ContinueSignInResponse({}) })),
  };
  getIt.registerSingleton(IUserRepository, repo as unknown as IUserRepository);
});
afterEach(cleanup);

async function open() {
  // The sheet is seeded from the same answer the fake repository gives on a restart, so the
  // contacts are the same before and after a switch.
  const start = startAnswer(offered);
  const args = new VerifyMethodsRouteArgs({
    contactType: AuthContactType.phone,
    enteredContact: '+7 (999) 111-22-33',
    decodeContact: '79991112233',
    signInContacts: ContactSignInEntityExtension.toSignInEntity(start.data, start.orderedAuthorizationTypes),
  });
  const opened = await renderRoute(VerifyMethodsBottomSheet, args);
  // Waiting for the heading ensures the rows exist before a test queries them.
  await screen.findByText(en.confirmationMethods);
  return opened;
}

const rows = () => screen.getAllByTestId('verify-method');

async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
    // A switch is a chain of awaited calls followed by navigation; the wait lets all of it finish
    // inside act.
    await settle(30);
  });
}

describe('VerifyMethodsBottomSheet', () => {
  it('lists the listable channels in order, then the password; the channel in use is marked and inert', async () => {
    await open();
    expect(rows().map((r) => r.textContent)).toEqual([
      // The number is held on one line: no-break spaces, and a word joiner after each hyphen.
      `${en.incomingCall}${en.receiveResetCallToANumber} +7\u00a0(999)\u00a0111-\u206022-\u206033`,
      `${en.email}${en.receiveCodeEmail} anna@pexaro.test`,
      `${en.callTheNumber}${en.youNeedToCallTheNumberProvided}`,
      `${en.password}${en.enterYourAccountPassword}`,
    ]);
    expect(rows().map((r) => r.getAttribute('data-selected'))).toEqual(['true', 'false', 'false', 'false']);
    // The test id sits on a wrapper, while the tap handler belongs to its child. Clicks bubble
    // upwards only, so clicking the wrapper would never reach the handler and this check would
    // pass for the wrong reason.
    await tap(rows()[0]!.firstElementChild!);
    expect(repo.startSignIn).not.toHaveBeenCalled();
  });

  it('another code channel asks for its code and rebuilds the stack as the switch page and the code page', async () => {
    const { router } = await open();
    await tap(rows()[1]!.firstElementChild!);
    // The restart uses the contact of the tapped row, the email address, not the phone number the
    // sheet was opened with.
    expect(repo.startSignIn.mock.calls[0]![0].toJson()).toEqual({ contact: 'anna@pexaro.test' });
    expect(repo.continueSignIn.mock.calls[0]![0].toJson()).toEqual({ contact: 'anna@pexaro.test', authorizationType: 1 });
    // The sheet's own route is gone from the stack, which shows that it was replaced, not covered.
    expect(router.stack.map((r) => r.name)).toEqual(['AuthRoute', 'SignInVerifyContactRoute']);
    expect((router.current.args as { contactType: unknown }).contactType).toBe(AuthContactType.email);
  });

  it('the call-password row only restarts the sign-in and opens the call page with the entered contact', async () => {
    const { router } = await open();
    await tap(rows()[2]!.firstElementChild!);
    // No code is requested, since this channel is confirmed by placing a call.
    expect(repo.continueSignIn).not.toHaveBeenCalled();
    expect(router.stack.map((r) => r.name)).toEqual(['AuthRoute', 'CallPasswordRoute']);
    // The route wraps its arguments in a field also named args, hence the second step.
    const args = (router.current.args as { args: CallPasswordSignInArgs }).args;
    expect([args.contact, args.decodeContact, args.contactType]).toEqual(['+7 (999) 111-22-33', '79991112233', AuthContactType.phoneCallPassword]);
  });

  it('a failed restart leaves the sheet as it was, and a double tap sends one request', async () => {
    // Applies to the first call alone; later calls fall back to the successful default.
    repo.startSignIn.mockResolvedValueOnce(answer({ fail: 'Too many requests' }));
    const { router } = await open();
    await tap(rows()[1]!.firstElementChild!);
    // Still the route the sheet was rendered in, so the failure navigated nowhere.
    expect(router.current.name).toMatch(/^TestRoute/);
    // Both clicks come before any wait, so the second arrives while the first request is in
    // flight. That the row can be tapped again also shows the failed attempt released the bloc.
    await act(async () => {
      fireEvent.click(rows()[1]!.firstElementChild!);
      fireEvent.click(rows()[1]!.firstElementChild!);
      await settle(30);
    });
    // One call from the failed attempt and one from the double tap; an undropped second click
    // would make it three.
    expect(repo.startSignIn).toHaveBeenCalledTimes(2);
  });

  it('the password row and "Restore access" open their pages over the sheet', async () => {
    const { router } = await open();
    await tap(rows()[3]!.firstElementChild!);
    expect(router.current.name).toBe('SignInPasswordRoute');
    expect(router.current.args).toMatchObject({ enteredContact: '+7 (999) 111-22-33', decodeContact: '79991112233' });
    // Returns to the sheet, which was only covered, so its recovery link can be tapped next.
    router.pop();
    await tap(screen.getByText(en.restoreAccess));
    expect(router.current.name).toBe('AccessRecoveryRoute');
  });
});
