/*
 * Runs openPlatformLink against a real AppRouter and compares the names of the routes left on its
 * stack. The deep-link builder is a stub that gives the prepared answer whatever the link says, so
 * the link's own text matters only where a development origin is passed. The table covers the
 * builder's answers with that origin off; the last test covers the direct entry and its fallback
 * to the builder.
 */
import { describe, expect, it } from 'vitest';
import type { RouteValue } from '@pexaro/platform';
import { AppRouter } from '@/core/router/app-router';
import { EventScheduleRoute, HomeRoute, OnboardingRoute, SplashRoute, WelcomeRoute } from '@/core/router/app-routes';
import type { DeepLinkAnswer } from '@/core/injection/services/deep-link/deep-link-service';
import { openPlatformLink } from './open-platform-link';

const ORIGIN = 'http://127.0.0.1:4173';

/** The stack's route names after `link` was opened on a router standing on `start`, the builder answering `answer`. */
async function namesAfter(start: readonly RouteValue[], answer: DeepLinkAnswer, link: string, options: { devEntryOrigin: string | null; atLaunch?: boolean }) {
  // A new router for each call, so no case starts from the stack another one left.
  const router = new AppRouter({ initial: start });
  await openPlatformLink(router, { deepLinkBuilder: async () => answer }, link, options);
  return router.stack.map((route) => route.name);
}

describe('a platform link', () => {
  // The first and third rows differ only in `atLaunch`: "/splash" resolves to the splash route,
  // which is skipped at launch, so OnboardingRoute stays, but replaces the stack later on.
  it.each<[string, readonly RouteValue[], DeepLinkAnswer, boolean, string[]]>([
    ['at launch, without a target, once the splash screen has decided', [OnboardingRoute()], { path: '/splash' }, true, ['OnboardingRoute']],
    ['at launch, without a target, while the splash screen decides', [SplashRoute()], { path: '/splash' }, true, ['SplashRoute']],
    ['later, without a target', [OnboardingRoute()], { path: '/splash' }, false, ['SplashRoute']],
    ['at launch, to a stack', [SplashRoute()], { stack: [HomeRoute(), EventScheduleRoute()] }, true, ['HomeRoute', 'EventScheduleRoute']],
    ['later, to the route on top', [WelcomeRoute()], { path: '/welcome' }, false, ['WelcomeRoute']],
    ['later, to another route', [OnboardingRoute()], { path: '/welcome' }, false, ['WelcomeRoute']],
  ])('%s', async (_name, start, answer, atLaunch, expected) => {
    // With a null origin the link is never parsed, so the prepared answer alone decides.
    expect(await namesAfter(start, answer, 'https://club.example/x', { devEntryOrigin: null, atLaunch })).toEqual(expected);
  });

  it("opens a path of the app's own origin directly in a development build, and leaves the splash screen to its start", async () => {
    const toSplash = { path: '/splash' };
    // WelcomeRoute can come only from the direct entry: had the builder been asked, its "/splash"
    // answer at launch would have left SplashRoute in place.
    expect(await namesAfter([SplashRoute()], toSplash, `${ORIGIN}/welcome`, { devEntryOrigin: ORIGIN, atLaunch: true })).toEqual(['WelcomeRoute']);
    // A path that opens only with its record (a code page after a reload) goes to the builder, which has no target.
    expect(await namesAfter([OnboardingRoute()], toSplash, `${ORIGIN}/welcome/auth/sign_in_verify_contact`, { devEntryOrigin: ORIGIN, atLaunch: true })).toEqual(['OnboardingRoute']);
  });
});
