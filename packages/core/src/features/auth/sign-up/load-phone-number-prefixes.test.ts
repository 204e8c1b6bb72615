/*
 * Runs one scenario against three blocs that load country codes: the first load fails, a submit is
 * stopped, and a retry loads the codes. Each row of pages wraps its bloc in the common Page shape,
 * so the test body needs no knowledge of the event names. The cache mock sets the course by
 * rejecting once and resolving afterwards, and the repository fakes are there to show that no call
 * reached them.
 */
import type { IUserRepository } from '@pexaro/core-repository';
import { describe, expect, it, vi } from 'vitest';
import { fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { SignInTelegramBloc, SignInTelegramEvent } from '../telegram/sign-in-telegram/bloc/sign-in-telegram-bloc';
import { SignUpTelegramBloc, SignUpTelegramEvent } from '../telegram/sign-up-telegram/bloc/sign-up-telegram-bloc';
import { collectBlocErrors } from '../test-support/auth-fakes';
import { SignUpPhoneNumberBloc, SignUpPhoneNumberEvent } from './sign-up-phone-number/bloc/sign-up-phone-number-bloc';

type Cache = { getAllPhoneNumberPrefixes: () => Promise<readonly never[]> };
/**
 * add takes never because the three blocs accept different events; with it one type fits them all,
 * at the cost of the casts to never in the test.
 */
type Page = {
  readonly bloc: { readonly state: { phoneNumberPrefixesFailed: boolean; phoneNumberPrefixes: readonly unknown[] | null; loadingSubmit: boolean }; add(e: never): void };
  readonly type: (text: string) => unknown;
  readonly submit: () => unknown;
  readonly retry: () => unknown;
};

const repository = () => fakeRepository<IUserRepository>({ startSignUp: () => undefined, checkCanTelegramSignIn: () => undefined });

const pages: [string, (repo: IUserRepository, cache: Cache) => Page][] = [
  ['sign-up by phone', (repo, cache) => {
    const bloc = new SignUpPhoneNumberBloc(repo, cache);
    return { bloc, type: (t) => SignUpPhoneNumberEvent.changePhoneNumber(t), submit: () => SignUpPhoneNumberEvent.submitPhoneNumber(), retry: () => SignUpPhoneNumberEvent.retryPhoneNumberPrefixes() } as Page;
  }],
  ['Telegram sign-in', (repo, cache) => {
    const bloc = new SignInTelegramBloc(repo, cache);
    return { bloc, type: (t) => SignInTelegramEvent.changeContact(t), submit: () => SignInTelegramEvent.submit(), retry: () => SignInTelegramEvent.retryPhoneNumberPrefixes() } as Page;
  }],
  ['Telegram sign-up', (repo, cache) => {
    const bloc = new SignUpTelegramBloc(repo, cache, { initialPhoneNumberPrefix: null, phoneNumber: null });
    return { bloc, type: (t) => SignUpTelegramEvent.changePhoneNumber(t), submit: () => SignUpTelegramEvent.submitPhoneNumber(), retry: () => SignUpTelegramEvent.retryPhoneNumberPrefixes() } as Page;
  }],
];

describe('a phone number page whose country codes failed to load', () => {
  it.each(pages)('%s says so, sends no number, and loads them again on retry', async (_name, make) => {
    collectBlocErrors();
    const repo = repository();
    // The bloc's own first load meets the rejection, and the retry gets an empty list.
    const cache = { getAllPhoneNumberPrefixes: vi.fn<Cache['getAllPhoneNumberPrefixes']>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]) };
    const { bloc, type, submit, retry } = make(repo, cache);
    await settle(20);
    expect(bloc.state.phoneNumberPrefixesFailed).toBe(true);

    // Ten digits, so that it is the failed load and not an incomplete number that stops the
    // submit.
    bloc.add(type('900 555-00-11') as never);
    bloc.add(submit() as never);
    await settle(20);
    expect(bloc.state).toMatchObject({ phoneNumberPrefixesFailed: true, loadingSubmit: false });
    expect(repo.startSignUp).not.toHaveBeenCalled();
    expect(repo.checkCanTelegramSignIn).not.toHaveBeenCalled();

    bloc.add(retry() as never);
    await settle(20);
    // One call from the start and one from the retry; the submit in between loads nothing.
    expect(cache.getAllPhoneNumberPrefixes).toHaveBeenCalledTimes(2);
    // An empty list counts as loaded, unlike null.
    expect(bloc.state).toMatchObject({ phoneNumberPrefixesFailed: false, phoneNumberPrefixes: [] });
  });
});
