/*
 * Checks which repository method each `RetryCodeTypes` value leads to, with what request body, and
 * what state a failed resend leaves. Every case goes through `resendOnce`, which runs a fresh bloc
 * on simulated time and returns the recorded calls with the last state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IUserRepository } from '@pexaro/core-repository';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { answer, fakeRepository } from '@/features/shared/test-support/fake-repositories';
import { RetryCodeBloc, RetryCodeEvent, RetryCodeState } from './retry-code-bloc';

describe('RetryCodeBloc resends', () => {
  // The fake clock must be in place before a test builds its bloc, or the bloc's timers would run
  // in real time and the minute below could not be skipped.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function resendOnce(type: RetryCodeTypes, options: { apiKey?: string; contactType?: typeof AuthContactType.email | null; fail?: boolean } = {}) {
    const result = () => answer(options.fail ? { fail: 'Server error' } : { ok: {} });
    const repo = fakeRepository<IUserRepository>({ continueSignIn: result, continueSignUp: result, continueAddContactSignUp: result, continueAddContact: result });
    // Only undefined falls back to email; an explicit null is passed on, which the `addContact`
    // row needs to expect `authorizationType: null`.
    const bloc = new RetryCodeBloc(repo, { contact: 'a@b.c', contactType: options.contactType === undefined ? AuthContactType.email : options.contactType, type, apiKey: options.apiKey });
    await vi.advanceTimersByTimeAsync(60_000);
    bloc.add(RetryCodeEvent.retryCode());
    bloc.add(RetryCodeEvent.retryCode());
    // Moves the clock by nothing but lets pending promises settle, so the answer has reached the
    // state before it is read.
    await vi.advanceTimersByTimeAsync(0);
    // Gathers calls from all four mocks, so a second request or one to the wrong method also
    // breaks the comparison with `[expected]`.
    const calls = Object.entries(repo as unknown as Record<string, { mock: { calls: { toJson(): unknown }[][] } }>).flatMap(([name, fn]) =>
      fn.mock.calls.map((call) => [name, call[0].toJson()]),
    );
    const state = bloc.state;
    await bloc.close();
    return { calls, state };
  }

  it.each([
    [RetryCodeTypes.signIn, {}, ['continueSignIn', { contact: 'a@b.c', authorizationType: 1 }]],
    [RetryCodeTypes.signUp, {}, ['continueSignUp', { contact: 'a@b.c', authorizationType: 1 }]],
    [RetryCodeTypes.addContactSignUp, { apiKey: 'k' }, ['continueAddContactSignUp', { apiKey: 'k', authorizationType: 1, contact: 'a@b.c' }]],
    [RetryCodeTypes.addContactSignUp, {}, ['continueAddContactSignUp', { apiKey: '', authorizationType: 1, contact: 'a@b.c' }]],
    [RetryCodeTypes.addContact, { contactType: null }, ['continueAddContact', { contact: 'a@b.c', authorizationType: null }]],
  ] as const)('%s %j sends one request on a double tap', async (type, options, expected) => {
    const { calls } = await resendOnce(type, options);
    expect(calls).toEqual([expected]);
  });

  it('a failed resend clears loading and still counts', async () => {
    const { state } = await resendOnce(RetryCodeTypes.signIn, { fail: true });
    expect(state).toEqual(new RetryCodeState({ contact: 'a@b.c', contactType: AuthContactType.email, retryCount: 1, timeout: 59 }));
  });
});
