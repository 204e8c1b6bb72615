/*
 * Checks how the bloc starts, how it treats a locale that arrives during the theme read, and what
 * it shows when that read fails. `setup` builds the bloc over fake streams and a spy for the
 * system bars, and each test's `load` decides how the read ends.
 */
import { ThemeStatus, type IThemeRepository } from '@pexaro/core-repository';
import { Bloc, setBlocErrorReporter } from '@pexaro/platform';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PexaroMaterialAppBloc } from './pexaro-material-app-bloc';

// The reporter and the observer are shared by all blocs, so they are reset to keep one test's
// values from the next.
afterEach(() => {
  setBlocErrorReporter(null);
  Bloc.observer = {};
});

/**
 * The theme stream is not handed back and never emits, so no theme change event arrives in these
 * tests.
 */
function setup(load: () => Promise<ThemeStatus>) {
  const locales = new Subject<string>();
  const overlay = vi.fn(async (_theme: ThemeStatus) => {});
  const repository: IThemeRepository = { themeStatusStream: new Subject<ThemeStatus>(), loadThemeFromStorage: load };
  const bloc = new PexaroMaterialAppBloc(repository, { localeStream: locales }, overlay);
  return { bloc, locales, overlay };
}

describe('PexaroMaterialAppBloc', () => {
  it('starts loading in Russian, then shows the stored theme with its system-bar style', async () => {
    const { bloc, overlay } = setup(async () => ThemeStatus.dark);
    // Read before the first await, so the load cannot have finished yet.
    expect(String(bloc.state)).toBe('PexaroMaterialAppState(loading: true, themeData: null, currentTheme: null, currentLocale: ru)');
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    expect(bloc.state.currentTheme).toBe(ThemeStatus.dark);
    expect(bloc.state.themeData?.brightness).toBe('dark');
    expect(overlay).toHaveBeenCalledWith(ThemeStatus.dark);
  });

  it('a locale arriving while the theme is read is kept', async () => {
    // Holds the read open until the test calls it, so the locale lands in the middle.
    let finish!: (theme: ThemeStatus) => void;
    const { bloc, locales } = setup(() => new Promise((resolve) => (finish = resolve)));
    locales.next('en');
    await vi.waitFor(() => expect(bloc.state.currentLocale).toBe('en'));
    finish(ThemeStatus.light);
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    expect(bloc.state.currentLocale).toBe('en');
  });

  it('a stored theme that cannot be read shows the light theme and reports the error', async () => {
    const reported: unknown[] = [];
    setBlocErrorReporter((error) => void reported.push(error));
    const { bloc } = setup(async () => Promise.reject(new Error('corrupt theme')));
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    expect(bloc.state.themeData?.brightness).toBe('light');
    expect(bloc.state.currentTheme).toBe(ThemeStatus.light);
    // Waited for, as the light theme is emitted before the error is passed on.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
  });
});
