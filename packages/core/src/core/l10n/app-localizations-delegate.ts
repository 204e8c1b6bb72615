import type { AppLocalizations, AppLocalizationsTextKey, AppLocalizationsTexts } from './app-localizations';
import type { AppLanguage, Locale } from './locale';
import { localeToString, parseLocale, selectAppLanguage } from './locale';
import type { AppLocalizationsClass } from './text-table';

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

interface TableSource {
  /** The plain texts: a JSON file that the build emits as an asset of its own. */
  readonly texts: () => URL;
  /** The small script module that computes the messages with arguments over the texts. */
  readonly messages: () => Promise<(texts: AppLocalizationsTexts) => AppLocalizationsClass>;
}

// Each language's table is loaded on its own, so start-up carries one language and a switch loads the other.
// The texts come as data: JSON parses faster than script and is no part of the script the first screen waits on.
const tableSources: Readonly<Record<AppLanguage, TableSource>> = {
  en: {
    texts: () => new URL('./app-localizations-en.json', import.meta.url),
    messages: async () => (await import('./app-localizations-en-messages')).appLocalizationsEnClass,
  },
  ru: {
    texts: () => new URL('./app-localizations-ru.json', import.meta.url),
    messages: async () => (await import('./app-localizations-ru-messages')).appLocalizationsRuClass,
  },
};

/** Fails, like a failed module import, on a failed fetch, an answer other than OK, or a body that is no table of texts. */
async function fetchTexts(url: URL): Promise<AppLocalizationsTexts> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The message texts at ${url.pathname} answered ${response.status}`);
  const texts: unknown = await response.json();
  if (!isTextTable(texts)) throw new Error(`The message texts at ${url.pathname} are not a table of texts`);
  return texts;
}

function isTextTable(value: unknown): value is AppLocalizationsTexts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const texts = Object.values(value);
  return texts.length > 0 && texts.every((text) => typeof text === 'string');
}

async function loadTable(source: TableSource): Promise<LoadedTable> {
  const [texts, tableClass] = await Promise.all([fetchTexts(source.texts()), source.messages()]);
  const Table = tableClass(texts);
  return { make: () => new Table(), textKeys: Object.keys(texts) as AppLocalizationsTextKey[] };
}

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
    pending = loadTable(tableSources[language]).then(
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
