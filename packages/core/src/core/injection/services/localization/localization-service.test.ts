/*
 * Checks how `LocalizationService` settles on a locale, saves it and picks a catalog. Each test
 * passes in a one-value `ReplaySubject` and a small store. The constructor starts reading the
 * store without anyone awaiting it, so most tests first wait for a stream value or for `tick`.
 */
import { firstValueFrom, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LocalizationService, type LocaleStore } from './localization-service';

/**
 * A null `initial` stands for a first start; it is not counted in `writes`, which holds only what
 * the service saves.
 */
function memoryStore(initial: string | null = null) {
  let value = initial;
  const writes: string[] = [];
  const store: LocaleStore = {
    getLocale: async () => value,
    setLocale: async (locale) => {
      writes.push(locale);
      value = locale;
    },
  };
  return { store, writes };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalizationService', () => {
  it('on a first start publishes and saves "ru"; a later listener gets the latest locale at once', async () => {
    const { store, writes } = memoryStore();
    const service = new LocalizationService(new ReplaySubject<string>(1), store);
    expect(await firstValueFrom(service.localeStream)).toBe('ru');
    // The service saves before it publishes, so the write is already recorded once the first value
    // has arrived.
    expect(writes).toEqual(['ru']);

    await service.setLocale('en');
    expect(await firstValueFrom(service.localeStream)).toBe('en');
    expect((await service.getLocalization()).today).toBe('Today');
  });

  it('gives the Russian texts before any locale is published', async () => {
    // A read that never settles keeps the service from publishing, so the default locale decides
    // the catalog.
    const store: LocaleStore = { getLocale: () => new Promise(() => {}), setLocale: async () => {} };
    const service = new LocalizationService(new ReplaySubject<string>(1), store);
    expect((await service.getLocalization()).today).toBe('Сегодня');
  });

  it('a stored language without texts publishes as it is but gives the English catalog', async () => {
    const service = new LocalizationService(new ReplaySubject<string>(1), memoryStore('de').store);
    expect(await firstValueFrom(service.localeStream)).toBe('de');
    expect((await service.getLocalization()).today).toBe('Today');
  });

  it('a failing save reaches the caller and publishes nothing', async () => {
    const { store } = memoryStore('ru');
    const service = new LocalizationService(new ReplaySubject<string>(1), store);
    await tick();
    // The store is changed only after start-up. The save rejects before the publish step, so the
    // stream still replays 'ru'.
    store.setLocale = async () => Promise.reject(new Error('store locked'));
    await expect(service.setLocale('en')).rejects.toThrow('store locked');
    expect(await firstValueFrom(service.localeStream)).toBe('ru');
  });

  it('a store that cannot be read reaches the error handler; Russian stays in force', async () => {
    const errors: unknown[] = [];
    const store: LocaleStore = { getLocale: async () => Promise.reject(new Error('unreadable')), setLocale: async () => {} };
    // The handler passed here replaces the default one, which would rethrow the error as an
    // uncaught one.
    const service = new LocalizationService(new ReplaySubject<string>(1), store, (error) => errors.push(error));
    await tick();
    expect(errors).toHaveLength(1);
    expect((await service.getLocalization()).today).toBe('Сегодня');
  });
});
