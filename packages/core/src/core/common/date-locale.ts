import type { Locale } from 'date-fns';
import { enUS, ru } from 'date-fns/locale';

/** The date-fns locale whose names a text is written in: Russian, else English. */
export function dateLocale(languageCode: string): Locale {
  return languageCode === 'ru' ? ru : enUS;
}
