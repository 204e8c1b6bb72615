/*
 * Walks through onboarding and the welcome page in a rendered router and checks where each button
 * leads. Besides the route name, the tests compare the stack's depth before and after a tap: an
 * equal depth means the page was replaced, one more means the new page lies above it. The gap
 * above the welcome picture is tested as a plain function.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { renderRoute } from '@/features/shared/test-support/render-route';
import OnboardingPage from './onboarding/onboarding-page';
import WelcomePage, { welcomeTopGap } from './welcome/welcome-page';

// The players' progress follows the clock; a still clock keeps it from moving between renders.
beforeEach(() => {
  // Only these clocks are frozen. `setTimeout` stays real, so the waiting inside `findByText`
  // still comes to an end.
  vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The settling happens inside `act`, so renders caused by the navigation are done before the next
 * assertion.
 */
async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
    await settle(30);
  });
}

describe('OnboardingPage', () => {
  it('offers Skip and the arrow until the fifth page, which offers Join; both lead to the welcome page in its place', async () => {
    const { router } = await renderRoute(OnboardingPage, undefined, 'fade');
    expect(await screen.findByText(en.onboardingWelcomeToPexaro)).toBeTruthy();
    expect(screen.getByText(en.onboardingSkip)).toBeTruthy();
    // Four taps on the arrow lead from the first page to the fifth; Join must be absent before
    // each of them.
    for (let page = 1; page <= 4; page += 1) {
      expect(screen.queryByText(en.onboardingJoin)).toBeNull();
      await tap(screen.getByTestId('pexaro-circle-button'));
    }
    expect(screen.getByText(en.onboardingJoin)).toBeTruthy();
    expect(screen.queryByText(en.onboardingSkip)).toBeNull();
    const depth = router.stack.length;
    await tap(screen.getByText(en.onboardingJoin));
    expect(router.current.name).toBe('WelcomeRoute');
    expect(router.stack).toHaveLength(depth);
  });

  it('Skip on the first page replaces onboarding by the welcome page', async () => {
    const { router } = await renderRoute(OnboardingPage, undefined, 'fade');
    await tap(await screen.findByText(en.onboardingSkip));
    expect(router.stack.map((r) => r.name).at(-1)).toBe('WelcomeRoute');
    // Checking the last name alone would also pass if the welcome page had been pushed on top, so
    // onboarding must be gone from the stack too.
    expect(router.stack.some((r) => r.name === 'OnboardingRoute')).toBe(false);
  });
});

describe('WelcomePage', () => {
  // 800 is the boundary and still takes the smaller share: 800 × 0.04 = 32, while 844 × 0.08 =
  // 67.52.
  it.each([
    [900, 72],
    [844, 67.52],
    [800, 32],
    [700, 28],
  ])('on a screen %d high leaves a gap of %d above the picture', (height, gap) => {
    expect(welcomeTopGap(height)).toBeCloseTo(gap);
  });

  it.each([
    [en.signIn, 'AuthTypes.signIn'],
    [en.signUp, 'AuthTypes.signUp'],
  ])('"%s" replaces the welcome page by the switch on its segment', async (button, type) => {
    const { router } = await renderRoute(WelcomePage, undefined, 'page');
    const depth = router.stack.length;
    await tap(await screen.findByText(button));
    expect(router.current.name).toBe('AuthRoute');
    expect(String((router.current.args as { type: unknown }).type)).toBe(type);
    expect(router.stack).toHaveLength(depth);
  });

  it('Telegram sign-in opens above the welcome page', async () => {
    const { router } = await renderRoute(WelcomePage, undefined, 'page');
    const depth = router.stack.length;
    // The label may match several elements; the first will do, since a click bubbles up to the
    // button.
    await tap((await screen.findAllByText(en.loginTelegram))[0]!);
    expect(router.current.name).toBe('SignInTelegramRoute');
    expect(router.stack).toHaveLength(depth + 1);
  });
});
