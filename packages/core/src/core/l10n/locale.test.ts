/*
 * Checks two rules that treat an unknown language differently: choosing a table fails, while
 * choosing the language to show falls back to English. The lookups are synchronous, so both tables
 * must already be loaded when these tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations, UnsupportedLocaleError } from './app-localizations-delegate';
import { initialLocaleCode, resolveAppLanguage, supportedLocales } from './locale';

describe('choosing a table for a locale', () => {
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['ru_RU', 'ru'],
  ])('%s gives the table with localeName %s', (locale, localeName) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  // The message names the locale as parsed and written back, so "zh-Hans-CN" appears with
  // underscores. "iw" is replaced by "he" for the choice, yet the message still names "iw".
  it.each([
    ['EN', '"EN"'],
    ['Ru', '"Ru"'],
    ['iw', '"iw"'],
    ['de', '"de"'],
    ['zh-Hans-CN', '"zh_Hans_CN"'],
  ])('%s is not supported and fails naming %s', (locale, quoted) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    expect(() => AppLocalizations.delegate.load(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. `,
    );
  });

  it('accepts a locale record as well as its text', () => {
    expect(lookupAppLocalizations({ languageCode: 'ru', countryCode: 'RU' }).localeName).toBe('ru');
  });

  it('builds a new table at every load and never asks to reload', () => {
    const delegate = AppLocalizations.delegate;
    // `toBe` compares identity, so two loads must give two objects.
    expect(delegate.load('ru')).not.toBe(delegate.load('ru'));
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('the language the app shows', () => {
  it('lists English then Russian', () => {
    // The order matters, because the first entry is the fallback language.
    expect(supportedLocales).toEqual(['en', 'ru']);
  });

  // A stored "de" is kept as it is: this step only fills in a missing value and does not ask
  // whether a table exists.
  it.each([
    [null, 'ru'],
    [undefined, 'ru'],
    ['', 'ru'],
    ['en', 'en'],
    ['de', 'de'],
  ])('stored %j starts as %s', (stored, code) => {
    expect(initialLocaleCode(stored)).toBe(code);
  });

  // "EN" ends up as English through the fallback, not through a match, since codes are compared
  // exactly.
  it.each([
    ['ru', 'ru'],
    ['en_US', 'en'],
    ['de', 'en'],
    ['EN', 'en'],
  ])('explicit locale %s shows %s', (locale, language) => {
    expect(resolveAppLanguage(locale)).toBe(language);
  });
});
