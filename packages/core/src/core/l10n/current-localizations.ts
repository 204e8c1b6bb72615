import type { AppLocalizations } from './app-localizations';
import { isAppLocalizationsLoaded } from './app-localizations-delegate';
import type { Locale } from './locale';
import { defaultLocale, resolveAppLanguage, supportedLocales } from './locale';
import { localizelyLocalizationsDelegate } from './localizely-localizations';

let installed: AppLocalizations | undefined;

/**
 * The catalog the app root shows for a locale: a language without a table resolves to
 * English, the first supported locale; the over-the-air layer wraps the built-in table.
 */
export function loadLocalizations(locale: string | Locale): AppLocalizations {
  return localizelyLocalizationsDelegate.load(resolveAppLanguage(locale));
}

/** Makes `catalog` the one that state holders without a screen read. */
export function installLocalizations(catalog: AppLocalizations): void {
  installed = catalog;
}

/** Switches the catalog of code without a screen to a locale and returns it. */
export function setCurrentLocale(locale: string | Locale): AppLocalizations {
  const catalog = loadLocalizations(locale);
  installLocalizations(catalog);
  return catalog;
}

/**
 * The catalog installed by the app root (over-the-air texts included), for state holders that
 * put texts into their state or send them. Before any is installed, the default language, or the
 * language that has loaded.
 */
export function currentLocalizations(): AppLocalizations {
  if (installed) return installed;
  const loaded = [defaultLocale, ...supportedLocales].find((language) => isAppLocalizationsLoaded(language));
  return setCurrentLocale(loaded ?? defaultLocale);
}
