import { defineRecord, f } from '@pexaro/platform';

/** The venue; coordinates travel as strings, so a number there is refused. */
export class LocationEvents extends defineRecord('LocationEvents', {
  latitude: f.text('latitude').optional(),
  longitude: f.text('longitude').optional(),
  address: f.text('address').optional(),
  description: f.text('description').optional(),
  countryName: f.text('countryName').optional(),
  countryId: f.int('countryID').optional(),
  districtName: f.text('districtName').optional(),
  districtId: f.int('districtID').optional(),
  cityName: f.text('cityName').optional(),
  cityId: f.int('cityID').optional(),
}) {}
