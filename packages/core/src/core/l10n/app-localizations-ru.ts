import type { AppLocalizationsTexts } from './app-localizations';
import { appLocalizationsRuClass } from './app-localizations-ru-messages';
import texts from './app-localizations-ru.json' with { type: 'json' };
import type { ExactTexts } from './text-table';

// The Russian table read synchronously, for tests and tools. The app's build leaves this module out:
// the catalog's delegate fetches the same JSON as data. The JSON lists its keys in the order of
// `AppLocalizationsTexts`, whose comments name the groups.

/** The plain texts of the Russian table, checked against the interface at type-check time. */
export const appLocalizationsRuTexts: AppLocalizationsTexts = texts satisfies ExactTexts<typeof texts>;

/** The built-in Russian table. */
export class AppLocalizationsRu extends appLocalizationsRuClass(appLocalizationsRuTexts) {}
