import type { AppLocalizationsTexts } from './app-localizations';
import { appLocalizationsEnClass } from './app-localizations-en-messages';
import texts from './app-localizations-en.json' with { type: 'json' };
import type { ExactTexts } from './text-table';

// The English table read synchronously, for tests and tools. The app's build leaves this module out:
// the catalog's delegate fetches the same JSON as data. The JSON lists its keys in the order of
// `AppLocalizationsTexts`, whose comments name the groups.

/** The plain texts of the English table, checked against the interface at type-check time. */
export const appLocalizationsEnTexts: AppLocalizationsTexts = texts satisfies ExactTexts<typeof texts>;

/** The built-in English table. Some keys hold the Russian text here too, as the catalog has it. */
export class AppLocalizationsEn extends appLocalizationsEnClass(appLocalizationsEnTexts) {}
