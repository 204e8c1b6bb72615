import { defineRecord, f } from '@pexaro/platform';

/** A place as its three location-tree identifiers; all three keys are always written. */
export class UserSmallLocation extends defineRecord(
  'UserSmallLocation',
  {
    cityId: f.int('cityID').optional(),
    countryId: f.int('countryID').optional(),
    districtId: f.int('districtID').optional(),
  },
  { encodeOnly: true },
) {}
