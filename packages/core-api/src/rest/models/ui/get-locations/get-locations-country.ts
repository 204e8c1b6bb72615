import { defineRecord, f } from '@pexaro/platform';
import { GetLocationsRegion } from './get-locations-region';

/** A country of the locations tree; its regions travel under "district". */
export class GetLocationsCountry extends defineRecord('GetLocationsCountry', {
  id: f.int('id'),
  name: f.text('name').optional(),
  flag: f.text('flag'),
  district: f.list('district', f.record(() => GetLocationsRegion)).optional(),
}) {}
