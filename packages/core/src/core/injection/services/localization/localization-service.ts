import type { Observable, ReplaySubject } from 'rxjs';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { lookupAppLocalizations, preloadAppLocalizations } from '@/core/l10n/app-localizations-delegate';
import { defaultLocale, selectAppLanguage } from '@/core/l10n/locale';

/** Loads a supported language's table; a language without one is left to its readers. */
async function preloadTable(locale: string): Promise<void> {
  if (selectAppLanguage(locale) !== undefined) await preloadAppLocalizations(locale);
}

/** Where the chosen locale is kept across starts (the secure store's "locale" key). */
export interface LocaleStore {
  getLocale(): Promise<string | null | undefined>;
  setLocale(locale: string): Promise<void>;
}

/**
 * The locale in force: saved on the device, published as a replaying stream (Russian until one is
 * saved) and turned into the built-in catalog for code without a screen.
 */
export class LocalizationService {
  private latest: string | null = null;

  constructor(
    readonly localeSubject: ReplaySubject<string>,
    private readonly store: LocaleStore,
    onInitError: (error: unknown) => void = (error) => {
      // Not awaited by anyone: the failure goes to the guarded handler of uncaught errors.
      queueMicrotask(() => {
        throw error;
      });
    },
  ) {
    this.init().catch(onInitError);
  }

  /** The latest locale at once, then every change. */
  get localeStream(): Observable<string> {
    return this.localeSubject.asObservable();
  }

  async setLocale(locale: string): Promise<void> {
    // The language's texts are there before anything switches to it.
    await preloadTable(locale);
    await this.store.setLocale(locale);
    this.publish(locale);
  }

  /**
   * The built-in catalog of the current locale ("ru" before any is published). A stored language
   * the app has no texts for (left by an older version, say) gives English instead of failing
   * every request that needs the catalog.
   */
  async getLocalization(): Promise<AppLocalizations> {
    const language = selectAppLanguage(this.latest ?? defaultLocale) ?? 'en';
    await preloadAppLocalizations(language);
    return lookupAppLocalizations(language);
  }

  private async init(): Promise<void> {
    const saved = await this.store.getLocale();
    if (!saved) {
      await this.store.setLocale(defaultLocale);
      this.publish(defaultLocale);
    } else {
      // Start-up loads only the saved language's texts, and before the app root shows it.
      await preloadTable(saved);
      this.publish(saved);
    }
  }

  private publish(locale: string): void {
    this.latest = locale;
    this.localeSubject.next(locale);
  }
}
