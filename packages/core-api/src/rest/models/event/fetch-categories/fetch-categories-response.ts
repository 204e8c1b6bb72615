import { defineRecord, f } from '@pexaro/platform';

/** One event category; the answer is a bare array of these. */
export class FetchCategoriesResponse extends defineRecord('FetchCategoriesResponse', {
  id: f.int('id'),
  name: f.text('name'),
  description: f.text('description'),
}) {}
