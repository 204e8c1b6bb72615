import { defineRecord, f } from '@pexaro/platform';

/** One interface language. */
export class LocaleResponse extends defineRecord('LocaleResponse', {
  locale: f.text('locale').optional(),
  name: f.text('name').optional(),
  flag: f.text('flag').optional(),
}) {}
