import type { AppLocalizations, AppLocalizationsMessageKey, AppLocalizationsTextKey, AppLocalizationsTexts } from './app-localizations';
import { appLocalizationsDelegate, loadedTextKeys } from './app-localizations-delegate';
import type { Locale } from './locale';
import { Localizely } from './localizely';
import { appLocalizationsMessageKeys, describePlaceholders } from './message-placeholders';
import type { OtaClient, OtaMessageLookup } from './ota-client';
import { lookedUpTextTable } from './text-table';

/**
 * The catalog every screen sees: each text is asked of the over-the-air client first (an
 * empty text is an answer too) and of the built-in table of the same language otherwise,
 * never of the other language. Nothing is cached: a refresh shows at the next render.
 */
/** The looked-up texts, with the messages' methods, which the class defines from the messages' table (below). */
const LookedUpTable = lookedUpTextTable(loadedTextKeys) as abstract new () => AppLocalizationsTexts & Pick<AppLocalizations, AppLocalizationsMessageKey>;

export class LocalizelyLocalizations extends LookedUpTable implements AppLocalizations {
  readonly localeName: string;

  constructor(
    readonly fallback: AppLocalizations,
    private readonly client: OtaClient,
  ) {
    super();
    this.localeName = fallback.localeName;
  }

  lookupText(key: AppLocalizationsTextKey): string {
    return this.ask(key) ?? this.fallback[key];
  }

  private ask(key: string, message?: OtaMessageLookup): string | undefined {
    try {
      const text = this.client.getText(this.localeName, key, message);
      return typeof text === 'string' ? text : undefined;
    } catch {
      // A client fault must never blank a screen: it counts as no text.
      return undefined;
    }
  }

  private askMessage(key: AppLocalizationsMessageKey, args: readonly (number | string)[]): string | undefined {
    return this.ask(key, { args, placeholders: describePlaceholders(key), localeChanges: {} });
  }

  // Each message is asked of the client with its arguments first, and of the built-in table otherwise.
  static {
    for (const key of appLocalizationsMessageKeys) {
      Object.defineProperty(LocalizelyLocalizations.prototype, key, {
        value(this: LocalizelyLocalizations, ...args: (number | string)[]): string {
          return this.askMessage(key, args) ?? (this.fallback[key] as (...values: (number | string)[]) => string)(...args);
        },
        writable: true,
        configurable: true,
      });
    }
  }
}

/**
 * Loads the layer for a locale: the built-in table of its language, wrapped, with the
 * client's current locale set to that language. Completes at once.
 */
export class LocalizelyLocalizationsDelegate {
  constructor(private readonly client: () => OtaClient = () => Localizely.client) {}

  isSupported(locale: string | Locale): boolean {
    return appLocalizationsDelegate.isSupported(locale);
  }

  load(locale: string | Locale): LocalizelyLocalizations {
    const table = appLocalizationsDelegate.load(locale);
    const client = this.client();
    client.setCurrentLocale(table.localeName);
    return new LocalizelyLocalizations(table, client);
  }

  shouldReload(_previous: LocalizelyLocalizationsDelegate): boolean {
    return false;
  }
}

export const localizelyLocalizationsDelegate = new LocalizelyLocalizationsDelegate();
