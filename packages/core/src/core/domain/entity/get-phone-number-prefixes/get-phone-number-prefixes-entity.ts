import type { GetPhoneNumberPrefixesResponse } from '@pexaro/core-api';
import { defineState, f } from '@pexaro/platform';

/** One country's phone prefix, its input mask ("#" is a digit) and flag picture. */
export class GetPhoneNumberPrefixesEntity extends defineState('GetPhoneNumberPrefixesEntity', {
  id: f.int(),
  countryCode: f.text(),
  url: f.text(),
  mask: f.text(),
  countryName: f.text(),
  countryID: f.int(),
}) {
  static fromResponse(r: GetPhoneNumberPrefixesResponse): GetPhoneNumberPrefixesEntity {
    return new GetPhoneNumberPrefixesEntity({ id: r.id, countryCode: r.countryCode, url: r.url, mask: r.mask, countryName: r.countryName, countryID: r.countryID });
  }
}
