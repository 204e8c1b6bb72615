import { describe, expect, it } from 'vitest';
import type { FirebaseOptions } from '@/core/options/firebase-options';
import { CapacitorFirebaseAnalyticsClient } from '../analytics/composite-analytics-service';
import { DeferredFirebaseApp } from './firebase-app';

const options: FirebaseOptions = { apiKey: 'key', appId: 'app', messagingSenderId: '1', projectId: 'club', storageBucket: 'bucket' };

/** A web SDK that records its loads and the apps it starts; `failLoads` loads fail first. */
function fakeSdk(failLoads = 0) {
  const apps: FirebaseOptions[] = [];
  let loads = 0;
  const load = async () => {
    loads++;
    if (loads <= failLoads) throw new Error('chunk failed to load');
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
    expect(sdk.loads()).toBe(2);
    expect(sdk.apps).toEqual([options]);
  });

  it('refuses to start before start-up gave it the options', async () => {
    const sdk = fakeSdk();
    await expect(new DeferredFirebaseApp(() => false, sdk.load).ready()).rejects.toThrow('"Firebase"');
    expect(sdk.loads()).toBe(0);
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
  it('loads only once the default app runs; a failed start reaches the caller and is tried again', async () => {
    let asked = 0;
    const client = new CapacitorFirebaseAnalyticsClient({
      ready: async () => {
        asked++;
        throw new Error('no default app');
      },
    });
    await expect(client.logEvent('story_click', {})).rejects.toThrow('no default app');
    await expect(client.logScreenView('Home', undefined, undefined)).rejects.toThrow('no default app');
    expect(asked).toBe(2);
  });
});
