import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsRu } from './app-localizations-ru';
import type { Locale } from './locale';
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

/** A new built-in table for the locale's language: English for "en", Russian for "ru". */
export function lookupAppLocalizations(locale: string | Locale): AppLocalizations {
  switch (selectAppLanguage(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ru':
      return new AppLocalizationsRu();
    default:
      throw new UnsupportedLocaleError(locale);
  }
}

/**
 * Builds the built-in table for a locale. `load` answers at once (no input or output), so a
 * change of language takes effect at the next render without a frame lacking texts.
 */
export class AppLocalizationsDelegate {
  isSupported(locale: string | Locale): boolean {
    return selectAppLanguage(locale) !== undefined;
  }

  load(locale: string | Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
