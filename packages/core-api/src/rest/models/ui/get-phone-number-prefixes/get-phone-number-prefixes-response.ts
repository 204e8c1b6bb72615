import { defineRecord, f } from '@pexaro/platform';

/**
 * One dialling prefix of "/ui/get_phone_number_prefixes". `mask` has one "#" per digit;
 * `url` holds the flag as SVG markup, not an address.
 */
export class GetPhoneNumberPrefixesResponse extends defineRecord('GetPhoneNumberPrefixesResponse', {
  id: f.int('id'),
  countryCode: f.text('countryCode'),
  url: f.text('url'),
  mask: f.text('mask'),
  countryName: f.text('countryName'),
  countryID: f.int('countryID'),
}) {}
