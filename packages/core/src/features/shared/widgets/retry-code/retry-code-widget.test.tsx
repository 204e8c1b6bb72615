/*
 * Plays the resend control through whole countdowns on a fake clock, with a fake repository in
 * place of the real one. The tests read the button's label and tap it as a member would, then
 * check which requests reached the repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { IUserRepository } from '@pexaro/core-repository';
import { getIt, right } from '@pexaro/platform';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { AuthContactType } from '@/core/domain/enums/auth-contact-type';
import { RetryCodeTypes } from '@/core/domain/enums/retry-code-types';
import { fakeRepository, settle } from '@/features/shared/test-support/fake-repositories';
import { RetryCodeWidget } from './retry-code-widget';

const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const label = () => screen.getByTestId('pexaro-tertiary-s-button').textContent;
const tap = () => act(async () => {
  fireEvent.click(screen.getByTestId('pexaro-tertiary-s-button'));
  await settle();
});

describe('RetryCodeWidget', () => {
  let repo: IUserRepository;
  beforeEach(() => {
    // The fake clock has to be in place before the render, as the bloc sets its interval when it
    // is built.
    vi.useFakeTimers();
    getIt.resetForTests();
    repo = fakeRepository<IUserRepository>({ continueSignIn: () => right({}) });
    getIt.registerSingleton(IUserRepository, repo);
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers are cleared on the clock that
    // set them.
    cleanup();
    vi.useRealTimers();
  });

  it('counts 0:59 down to 0:00, then offers a new code one tick later; taps before send nothing', async () => {
    renderKit(<RetryCodeWidget contact="+7 999" contactType={AuthContactType.phone} type={RetryCodeTypes.signIn} />);
    await seconds(0);
    expect(label()).toBe(`${en.requestCodeAgainIn} 0:59`);
    await tap();
    // 58 ticks take 59 to 1; the tap before them changed nothing.
    await seconds(58);
    expect(label()).toBe(`${en.requestCodeAgainIn} 0:01`);
    await seconds(1);
    expect(label()).toBe(`${en.requestCodeAgainIn} 0:00`);
    await tap();
    expect(repo.continueSignIn).not.toHaveBeenCalled();
    await seconds(1);
    expect(label()).toBe(en.requestCodeAgain);
  });

  it('resends for the same contact and channel, at most 3 times, then shows the limit', async () => {
    renderKit(<RetryCodeWidget contact="+7 999" contactType={AuthContactType.phone} type={RetryCodeTypes.signIn} />);
    for (let i = 1; i <= 3; i += 1) {
      // 59 ticks to reach 0 and one more to enable the button; a tap any sooner would send
      // nothing.
      await seconds(60);
      await tap();
      expect(repo.continueSignIn).toHaveBeenCalledTimes(i);
    }
    // The 3 is the phone contact type's code, passed on by the bloc, and has nothing to do with
    // the three resends.
    expect(vi.mocked(repo.continueSignIn).mock.calls[0][0].toJson()).toEqual({ contact: '+7 999', authorizationType: 3 });
    expect(label()).toBe(en.tooManyRequestsTryAgainLater);
    // A further full countdown enables the button again, so this tap does reach the bloc and tests
    // its limit.
    await seconds(60);
    await tap();
    expect(repo.continueSignIn).toHaveBeenCalledTimes(3);
    expect(label()).toBe(en.tooManyRequestsTryAgainLater);
  });
});
