import { ContinueSignInResponse, ContinueSignUpResponse, StartSignUpResponse } from '@pexaro/core-api';
import { IUserRepository, type IUiRepository } from '@pexaro/core-repository';
import { getIt } from '@pexaro/platform';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiCacheService } from '@/core/injection/services/ui-cache/ui-cache-service';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { AuthRouteArgs, CallPasswordSignInArgs, type SignInVerifyContactRouteArgs, type SignUpVerifyPhoneNumberRouteArgs } from '@/core/router';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { collectBlocErrors, startAnswer } from '../test-support/auth-fakes';
import AuthPage from './auth-page';

let ordered: string[] = ['AUTHORIZATION_PHONE'];

beforeEach(() => {
  getIt.resetForTests();
  collectBlocErrors();
  getIt.registerSingleton(
    IUserRepository,
    fakeRepository<IUserRepository>({
      startSignIn: () => answer({ ok: startAnswer(ordered) }),
      continueSignIn: () => answer({ ok: new ContinueSignInResponse({}) }),
      startSignUp: () => answer({ ok: new StartSignUpResponse({ canSignUp: true, authorizationTypesName: ['AUTHORIZATION_PHONE'] }) }),
      continueSignUp: () => answer({ ok: new ContinueSignUpResponse({ apiKey: 'sign-up-key' }) }),
    }),
  );
  getIt.registerSingleton(UiCacheService, new UiCacheService(fakeRepository<IUiRepository>({ getPhoneNumberPrefixes: () => answer({ ok: [] }) })));
});
afterEach(cleanup);

const field = () => screen.getByPlaceholderText(en.phoneTelegramEemail) as HTMLInputElement;
const phoneField = () => screen.getByTestId('phone-input') as HTMLInputElement;
const button = (text: string) => screen.getByText(text).closest('[data-testid="pexaro-primary-l-button"]') as HTMLElement;

async function type(text: string, input = field()) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
    await settle();
  });
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await settle(30);
  });
}

describe('AuthPage', () => {
  it('opens on sign-in, keeps the typed contact across a trip to sign-up, and shows the policy line only there', async () => {
    await renderRoute(AuthPage, new AuthRouteArgs(), 'page');
    expect(await screen.findByTestId('app-bar-title')).toHaveProperty('textContent', en.enter);
    expect(button(en.signIn).getAttribute('aria-disabled')).toBe('true');
    await type('anna@pexaro.test');
    expect(button(en.signIn).getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByText(en.privacyPolicys)).toBeNull();

    await tap(screen.getByRole('tab', { selected: false }));
    expect(screen.getByTestId('app-bar-title').textContent).toBe(en.registration);
    expect(screen.getByText(en.privacyPolicys)).toBeTruthy();
    expect(button(en.next).getAttribute('aria-disabled')).toBe('true');

    await tap(screen.getByRole('tab', { selected: false }));
    expect(field().value).toBe('anna@pexaro.test');
    expect(button(en.signIn).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('on sign-up, a typed phone enables Next, survives a trip to sign-in, and its submit opens the code page', async () => {
    const { router } = await renderRoute(AuthPage, new AuthRouteArgs({ type: AuthTypes.signUp }), 'page');
    expect(await screen.findByText(en.enterYourPhoneNumber)).toBeTruthy();
    expect(screen.queryByPlaceholderText(en.phoneTelegramEemail)).toBeNull();
    expect(button(en.next).getAttribute('aria-disabled')).toBe('true');
    await type('9991112233', phoneField());
    expect(button(en.next).getAttribute('aria-disabled')).not.toBe('true');

    await tap(screen.getByRole('tab', { selected: false }));
    expect(screen.queryByTestId('phone-input')).toBeNull();
    await tap(screen.getByRole('tab', { selected: false }));
    expect(button(en.next).getAttribute('aria-disabled')).not.toBe('true');

    await tap(button(en.next));
    expect(router.current.name).toBe('SignUpVerifyPhoneNumberRoute');
    const args = router.current.args as SignUpVerifyPhoneNumberRouteArgs;
    expect([args.apiKey, args.phoneNumber, args.contactType]).toEqual(['sign-up-key', '+7 9991112233', AuthContactType.phone]);
  });

  it('opens on sign-up when asked to', async () => {
    await renderRoute(AuthPage, new AuthRouteArgs({ type: AuthTypes.signUp }), 'page');
    expect((await screen.findByTestId('app-bar-title')).textContent).toBe(en.registration);
  });

  it.each([
    ['a code channel opens the code page', ['AUTHORIZATION_EMAIL'], 'SignInVerifyContactRoute'],
    ['a call password opens the call page', ['AUTHORIZATION_PHONE_CALL_PASSWORD'], 'CallPasswordRoute'],
    ['a channel without a code opens the method choice, not a code page', ['AUTHORIZATION_PUSH', 'AUTHORIZATION_EMAIL'], 'VerifyMethodsRoute'],
    ['an answer without channels opens the method choice', [], 'VerifyMethodsRoute'],
  ])('after a sign-in %s, over the switch page', async (_, channels, next) => {
    ordered = channels;
    const { router } = await renderRoute(AuthPage, new AuthRouteArgs(), 'page');
    await screen.findByText(en.useYourPhoneNumberTelegramOrEmailToContinueLearning);
    await type(' +79991112233 ');
    await tap(button(en.signIn));
    expect(router.stack.map((r) => r.name).slice(1)).toEqual([expect.stringMatching(/^TestRoute/), next]);
    const args = router.current.args;
    if (next === 'CallPasswordRoute') {
      const call = (args as { args: CallPasswordSignInArgs }).args;
      expect(call).toBeInstanceOf(CallPasswordSignInArgs);
      expect([call.contact, call.enteredContact, call.decodeContact]).toEqual(['+79991112233', '+7 (999) 111-22-33', '79991112233']);
    }
    if (next === 'SignInVerifyContactRoute') expect((args as SignInVerifyContactRouteArgs).contactType).toBe(AuthContactType.email);
  });
});
