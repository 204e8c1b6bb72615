import type { SecureStorageHandler } from '../secure-storage-handler';

export interface ILocaleService {
  /** The stored language code ("ru", "en"), or null. */
  getLocale(): Promise<string | null>;
  /** Stores the language of a locale tag only, canonical ("en-GB" → "en", "iw" → "he"). */
  setLocale(locale: string): Promise<void>;
}

export class LocaleService implements ILocaleService {
  static readonly key = 'locale';

  constructor(private readonly handler: SecureStorageHandler) {}

  async getLocale(): Promise<string | null> {
    const code = await this.handler.getString(LocaleService.key);
    return code ? code : null;
  }

  setLocale(locale: string): Promise<void> {
    return this.handler.setString(LocaleService.key, new Intl.Locale(locale).language);
  }
}
