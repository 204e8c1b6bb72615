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
