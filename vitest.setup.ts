// Tests read both message tables synchronously, as the app does once a language has loaded.
import { preloadAppLocalizations } from './packages/core/src/core/l10n/app-localizations-delegate';

await Promise.all([preloadAppLocalizations('en'), preloadAppLocalizations('ru')]);
