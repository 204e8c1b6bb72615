import { defineRecord, f } from '@pexaro/platform';

/** One event type (the format of a meeting); the answer is a bare array of these. */
export class FetchTypesResponse extends defineRecord('FetchTypesResponse', {
  id: f.int('id'),
  name: f.text('name'),
  description: f.text('description'),
}) {}
