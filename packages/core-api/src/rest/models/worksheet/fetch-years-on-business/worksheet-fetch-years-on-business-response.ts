import { defineRecord, f } from '@pexaro/platform';

/** One catalogue entry; its `id` is what an update sends back. */
export class WorksheetFetchYearsOnBusinessData extends defineRecord('WorksheetFetchYearsOnBusinessData', {
  id: f.int('id'),
  name: f.text('name'),
  locale: f.text('locale'),
}) {}

export class WorksheetFetchYearsOnBusinessResponse extends defineRecord('WorksheetFetchYearsOnBusinessResponse', {
  data: f.list('data', f.record(() => WorksheetFetchYearsOnBusinessData)),
}) {}
