/*
 * Checks the two splash helpers: the probe of the back end's addresses and the early loading of
 * the next screens. The probe runs first against a mocked fetch, where call counts show when it
 * stops trying, then against real local servers, where the time-out and the order of requests are
 * exercised. The preload rows share one set of loader mocks whose calls add up from row to row, so
 * those rows depend on their order.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { provideRouteScreens } from '@/core/router';
import { preloadLikelyRoad, reachesBackend } from './splash-gate';

/**
 * Port 0 makes the system pick a free port, so the URL can only be built once the server is
 * listening.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

describe('reachesBackend', () => {
  it.each([
    ['the main address answers', [null], true, 1],
    ['only a fallback answers', ['down', 'down', null], true, 3],
    ['no address answers', ['down', 'down'], false, 2],
  ] satisfies [string, (string | null)[], boolean, number][])('%s', async (_, outcomes, expected, calls) => {
    // The mock records a call before running its body, so the first call has length 1 and reads
    // outcome 0. A null outcome answers 404, which still has to count as reached.
    const fetchFn = vi.fn(async () => {
      const outcome = outcomes[fetchFn.mock.calls.length - 1];
      if (outcome) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 404 });
    });
    const addresses = outcomes.map((_, i) => `http://127.0.0.1:${8787 + i}`);
    expect(await reachesBackend(addresses, fetchFn as unknown as typeof fetch)).toBe(expected);
    expect(fetchFn).toHaveBeenCalledTimes(calls);
  });

  it('gives up a main address that accepts and never answers, and reaches a fallback', async () => {
    const silent = createServer(() => undefined);
    const answering = createServer((_, res) => res.end());
    const heard: string[] = [];
    silent.on('request', () => heard.push('silent'));
    answering.on('request', () => heard.push('answering'));
    const urls = await Promise.all([silent, answering].map(listen));
    try {
      expect(await reachesBackend(urls, undefined, 300)).toBe(true);
      expect(heard).toEqual(['silent', 'answering']);
      expect(await reachesBackend([urls[0]], undefined, 300)).toBe(false);
    } finally {
      // The silent server's request is never answered, and `close` waits for open connections, so
      // they are cut first.
      silent.closeAllConnections();
      await Promise.all([silent, answering].map((server) => new Promise((resolve) => server.close(resolve))));
    }
  });

  it('lets a fault that is not a missing network through', async () => {
    const fetchFn = vi.fn(async () => {
      throw new RangeError('bad');
    });
    await expect(reachesBackend(['http://127.0.0.1:1'], fetchFn as unknown as typeof fetch)).rejects.toThrow('bad');
  });
});

describe('preloadLikelyRoad', () => {
  const screen = { default: () => null };
  const loaders = { OnboardingRoute: vi.fn(async () => screen), HomeRoute: vi.fn(async () => screen), MainRoute: vi.fn(async () => screen) };
  // Names come out in the order of `loaders`, not in the order of loading.
  const loaded = () => Object.entries(loaders).flatMap(([name, load]) => (load.mock.calls.length > 0 ? [name] : []));

  // Rows run in order and a screen loads once, so each row names only what it adds.
  it.each<[string, () => Promise<string | null>, string[]]>([
    ['a failed read of the key loads nothing', () => Promise.reject(new Error('store locked')), []],
    ['no stored key loads the onboarding', async () => null, ['OnboardingRoute']],
    ['a stored key loads the home shell with its main tab', async () => 'key', ['OnboardingRoute', 'HomeRoute', 'MainRoute']],
  ])('%s', async (_, getApiKey, expected) => {
    provideRouteScreens(loaders);
    preloadLikelyRoad(getApiKey);
    await vi.waitFor(() => expect(loaded()).toEqual(expected));
    // The first row expects an empty list, which `waitFor` accepts at once; one more timer turn
    // gives a wrong load time to show up.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loaded()).toEqual(expected);
  });
});
