import type { GetLocalesResponse } from '@pexaro/core-api';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { selectAppLanguage, supportedLocales, type AppLanguage } from '@/core/l10n/locale';

/** One language the page offers. */
export interface LocaleChoice {
  readonly code: AppLanguage;
  readonly name: string;
  /** SVG markup; empty without a flag. */
  readonly flag: string;
}

/**
 * The server's languages in its order, but only those the app has texts for; without any of them
 * (the list failed, or names none the app holds) the app's own two, named from the catalog.
 */
export function localeChoices(locales: GetLocalesResponse | null | undefined, t: AppLocalizations): LocaleChoice[] {
  const seen = new Set<AppLanguage>();
  const fromServer: LocaleChoice[] = [];
  for (const entry of locales?.locale ?? []) {
    const code = selectAppLanguage(entry.locale ?? 'ru');
    if (code === undefined || seen.has(code)) continue;
    seen.add(code);
    fromServer.push({ code, name: entry.name ?? '', flag: entry.flag ?? '' });
  }
  if (fromServer.length > 0) return fromServer;
  const names: Record<AppLanguage, string> = { ru: t.profileRussian, en: t.profileEnglish };
  return [...supportedLocales].reverse().map((code) => ({ code, name: names[code], flag: '' }));
}
