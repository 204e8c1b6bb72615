/** The two languages the catalog has tables for. */
export type AppLanguage = 'en' | 'ru';

/** In this order: the toolkit falls back to the first one, English. */
export const supportedLocales: readonly AppLanguage[] = Object.freeze(['en', 'ru'] as const);

/** A new installation starts in Russian, whatever the device's language. */
export const defaultLocale: AppLanguage = 'ru';

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated language subtags and their preferred values (IANA language subtag registry).
// None of them maps to "en" or "ru"; they are here so that the rule reads as the registry does.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** Accepts a locale or its text form ("en", "en_US", "en-US", "zh_Hans_CN"). */
export function parseLocale(value: string | Locale): Locale {
  if (typeof value !== 'string') return value;
  const [languageCode = '', ...rest] = value.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && scriptCode === undefined && countryCode === undefined) scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && countryCode === undefined) countryCode = part;
  }
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The language code, then "_" and the script and region codes where the locale has them. */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

function preferredLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : code;
}

/**
 * The table a locale selects: its language code (after the deprecated-code replacement)
 * compared exactly with "en" and "ru"; region and script play no part. "EN" selects nothing.
 */
export function selectAppLanguage(locale: string | Locale): AppLanguage | undefined {
  const code = preferredLanguageCode(parseLocale(locale).languageCode);
  return supportedLocales.find((supported) => supported === code);
}

/**
 * The language the app root shows for an explicit locale: the supported locale with the
 * same language code, otherwise the first supported one (a stored "de" shows English).
 */
export function resolveAppLanguage(locale: string | Locale): AppLanguage {
  const code = parseLocale(locale).languageCode;
  return supportedLocales.find((supported) => supported === code) ?? supportedLocales[0];
}

/** The language to start with from the stored one: nothing stored, or an empty text, means Russian. */
export function initialLocaleCode(stored: string | null | undefined): string {
  return stored ? stored : defaultLocale;
}
