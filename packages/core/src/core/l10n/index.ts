export { AppLocalizations } from './app-localizations';
export type {
  AppLocalizationsMessageKey,
  AppLocalizationsMessages,
  AppLocalizationsTextKey,
  AppLocalizationsTexts,
} from './app-localizations';
export { AppLocalizationsEn, appLocalizationsEnTexts } from './app-localizations-en';
export { AppLocalizationsRu, appLocalizationsRuTexts } from './app-localizations-ru';
export {
  AppLocalizationsDelegate,
  appLocalizationsDelegate,
  AppLocalizationsNotLoadedError,
  isAppLocalizationsLoaded,
  lookupAppLocalizations,
  preloadAppLocalizations,
  UnsupportedLocaleError,
} from './app-localizations-delegate';
export { appLocalizationsMessageKeys, describePlaceholders } from './message-placeholders';
export { AppLocalizationsProvider, useAppLocalizations } from './app-localizations-context';
export type { AppLocalizationsProviderProps } from './app-localizations-context';
export { currentLocalizations, loadLocalizations, setCurrentLocale } from './current-localizations';
export type { AppLanguage, Locale } from './locale';
export {
  defaultLocale,
  initialLocaleCode,
  localeToString,
  parseLocale,
  resolveAppLanguage,
  selectAppLanguage,
  supportedLocales,
} from './locale';
export { formatCount, selectPlural } from './plural';
export type { PluralForm, PluralForms } from './plural';
export {
  LocalizelyLocalizations,
  LocalizelyLocalizationsDelegate,
  localizelyLocalizationsDelegate,
} from './localizely-localizations';
export { Localizely, localizelyDistributionIdSetting, localizelySdkTokenSetting, startLocalizely } from './localizely';
export type { OtaClient, OtaMessageLookup, PlaceholderDescription, PlaceholderType } from './ota-client';
export { InMemoryOtaClient } from './in-memory-ota-client';
export type { InMemoryOtaClientOptions } from './in-memory-ota-client';
export { HttpOtaTransport, readTranslations } from './ota-transport';
export type { HttpOtaTransportOptions, OtaTranslations, OtaTranslationsRequest, OtaTransport } from './ota-transport';
