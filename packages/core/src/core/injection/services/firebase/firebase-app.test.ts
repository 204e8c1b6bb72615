/*
 * Checks when the default Firebase app starts and how the analytics client waits for it. The first
 * group drives `DeferredFirebaseApp` with a fake SDK and an injected platform flag:
 * `initializeApp` stores the options, and `ready` then loads the SDK and starts the app. The
 * second group gives the client hand-made `available` and `ready` functions and a first-screen
 * promise, and the last test reads what reached the mocked plugin from a shared log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseOptions } from '@/core/options/firebase-options';
import { CapacitorFirebaseAnalyticsClient } from '../analytics/composite-analytics-service';
import { DeferredFirebaseApp } from './firebase-app';

/**
 * `vi.mock` is moved above the imports, so the log its factory closes over is hoisted too. The
 * mock reads `plugin.logged` at each call, which lets a test empty the log by assigning a new
 * array.
 */
const plugin = vi.hoisted(() => ({ logged: [] as string[] }));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: {
    // A screen view is logged as "screen_view Home"; an event without `screen_name` would end in a
    // space, which `trim` removes to give "app_open".
    logEvent: async ({ name, params }: { name: string; params: Record<string, unknown> }) =>
      void plugin.logged.push(`${name} ${String(params.screen_name ?? '')}`.trim()),
    setEnabled: async ({ enabled }: { enabled: boolean }) => void plugin.logged.push(`enabled ${enabled}`),
  },
}));

const options: FirebaseOptions = { apiKey: 'key', appId: 'app', messagingSenderId: '1', projectId: 'club', storageBucket: 'bucket' };

/** A web SDK that records its loads and the apps it starts; `failLoads` loads fail first. */
function fakeSdk(failLoads = 0) {
  const apps: FirebaseOptions[] = [];
  let loads = 0;
  const load = async () => {
    loads++;
    // With `failLoads` at 1, the first load counts 1 and throws, and the second counts 2 and
    // succeeds.
    if (loads <= failLoads) throw new Error('chunk failed to load');
    // `getApps` returns the very array that `initializeApp` pushes to, so an app once started is
    // seen by the next check.
    return { getApps: () => apps, initializeApp: (o: FirebaseOptions) => apps.push(o) };
  };
  return { apps, loads: () => loads, load };
}

describe('DeferredFirebaseApp', () => {
  it('in a browser keeps the options at start-up and starts the default app once, on first need', async () => {
    const sdk = fakeSdk();
    const app = new DeferredFirebaseApp(() => false, sdk.load);
    await app.initializeApp(options);
    expect(sdk.loads()).toBe(0);
    // The second call finds the promise kept by the first and shares it; without that, two callers
    // at once would load the SDK twice.
    await Promise.all([app.ready(), app.ready()]);
    await app.ready();
    expect(sdk.loads()).toBe(1);
    expect(sdk.apps).toEqual([options]);
  });

  it('rejects a failed load to its caller and loads again on the next call', async () => {
    const sdk = fakeSdk(1);
    const app = new DeferredFirebaseApp(() => false, sdk.load);
    await app.initializeApp(options);
    await expect(app.ready()).rejects.toThrow('chunk failed to load');
    await app.ready();
    // One failed load and one good one: the failure clears the kept promise, so the next `ready`
    // starts afresh while the stored options remain.
    expect(sdk.loads()).toBe(2);
    expect(sdk.apps).toEqual([options]);
  });

  it('refuses to start before start-up gave it the options', async () => {
    const sdk = fakeSdk();
    await expect(new DeferredFirebaseApp(() => false, sdk.load).ready()).rejects.toThrow('"Firebase"');
    // The missing options are noticed before the loader is called, so a start in the wrong order
    // costs no download.
    expect(sdk.loads()).toBe(0);
  });

  it.each([
    ['a browser given the web app\'s keys', false, options, true],
    ['a browser built without them', false, { ...options, apiKey: '', appId: '' }, false],
    ['a browser before start-up gave any', false, null, false],
    ['the phone, whose native layer has its own', true, null, true],
  ] as const)('has a default app to run in %s', async (_case, isNative, given, available) => {
    const app = new DeferredFirebaseApp(() => isNative, fakeSdk().load);
    if (given) await app.initializeApp(given);
    expect(app.available()).toBe(available);
  });

  it('on the phone leaves the app to the native layer and never loads the web SDK', async () => {
    const sdk = fakeSdk();
    const app = new DeferredFirebaseApp(() => true, sdk.load);
    await app.initializeApp(options);
    await app.ready();
    expect(sdk.loads()).toBe(0);
  });
});

describe('the analytics plugin on the web SDK', () => {
  it('is never loaded, nor asked, where there is no default app to run', async () => {
    const ready = vi.fn(async () => undefined);
    const client = new CapacitorFirebaseAnalyticsClient({ available: () => false, ready }, async () => undefined);
    await client.setCollectionEnabled(true);
    await client.logScreenView('Home', undefined, undefined);
    await client.logEvent('story_click', {});
    expect(ready).not.toHaveBeenCalled();
  });

  it('loads only once the default app runs; a failed start reaches the caller and is tried again', async () => {
    let asked = 0;
    const client = new CapacitorFirebaseAnalyticsClient({
      available: () => true,
      ready: async () => {
        asked++;
        throw new Error('no default app');
      },
    }, async () => undefined);
    await expect(client.logEvent('story_click', {})).rejects.toThrow('no default app');
    await expect(client.logScreenView('Home', undefined, undefined)).rejects.toThrow('no default app');
    // Each of the two calls asked for the app, so the client does not hold on to a failed start.
    expect(asked).toBe(2);
  });

  it('waits for the first screen to load, then logs what was asked before it, in order', async () => {
    plugin.logged = [];
    let started = 0;
    let showFirstScreen: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve));
    const client = new CapacitorFirebaseAnalyticsClient({ available: () => true, ready: async () => void started++ }, () => firstScreen);
    const sent = [client.setCollectionEnabled(true), client.logScreenView('SplashRoute', undefined, undefined), client.logEvent('app_open', {}), client.logScreenView('OnboardingRoute', undefined, undefined)];
    // A timer fires only after the queued promise steps have run, so zero starts here means the
    // calls are really waiting for the first screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toBe(0);
    showFirstScreen();
    await Promise.all(sent);
    // Four calls lead to a single `ready`, because the client shares one start among them.
    expect(started).toBe(1);
    expect(plugin.logged).toEqual(['enabled true', 'screen_view SplashRoute', 'app_open', 'screen_view OnboardingRoute']);
  });
});
