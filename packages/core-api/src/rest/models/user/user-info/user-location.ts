import { defineRecord, f } from '@pexaro/platform';

/** A member's place in the locations tree (the district is the region), with names. */
export class UserLocation extends defineRecord('UserLocation', {
  cityId: f.int('cityID').optional(),
  cityName: f.text('cityName').optional(),
  countryId: f.int('countryID').optional(),
  countryName: f.text('countryName').optional(),
  districtId: f.int('districtID').optional(),
  districtName: f.text('districtName').optional(),
}) {}
