import { defineRecord, f } from '@pexaro/platform';

/** A city of the locations tree. */
export class GetLocationsCity extends defineRecord('GetLocationsCity', {
  id: f.int('id'),
  name: f.text('name').optional(),
}) {}
