/** One phone prefix as the shared features' `GetPhoneNumberPrefixesEntity` carries it. */
export interface PhonePrefix {
  readonly id: number;
  readonly countryCode: string;
  /** The country's flag as SVG markup (not an address). */
  readonly url: string;
  /** "#" is one digit; every other character is shown as it is. */
  readonly mask: string;
  readonly countryName: string;
  readonly countryID: number;
}

export function samePrefix(a: PhonePrefix | undefined | null, b: PhonePrefix | undefined | null): boolean {
  if (!a || !b) return a === b;
  return a.id === b.id && a.countryCode === b.countryCode && a.url === b.url && a.mask === b.mask && a.countryName === b.countryName && a.countryID === b.countryID;
}

/** Whether a value carries every field of a phone prefix (route arguments carry them untyped). */
export function isPhonePrefix(value: unknown): value is PhonePrefix {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.id === 'number' && typeof v.countryCode === 'string' && typeof v.url === 'string' && typeof v.mask === 'string' && typeof v.countryName === 'string' && typeof v.countryID === 'number';
}
