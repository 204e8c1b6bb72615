/*
 * Follows a submitted phone number through the account check to the choice of the next screen. The
 * fake repository answers the check as each test asks; only when the account exists and has
 * Telegram does the bloc go on to request a code. Call counts show that repeated taps send nothing
 * twice, and the request bodies show which contact and phone number are really sent.
 */
import { AuthorizationContact, CheckCanTelegramSignInResponse, ContinueSignInResponse, EnteredContact, StartSignInRequest, StartSignInResponse } from '@pexaro/core-api';
import type { IUserRepository } from '@pexaro/core-repository';
import { right } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { SignInTelegramNavigationTypes } from '@/core/domain/enums/sign-in-telegram-types';
import { deferred, fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { SignInTelegramBloc, SignInTelegramEvent } from './sign-in-telegram-bloc';

/**
 * `contact` and `contactDecoded` differ by the leading sign, so a test can tell which of the two
 * was sent.
 */
const telegram = new AuthorizationContact({ contact: '@anna', contactDecoded: 'anna', typeName: 'AUTHORIZATION_TELEGRAM', type: 4, isVerified: true });

/**
 * `data` is what the start request returns, keyed by channel name; passing an empty map gives an
 * answer without a Telegram contact.
 */
function setUp(check: { userExist: boolean; telegramExist: boolean; apiKey?: string }, data: Map<string, AuthorizationContact> = new Map([['AUTHORIZATION_TELEGRAM', telegram]])) {
  const repo = fakeRepository<IUserRepository>({
    checkCanTelegramSignIn: () => right(new CheckCanTelegramSignInResponse(check)),
    startSignIn: () =>
      right(new StartSignInResponse({ enteredContact: new EnteredContact({ contact: '', contactDecoded: '', typeName: '', type: 0, isVerified: false }), data })),
    continueSignIn: () => right(new ContinueSignInResponse({})),
  });
  // The fake offers no phone prefixes, so the "+7" expected in the results is the one the bloc has
  // without them.
  const bloc = new SignInTelegramBloc(repo, { getAllPhoneNumberPrefixes: async () => [] });
  return { repo, bloc };
}

/**
 * Two submits are added back to back, so every test using this helper also covers a double tap.
 */
async function submit(bloc: SignInTelegramBloc) {
  await settle();
  bloc.add(SignInTelegramEvent.changeContact('999 111-22-33'));
  bloc.add(SignInTelegramEvent.submit());
  bloc.add(SignInTelegramEvent.submit());
  await settle(30);
}

describe('SignInTelegramBloc', () => {
  // The last column is the number of code requests: 1 for a linked account and 0 otherwise. The
  // first row has Telegram but no user, so a missing account must win over the Telegram flag.
  it.each([
    ['no account (even with Telegram)', { userExist: false, telegramExist: true }, SignInTelegramNavigationTypes.noAccount, 0],
    ['an account without Telegram', { userExist: true, telegramExist: false, apiKey: 'check-key' }, SignInTelegramNavigationTypes.noVerifyTelegram, 0],
    ['an account with Telegram', { userExist: true, telegramExist: true, apiKey: 'check-key' }, SignInTelegramNavigationTypes.linkedTelegram, 1],
  ])('%s picks its next screen after one check', async (_, check, navigationType, codeRequests) => {
    const { repo, bloc } = setUp(check);
    await submit(bloc);
    expect(repo.checkCanTelegramSignIn).toHaveBeenCalledTimes(1);
    // The typed "999 111-22-33" is sent with the prefix and a space in front, its own spaces and
    // dashes kept.
    expect(vi.mocked(repo.checkCanTelegramSignIn).mock.calls[0][0].toJson()).toEqual({ phone: '+7 999 111-22-33' });
    expect(repo.continueSignIn).toHaveBeenCalledTimes(codeRequests);
    expect(bloc.state).toMatchObject({ isSuccessSignIn: true, navigationType, loadingSubmit: false, phoneNumber: '+7 999 111-22-33' });
  });

  it('asks the bot to send the code to the canonical Telegram contact, empty when the answer lacks it', async () => {
    const linked = setUp({ userExist: true, telegramExist: true });
    await submit(linked.bloc);
    // The request carries the decoded form of the contact, while the state keeps both forms.
    expect(vi.mocked(linked.repo.continueSignIn).mock.calls[0][0].toJson()).toEqual({ contact: 'anna', authorizationType: 4 });
    expect(linked.bloc.state).toMatchObject({ telegram: '@anna', telegramDecoded: 'anna' });
    // With no Telegram entry in the answer the code is still requested, with an empty contact and
    // the same authorization type.
    const bare = setUp({ userExist: true, telegramExist: true }, new Map());
    await submit(bare.bloc);
    expect(vi.mocked(bare.repo.continueSignIn).mock.calls[0][0].toJson()).toEqual({ contact: '', authorizationType: 4 });
  });

  // Unlike the double tap in `submit`, this tap comes after the check has been answered, while the
  // second request is waiting.
  it('a tap while the code is being requested sends nothing more', async () => {
    const { repo, bloc } = setUp({ userExist: true, telegramExist: true });
    const held = deferred<Awaited<ReturnType<IUserRepository['startSignIn']>>>();
    // The normal answer is kept aside so that the held request can later be released with it; only
    // the first `startSignIn` call is held.
    const answered = vi.mocked(repo.startSignIn).getMockImplementation()!;
    vi.mocked(repo.startSignIn).mockImplementationOnce(() => held.promise);
    await settle();
    bloc.add(SignInTelegramEvent.changeContact('999 111-22-33'));
    bloc.add(SignInTelegramEvent.submit());
    await settle(30);
    // Confirms that the flow has reached the held request; otherwise the next tap would test an
    // earlier stage.
    expect(repo.startSignIn).toHaveBeenCalledTimes(1);
    bloc.add(SignInTelegramEvent.submit());
    held.resolve(await answered(new StartSignInRequest({ contact: '' })));
    await settle(30);
    // One check and one code request in total: the tap neither restarted the flow nor ran after it
    // as a queued second submit.
    expect(repo.checkCanTelegramSignIn).toHaveBeenCalledTimes(1);
    expect(repo.continueSignIn).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ isSuccessSignIn: true, loadingSubmit: false, navigationType: SignInTelegramNavigationTypes.linkedTelegram });
  });

  it('never prints the key of the account check', async () => {
    const { bloc } = setUp({ userExist: true, telegramExist: false, apiKey: 'check-key' });
    await submit(bloc);
    // The key has to be in the state for the next screen, so the test first proves it is there;
    // otherwise its absence from the printed text would mean nothing.
    expect(bloc.state.apiKey).toBe('check-key');
    expect(bloc.state.toString()).not.toContain('check-key');
  });
});
