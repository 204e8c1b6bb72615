/*
 * Drives SignUpPhoneNumberBloc through its events with a fake repository and checks the state it
 * ends in and the requests it sent. setUp fixes the back end's answer to startSignUp, and submit
 * types a number and sends it. The cases cover the choice of channel, missing and unknown
 * channels, numbers of the wrong length, a refusal, a failure and a double tap. The numbers rely
 * on the bloc's default country, code +7 with a mask of ten digits.
 */
import { ContinueSignUpResponse, StartSignUpResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { currentLocalizations } from '@/core/l10n';
import { answer, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { SignUpPhoneNumberBloc, SignUpPhoneNumberEvent } from './sign-up-phone-number-bloc';

/**
 * Shared by the tests; it resolves to an empty list, so loading ends without a failure.
 */
const prefixes = { getAllPhoneNumberPrefixes: vi.fn(async () => []) };

type StartAnswer = { authorizationTypesName?: string[]; canSignUp?: boolean; errMsg?: string } | { fail: string };

function setUp(start: StartAnswer) {
  const repo = fakeRepository<IUserRepository>({
    // The fail form becomes a failed call; the other form is a successful answer, which may itself
    // refuse with canSignUp false.
    startSignUp: () => ('fail' in start ? answer({ fail: start.fail }) : right(new StartSignUpResponse(start))),
    continueSignUp: () => right(new ContinueSignUpResponse({ apiKey: 'sign-up-key' })),
  });
  const bloc = new SignUpPhoneNumberBloc(repo, prefixes);
  return { repo, bloc };
}

async function submit(bloc: SignUpPhoneNumberBloc, phone = '999 111-22-33') {
  // The constructor starts loading the country codes, and a submit during that load is ignored, so
  // the load must finish first.
  await settle();
  bloc.add(SignUpPhoneNumberEvent.changePhoneNumber(phone));
  bloc.add(SignUpPhoneNumberEvent.submitPhoneNumber());
  await settle(20);
}

describe('SignUpPhoneNumberBloc', () => {
  // The rows with true get their key from the continueSignUp answer; the rows with false skip that
  // call, so apiKey stays empty although the fake would have given one.
  it.each([
    ['AUTHORIZATION_PHONE', AuthContactType.phone, true, 'sign-up-key'],
    ['AUTHORIZATION_PHONE_WITH_VOICE', AuthContactType.phoneWithVoice, true, 'sign-up-key'],
    ['AUTHORIZATION_PHONE_CALL_PASSWORD', AuthContactType.phoneCallPassword, false, ''],
    ['AUTHORIZATION_TELEGRAM_WITH_URL', AuthContactType.telegramWithUrl, false, ''],
    ['AUTHORIZATION_SOMETHING_NEW', AuthContactType.unspecified, false, ''],
  ])('a first channel %s opens its page; only code channels are started', async (key, channel, continues, apiKey) => {
    // The second key is the same in each row, so a difference in the result can come only from the
    // first.
    const { repo, bloc } = setUp({ authorizationTypesName: [key, 'AUTHORIZATION_PHONE'] });
    await submit(bloc);
    expect(vi.mocked(repo.startSignUp).mock.calls[0][0].toJson()).toEqual({ contact: '+7 999 111-22-33' });
    expect(repo.continueSignUp).toHaveBeenCalledTimes(continues ? 1 : 0);
    if (continues) expect(vi.mocked(repo.continueSignUp).mock.calls[0][0].toJson()).toEqual({ contact: '+7 999 111-22-33', authorizationType: null });
    expect(bloc.state).toMatchObject({ isCorrectPhoneNumber: true, contactType: channel, apiKey, contact: '+7 999 111-22-33' });
  });

  it('an answer without channels opens the code page with no list; unknown keys are dropped from a list', async () => {
    // An empty answer passes, because only an explicit canSignUp false is a refusal.
    const { bloc } = setUp({});
    await submit(bloc);
    expect(bloc.state).toMatchObject({ isCorrectPhoneNumber: true, contactType: AuthContactType.unspecified, authContactTypes: null });
    const other = setUp({ authorizationTypesName: ['AUTHORIZATION_PHONE', 'AUTHORIZATION_X'] });
    await submit(other.bloc);
    expect(other.bloc.state.authContactTypes).toEqual([AuthContactType.phone]);
  });

  // The default mask takes ten digits; these numbers have nine and eleven.
  it.each([
    ['too short', '999 111-22-3', currentLocalizations().fillPhoneNumber],
    ['too long', '999 111-22-334', currentLocalizations().fillPhoneNumber],
  ])('a number %s sends nothing and says so', async (_, phone, message) => {
    const { repo, bloc } = setUp({ canSignUp: true });
    await submit(bloc, phone);
    expect(repo.startSignUp).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ loadingSubmit: false, errorMessage: message, isCorrectPhoneNumber: false });
  });

  it('shows the refusal of the back end and the failure of the call under the field', async () => {
    const refused = setUp({ canSignUp: false, errMsg: 'Closed' });
    await submit(refused.bloc);
    expect(refused.bloc.state).toMatchObject({ errorMessage: 'Closed', isCorrectPhoneNumber: false, loadingSubmit: false });
    const failed = setUp({ fail: 'Server down' });
    await submit(failed.bloc);
    expect(failed.bloc.state).toMatchObject({ errorMessage: 'Server down', loadingSubmit: false });
  });

  it('a double tap sends one start; a new country empties the number and clears the error', async () => {
    const { repo, bloc } = setUp({ authorizationTypesName: ['AUTHORIZATION_TELEGRAM_WITH_URL'] });
    await settle();
    bloc.add(SignUpPhoneNumberEvent.changePhoneNumber('999 111-22-33'));
    bloc.add(SignUpPhoneNumberEvent.submitPhoneNumber());
    // There is no wait between the two, so the second arrives while the first is still running and
    // is dropped.
    bloc.add(SignUpPhoneNumberEvent.submitPhoneNumber());
    await settle(20);
    expect(repo.startSignUp).toHaveBeenCalledTimes(1);
    bloc.add(SignUpPhoneNumberEvent.changeCountryCode('+375', '## ###-##-##'));
    await settle();
    expect(bloc.state).toMatchObject({ phoneNumber: '', countryCode: '+375', mask: '## ###-##-##', errorMessage: null });
  });
});
