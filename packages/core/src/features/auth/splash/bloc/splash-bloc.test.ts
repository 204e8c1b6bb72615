/*
 * Tests the decisions made at app start: connection, forced update, stored key and launch payload,
 * in that order. The gate helper builds a fake for every dependency of the bloc and records each
 * stack replacement as route names. Creating the bloc starts the run, so tests prepare their fakes
 * first, then settle and compare the recorded stacks. Further cases cover closing during a wait,
 * the version request, slow texts and a retry after failure.
 */
import { VersionCheckResponse, type VersionCheckRequest } from '@pexaro/core-api';
import type { RouteValue } from '@pexaro/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, settle, type FakeAnswer } from '@/features/shared/test-support/fake-repositories';
import { collectBlocErrors } from '@/features/auth/test-support/auth-fakes';
import { SplashBloc, SplashEvent, type SplashGate } from './splash-bloc';

/**
 * Each field changes one answer of the fakes; opensPayload is what openNotification reports about
 * the payload it was given.
 */
interface GateSetup {
  online?: boolean;
  version?: FakeAnswer<VersionCheckResponse>;
  apiKey?: string | null;
  payload?: string | null;
  opensPayload?: boolean;
}

/**
 * The defaults describe a device that is online, up to date and without a stored key, which leads
 * to OnboardingRoute.
 */
function gate({ online = true, version = { ok: new VersionCheckResponse({ needToUpdate: false }) }, apiKey = null, payload = null, opensPayload = true }: GateSetup = {}) {
  const stacks: string[][] = [];
  // The router fake writes a route and its direct children as one string, such as
  // 'HomeRoute>MainRoute', and adds one array per replaceAll call. The satisfies check keeps the
  // fake in step with SplashGate while the mock methods stay available to the tests.
  const fake = {
    refreshTranslations: vi.fn(async () => undefined),
    getAppInfo: vi.fn(async () => ({ version: '2.4.0', buildNumber: '118' })),
    hasConnection: vi.fn(async () => online),
    uiRepository: { checkVersion: vi.fn(async (_: VersionCheckRequest) => answer(version)) },
    getApiKey: vi.fn(async () => apiKey),
    launchPayload: vi.fn(async () => payload),
    openNotification: vi.fn(async () => opensPayload),
    router: { replaceAll: (routes: readonly RouteValue[]) => void stacks.push(routes.map((r) => [r.name, ...(r.children ?? []).map((c) => c.name)].join('>'))) },
  } satisfies SplashGate;
  return { fake, stacks };
}

// One test switches to fake timers; restoring them here works even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashBloc', () => {
  // The last column is the stack expected from a single replacement. An empty list means the
  // router must not be called, as when openNotification returns true and has handled the payload.
  it.each([
    ['no connection', { online: false }, ['InternetConnectionRoute']],
    ['an app that must be updated, even with a stored key', { version: { ok: new VersionCheckResponse({ needToUpdate: true }) }, apiKey: 'K' }, ['UpdateAppRoute']],
    ['no stored key', {}, ['OnboardingRoute']],
    ['a stored key without a launch payload', { apiKey: 'K' }, ['HomeRoute>MainRoute']],
    ['a stored empty key (it counts as signed in)', { apiKey: '' }, ['HomeRoute>MainRoute']],
    ['an empty launch payload', { apiKey: 'K', payload: '' }, ['HomeRoute>MainRoute']],
    ['a payload the deep links do not act on', { apiKey: 'K', payload: '{"x":1}', opensPayload: false }, ['HomeRoute>MainRoute']],
    ['a payload the deep links open', { apiKey: 'K', payload: '{"x":1}' }, []],
  ] satisfies [string, GateSetup, string[]][])('with %s replaces the stack once: %j', async (_, setup, expected) => {
    const { fake, stacks } = gate(setup);
    const bloc = new SplashBloc(fake);
    await settle(30);
    // Wrapping the expected routes in one more list also proves the count: a second replaceAll
    // call would add another entry and fail the test.
    expect(stacks).toEqual(expected.length ? [expected] : []);
    await bloc.close();
  });

  it('looks at nothing after the first gate that applies', async () => {
    // Two separate gates are used, one stopping at the connection and one at the version, so each
    // can show that the steps behind it were never called.
    const offline = gate({ online: false });
    new SplashBloc(offline.fake);
    const outdated = gate({ version: { ok: new VersionCheckResponse({ needToUpdate: true }) }, apiKey: 'K' });
    new SplashBloc(outdated.fake);
    await settle(30);
    expect(offline.fake.uiRepository.checkVersion).not.toHaveBeenCalled();
    expect(outdated.fake.getApiKey).not.toHaveBeenCalled();
    expect(outdated.fake.launchPayload).not.toHaveBeenCalled();
  });

  it('a splash closed while it waits (a remount) leaves the decision to its successor', async () => {
    const { fake, stacks } = gate({ apiKey: 'K' });
    // The function is assigned only when checkVersion is called, so the test has to let the bloc
    // get that far before using it.
    let answerVersion!: () => void;
    fake.uiRepository.checkVersion.mockImplementationOnce(
      () => new Promise((resolve) => (answerVersion = () => resolve(answer({ ok: new VersionCheckResponse({ needToUpdate: false }) })))),
    );
    const bloc = new SplashBloc(fake);
    await settle(10);
    // Closing comes before the version answer, so the run resumes in a closed bloc and must
    // neither navigate nor read the payload.
    await bloc.close();
    answerVersion();
    await settle(30);
    expect(stacks).toEqual([]);
    expect(fake.launchPayload).not.toHaveBeenCalled();
  });

  it('sends the version with its build number and the shop', async () => {
    const { fake } = gate();
    new SplashBloc(fake);
    await settle(30);
    // The app info '2.4.0' with build '118' is joined with a plus sign to '2.4.0+118'.
    expect(fake.uiRepository.checkVersion.mock.calls[0]![0].toJson()).toEqual({ version: '2.4.0+118', shop: 'googlePlay' });
  });

  it('does not wait for the over-the-air texts, and their failure does not stop the gate', async () => {
    // Under fake timers the clock does not run by itself, so a real timeout cannot be what lets
    // the gate pass.
    vi.useFakeTimers();
    const { fake, stacks } = gate();
    // This promise never settles, so a gate that awaited it would never reach the router.
    fake.refreshTranslations.mockImplementation(() => new Promise(() => undefined));
    new SplashBloc(fake);
    await settle(30);
    expect(stacks).toEqual([['OnboardingRoute']]);
  });

  it('after a failed version check offers a retry, which runs the gate again (texts refreshed once)', async () => {
    const errors = collectBlocErrors();
    const { fake, stacks } = gate();
    // Only the first check fails. The retry falls back to the default answer, which needs no
    // update and so leads to onboarding.
    fake.uiRepository.checkVersion.mockResolvedValueOnce(answer({ fail: 'Server is down' }));
    const bloc = new SplashBloc(fake);
    await settle(30);
    // A failed check must leave the splash in place, with the failed flag as the sign that a retry
    // is possible.
    expect(stacks).toEqual([]);
    expect(bloc.state.failed).toBe(true);
    expect(String(errors.mock.calls[0]![1])).toContain('Server is down');

    bloc.add(SplashEvent.retry());
    await settle(30);
    expect(bloc.state.failed).toBe(false);
    expect(stacks).toEqual([['OnboardingRoute']]);
    // The gate ran twice but the texts were requested once, so the refresh belongs to the start
    // and not to the part a retry repeats.
    expect(fake.refreshTranslations).toHaveBeenCalledTimes(1);
  });
});
