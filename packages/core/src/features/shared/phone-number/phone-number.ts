import { MaskUtils } from '@/core/common/text';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';

/** The country the phone fields start on while no country was chosen. */
export const DEFAULT_COUNTRY_ID = 1;

/**
 * Complete when the text holds one digit per "#" of the mask. Digits are counted, not characters, so a
 * full number of a mask with blanks or brackets, such as "### ###-##-##" or "(###) ### ##-##", is complete.
 */
export function isCompletePhoneNumber(text: string, mask: string): boolean {
  return text.replace(/\D/g, '').length === MaskUtils.maskMaxLength(mask);
}

/** The number as the back end takes it: the dialling prefix, one blank, the text as the mask shows it. */
export function phoneContact(countryCode: string, text: string): string {
  return `${countryCode} ${text}`;
}

export function defaultPrefix(prefixes: readonly GetPhoneNumberPrefixesEntity[] | null | undefined): GetPhoneNumberPrefixesEntity | undefined {
  return prefixes?.find((p) => p.countryID === DEFAULT_COUNTRY_ID);
}
