/** Texts per locale name, then per message key. */
export type OtaTranslations = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface OtaTranslationsRequest {
  readonly sdkToken: string;
  readonly distributionId: string;
  readonly preRelease: boolean;
  /** The app's current locale, which the service is told on every refresh. */
  readonly currentLocale: string;
}

/** How the client reaches the translation service; the deployment chooses the transport. */
export interface OtaTransport {
  fetchTranslations(request: OtaTranslationsRequest): Promise<OtaTranslations>;
}

export interface HttpOtaTransportOptions {
  /** The address to fetch for a request; the deployment sets it. */
  readonly url: (request: OtaTranslationsRequest) => string;
  /** Request headers, such as the SDK token; they are never logged. */
  readonly headers?: (request: OtaTranslationsRequest) => Readonly<Record<string, string>>;
  readonly fetch?: typeof fetch;
}

/** A transport over HTTP GET whose answer is a JSON object {locale: {key: text}}. */
export class HttpOtaTransport implements OtaTransport {
  constructor(private readonly options: HttpOtaTransportOptions) {}

  async fetchTranslations(request: OtaTranslationsRequest): Promise<OtaTranslations> {
    const fetchFn = this.options.fetch ?? globalThis.fetch;
    const response = await fetchFn(this.options.url(request), {
      method: 'GET',
      headers: { Accept: 'application/json', ...this.options.headers?.(request) },
    });
    if (!response.ok) throw new Error(`Translations request failed with status ${response.status}`);
    return readTranslations(await response.json());
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps only text values: a malformed entry is dropped rather than shown. */
export function readTranslations(body: unknown): OtaTranslations {
  if (!isRecord(body)) throw new Error('Translations answer is not an object');
  const translations: Record<string, Record<string, string>> = {};
  for (const [localeName, texts] of Object.entries(body)) {
    if (!isRecord(texts)) continue;
    const kept: Record<string, string> = {};
    for (const [key, text] of Object.entries(texts)) if (typeof text === 'string') kept[key] = text;
    translations[localeName] = kept;
  }
  return translations;
}
