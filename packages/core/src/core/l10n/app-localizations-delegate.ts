import type { AppLocalizations, AppLocalizationsTextKey } from './app-localizations';
import type { AppLanguage, Locale } from './locale';
import { localeToString, parseLocale, selectAppLanguage } from './locale';

/** Raised for a locale whose language has no table. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: string | Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(parseLocale(locale))}". ` +
        'This is likely an issue with the tool that generated the message catalog: please file an issue ' +
        'with a reproducible sample app and the configuration of the catalog generator that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** Raised for a supported language whose table has not been loaded yet. */
export class AppLocalizationsNotLoadedError extends Error {
  constructor(language: AppLanguage) {
    super(`The "${language}" table of AppLocalizations is not loaded yet: await AppLocalizations.delegate.preload first`);
    this.name = 'AppLocalizationsNotLoadedError';
  }
}

interface LoadedTable {
  make(): AppLocalizations;
  readonly textKeys: readonly AppLocalizationsTextKey[];
}

// Each language's table is a module of its own, so start-up carries one language and a switch loads the other.
const tableModules: Readonly<Record<AppLanguage, () => Promise<LoadedTable>>> = {
  en: async () => {
    const { AppLocalizationsEn, appLocalizationsEnTexts } = await import('./app-localizations-en');
    return { make: () => new AppLocalizationsEn(), textKeys: Object.keys(appLocalizationsEnTexts) as AppLocalizationsTextKey[] };
  },
  ru: async () => {
    const { AppLocalizationsRu, appLocalizationsRuTexts } = await import('./app-localizations-ru');
    return { make: () => new AppLocalizationsRu(), textKeys: Object.keys(appLocalizationsRuTexts) as AppLocalizationsTextKey[] };
  },
};

const loadedTables = new Map<AppLanguage, LoadedTable>();
const pendingTables = new Map<AppLanguage, Promise<void>>();

function languageOf(locale: string | Locale): AppLanguage {
  const language = selectAppLanguage(locale);
  if (language === undefined) throw new UnsupportedLocaleError(locale);
  return language;
}

/**
 * Loads the table of a locale's language, once; a failed load is tried again by the next call.
 * Fails with `UnsupportedLocaleError` for a language without a table.
 */
export async function preloadAppLocalizations(locale: string | Locale): Promise<void> {
  const language = languageOf(locale);
  if (loadedTables.has(language)) return;
  let pending = pendingTables.get(language);
  if (!pending) {
    pending = tableModules[language]().then(
      (table) => {
        loadedTables.set(language, table);
        pendingTables.delete(language);
      },
      (error: unknown) => {
        pendingTables.delete(language);
        throw error;
      },
    );
    pendingTables.set(language, pending);
  }
  await pending;
}

/** Whether the table of a supported locale's language is loaded (false for an unsupported one). */
export function isAppLocalizationsLoaded(locale: string | Locale): boolean {
  const language = selectAppLanguage(locale);
  return language !== undefined && loadedTables.has(language);
}

/** The plain text keys, read from any loaded table (every table has exactly the interface's keys). */
export function loadedTextKeys(): readonly AppLocalizationsTextKey[] {
  const table = loadedTables.values().next().value;
  if (!table) throw new Error('No table of AppLocalizations is loaded yet');
  return table.textKeys;
}

/** A new built-in table for the locale's language (English for "en", Russian for "ru"), once loaded. */
export function lookupAppLocalizations(locale: string | Locale): AppLocalizations {
  const language = languageOf(locale);
  const table = loadedTables.get(language);
  if (!table) throw new AppLocalizationsNotLoadedError(language);
  return table.make();
}

/**
 * Builds the built-in table for a locale. `preload` fetches a language's table; `load` then answers
 * at once (no input or output), so a change of language takes effect at the next render without a
 * frame lacking texts.
 */
export class AppLocalizationsDelegate {
  isSupported(locale: string | Locale): boolean {
    return selectAppLanguage(locale) !== undefined;
  }

  preload(locale: string | Locale): Promise<void> {
    return preloadAppLocalizations(locale);
  }

  isLoaded(locale: string | Locale): boolean {
    return isAppLocalizationsLoaded(locale);
  }

  load(locale: string | Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
