import type { OtaClient, OtaMessageLookup } from './ota-client';
import type { OtaTranslations, OtaTransport } from './ota-transport';
import { formatCount } from './plural';

export interface InMemoryOtaClientOptions {
  /** Where `refresh` fetches texts; without one, the client keeps what it holds. */
  readonly transport?: OtaTransport;
  /** Texts to hold from the start. */
  readonly translations?: OtaTranslations;
}

/**
 * The translation client, keeping its texts in memory. A received message writes its
 * arguments where it names a placeholder as {name}; a text naming anything else does not
 * fit the message and counts as no text.
 */
export class InMemoryOtaClient implements OtaClient {
  private translations: OtaTranslations;
  private credentials: { readonly sdkToken: string; readonly distributionId: string } | undefined;
  private preRelease = false;
  private locale = '';

  constructor(private readonly options: InMemoryOtaClientOptions = {}) {
    this.translations = options.translations ?? {};
  }

  get currentLocale(): string {
    return this.locale;
  }

  setCurrentLocale(localeName: string): void {
    this.locale = localeName;
  }

  init(sdkToken: string, distributionId: string): void {
    this.credentials = { sdkToken, distributionId };
  }

  setPreRelease(enabled: boolean): void {
    this.preRelease = enabled;
  }

  /** Replaces the held texts as a whole, as a completed refresh does. */
  setTranslations(translations: OtaTranslations): void {
    this.translations = translations;
  }

  getText(localeName: string, key: string, message?: OtaMessageLookup): string | undefined {
    const texts = this.translations[localeName];
    const text = texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
    if (text === undefined || !message) return text;
    return fillPlaceholders(text, key, message);
  }

  async refresh(): Promise<void> {
    if (!this.credentials) throw new Error('The translation client has not been started');
    // The service is told the app's locale; it is set once the catalog has been loaded.
    if (!this.locale) throw new Error('The translation client has no current locale yet');
    const transport = this.options.transport;
    if (!transport) return;
    const translations = await transport.fetchTranslations({
      ...this.credentials,
      preRelease: this.preRelease,
      currentLocale: this.locale,
    });
    // Swapped in one step, so a lookup sees the old texts or the new ones, never a mix.
    this.translations = translations;
  }
}

function fillPlaceholders(text: string, key: string, message: OtaMessageLookup): string | undefined {
  const names = Object.keys(message.placeholders[`@${key}`]?.placeholders ?? {});
  let fits = true;
  const filled = text.replace(/\{([^{}]*)\}/g, (_match, name: string) => {
    const index = names.indexOf(name);
    const value = index < 0 ? undefined : message.args[index];
    if (value === undefined) {
      fits = false;
      return '';
    }
    return typeof value === 'number' ? formatCount(value) : value;
  });
  return fits ? filled : undefined;
}
