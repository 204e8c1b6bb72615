import type { AppLocalizationsTextKey } from './app-localizations';
import { appLocalizationsEnTexts } from './app-localizations-en';

/**
 * Every plain text key. The English table is checked against the interface (no key missing,
 * none extra), so its keys are the interface's keys.
 */
export const appLocalizationsTextKeys: readonly AppLocalizationsTextKey[] = Object.freeze(
  Object.keys(appLocalizationsEnTexts) as AppLocalizationsTextKey[],
);
