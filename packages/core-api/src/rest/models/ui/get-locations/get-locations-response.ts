import { defineRecord, f } from '@pexaro/platform';
import { GetLocationsCountry } from './get-locations-country';

/** Answer of "/ui/get_locations". */
export class GetLocationsResponse extends defineRecord('GetLocationsResponse', {
  country: f.list('country', f.record(() => GetLocationsCountry)).optional(),
}) {}
