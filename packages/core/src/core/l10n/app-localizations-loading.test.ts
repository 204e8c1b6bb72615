/*
 * Checks that a message table can be read only after its own language has been loaded, and that a
 * failed load can be repeated. Loaded tables are module state, so each test starts from a fresh
 * copy of the delegate. Modules that must share that copy are imported dynamically inside the
 * test, after the reset. The last tests follow a loaded table further, into the over-the-air layer
 * and the localization service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the catalog's modules, with no table loaded yet (the test setup loads both).
async function freshDelegate() {
  // The reset must come before the import, or the import would return the cached module with its
  // tables already loaded. Later dynamic imports in the same test get this same copy.
  vi.resetModules();
  return import('./app-localizations-delegate');
}

describe('message tables load one language at a time', () => {
  beforeEach(() => vi.resetModules());
  // Puts back the real `fetch`, which the failing-load cases replace.
  afterEach(() => vi.unstubAllGlobals());

  it('has no table before its language is loaded, then the loaded language only', async () => {
    const delegate = await freshDelegate();
    expect(delegate.isAppLocalizationsLoaded('ru')).toBe(false);
    // The error class is read from the same delegate copy. `toThrow` checks with `instanceof`,
    // which a class from another copy of the module would not satisfy.
    expect(() => delegate.lookupAppLocalizations('ru')).toThrow(delegate.AppLocalizationsNotLoadedError);

    // Loaded under "ru-RU" and read as "ru" below: the region plays no part in which table is
    // loaded.
    await delegate.preloadAppLocalizations('ru-RU');
    expect(delegate.lookupAppLocalizations('ru').localeName).toBe('ru');
    expect(delegate.isAppLocalizationsLoaded('en')).toBe(false);
    expect(() => delegate.lookupAppLocalizations('en')).toThrow(delegate.AppLocalizationsNotLoadedError);

    await delegate.preloadAppLocalizations('en');
    expect(delegate.lookupAppLocalizations('en').localeName).toBe('en');
  });

  it('refuses a language without a table', async () => {
    const delegate = await freshDelegate();
    await expect(delegate.preloadAppLocalizations('de')).rejects.toThrow(delegate.UnsupportedLocaleError);
    expect(delegate.isAppLocalizationsLoaded('de')).toBe(false);
  });

  // Each row spoils only the first answer, at a different stage: no response, an error status, a
  // body that does not parse, and a body that parses but is an array instead of a table.
  it.each<[string, () => Promise<Response>]>([
    ['the fetch fails', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the answer is not OK', async () => Response.json({ error: 'Not found' }, { status: 404 })],
    ['the body is no JSON', async () => new Response('<html>Sign in to the Wi-Fi</html>')],
    ['the JSON is no table of texts', async () => Response.json(['Сохранить'])],
  ])('fails the load when %s, and the next load tries again', async (_case, failedAnswer) => {
    const delegate = await freshDelegate();
    // Kept from before the stub, so that the second request can still reach the real table.
    const fetchTexts = globalThis.fetch;
    const requested: string[] = [];
    vi.stubGlobal('fetch', (input: URL, init?: RequestInit) => {
      requested.push(String(input));
      // The request is counted before this test, so the first one sees 1 and fails, while later
      // ones pass through.
      return requested.length === 1 ? failedAnswer() : fetchTexts(input, init);
    });

    await expect(delegate.preloadAppLocalizations('ru')).rejects.toThrow();
    expect(delegate.isAppLocalizationsLoaded('ru')).toBe(false);
    await delegate.preloadAppLocalizations('ru');
    expect(delegate.lookupAppLocalizations('ru').save).toBe('Сохранить');
    // Two requests show that the failure was not remembered: a kept rejected promise would have
    // failed the second load without fetching.
    expect(requested).toHaveLength(2);
    expect(requested[0]).toMatch(/app-localizations-ru\.json$/);
  });

  it('gives the over-the-air layer every text key once a table is loaded', async () => {
    const delegate = await freshDelegate();
    const { LocalizelyLocalizationsDelegate } = await import('./localizely-localizations');
    const { InMemoryOtaClient } = await import('./in-memory-ota-client');
    const { appLocalizationsEnTexts } = await import('./app-localizations-en');
    await delegate.preloadAppLocalizations('en');
    // The client holds a text for `save` alone, so the other keys checked below have to come from
    // the loaded English table.
    const catalog = new LocalizelyLocalizationsDelegate(() => new InMemoryOtaClient({ translations: { en: { save: 'Keep' } } })).load('en');
    expect(catalog.save).toBe('Keep');
    // `toEqual` on arrays compares order too, so the keys must come in the order of the JSON.
    expect(delegate.loadedTextKeys()).toEqual(Object.keys(appLocalizationsEnTexts));
    expect(Object.keys(appLocalizationsEnTexts).every((key) => typeof catalog[key as keyof typeof appLocalizationsEnTexts] === 'string')).toBe(true);
  });

  it('the localization service loads the saved language before it publishes it', async () => {
    await freshDelegate();
    const { isAppLocalizationsLoaded } = await import('./app-localizations-delegate');
    const { LocalizationService } = await import('../injection/services/localization/localization-service');
    const { ReplaySubject } = await import('rxjs');
    const published: boolean[] = [];
    const subject = new ReplaySubject<string>(1);
    // Records, at the moment of each publication, whether that language is already loaded.
    // Publishing before loading would add a `false`.
    subject.subscribe((locale) => published.push(isAppLocalizationsLoaded(locale)));
    const service = new LocalizationService(subject, { getLocale: async () => 'en', setLocale: async () => undefined });
    // The constructor gives no promise to await, so the test polls until the saved language has
    // been published.
    await vi.waitFor(() => expect(published).toEqual([true]));
    expect(isAppLocalizationsLoaded('ru')).toBe(false);

    await service.setLocale('ru');
    expect(published).toEqual([true, true]);
    expect((await service.getLocalization()).localeName).toBe('ru');
  });
});
