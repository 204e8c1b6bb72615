import { defineRecord, f } from '@pexaro/platform';

/** The chosen city, kept in the secure store as JSON object text. */
export class CityModel extends defineRecord('CityModel', {
  displayName: f.text(),
  city: f.text().optional(),
  cityId: f.int().optional(),
  district: f.text().optional(),
  districtId: f.int().optional(),
  country: f.text().optional(),
  countryId: f.int().optional(),
}) {}
