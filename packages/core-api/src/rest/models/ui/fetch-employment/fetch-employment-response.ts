import { defineRecord, f } from '@pexaro/platform';

/** One employment of "/ui/fetch_employment". */
export class FetchEmploymentResponse extends defineRecord('FetchEmploymentResponse', {
  uuid: f.text('uuid'),
  name: f.text('name'),
}) {}
