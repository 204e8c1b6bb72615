import { defineRecord, f } from '@pexaro/platform';

/** One catalogue entry; its `id` is what an update sends back. */
export class WorksheetFetchStaffCountData extends defineRecord('WorksheetFetchStaffCountData', {
  id: f.int('id'),
  name: f.text('name'),
  locale: f.text('locale'),
}) {}

export class WorksheetFetchStaffCountResponse extends defineRecord('WorksheetFetchStaffCountResponse', {
  data: f.list('data', f.record(() => WorksheetFetchStaffCountData)),
}) {}
