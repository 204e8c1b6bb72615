import { defineRecord, f } from '@pexaro/platform';

/** One catalogue entry; its `id` is what an update sends back. */
export class WorksheetFetchSalaryLevelData extends defineRecord('WorksheetFetchSalaryLevelData', {
  id: f.int('id'),
  name: f.text('name'),
  locale: f.text('locale'),
}) {}

export class WorksheetFetchSalaryLevelResponse extends defineRecord('WorksheetFetchSalaryLevelResponse', {
  data: f.list('data', f.record(() => WorksheetFetchSalaryLevelData)),
}) {}
