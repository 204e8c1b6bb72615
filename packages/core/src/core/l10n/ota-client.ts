/** The type of a placeholder as the translation service describes it. */
export type PlaceholderType = 'num' | 'String';

/**
 * How a message describes its placeholders to the client, e.g.
 * {"@changeIntervalPeriodWeeks": {"placeholders": {"intervalId": {"type": "num"}}}}.
 */
export type PlaceholderDescription = Readonly<
  Record<string, { readonly placeholders: Readonly<Record<string, { readonly type: PlaceholderType }>> }>
>;

/** What a lookup of a message with arguments carries beside the locale name and the key. */
export interface OtaMessageLookup {
  /** The argument values in the message's order. */
  readonly args: readonly (number | string)[];
  readonly placeholders: PlaceholderDescription;
  /** Per-locale changes to the description; always empty here. */
  readonly localeChanges: Readonly<Record<string, unknown>>;
}

/**
 * The over-the-air translation client. Lookups are synchronous and never fail: anything that
 * goes wrong on its side answers "no text" (undefined), and the built-in text is shown.
 */
export interface OtaClient {
  /** A text ready to be shown (an empty text included), or undefined when it holds none that fits. */
  getText(localeName: string, key: string, message?: OtaMessageLookup): string | undefined;
  /** Empty until the catalog is first loaded; then "en" or "ru". */
  readonly currentLocale: string;
  setCurrentLocale(localeName: string): void;
  init(sdkToken: string, distributionId: string): void;
  setPreRelease(enabled: boolean): void;
  /** Fetches the texts anew and replaces the held ones as a whole; may fail. */
  refresh(): Promise<void>;
}
