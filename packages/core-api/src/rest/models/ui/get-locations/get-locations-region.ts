import { defineRecord, f } from '@pexaro/platform';
import { GetLocationsCity } from './get-locations-city';

/** A region of the locations tree, with its cities. */
export class GetLocationsRegion extends defineRecord('GetLocationsRegion', {
  id: f.int('id'),
  name: f.text('name').optional(),
  city: f.list('city', f.record(() => GetLocationsCity)).optional(),
}) {}
