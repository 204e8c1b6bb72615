import { defineRecord, f } from '@pexaro/platform';

/** One catalogue entry; its `id` is what an update sends back. */
export class WorksheetFetchTurnoverLevelData extends defineRecord('WorksheetFetchTurnoverLevelData', {
  id: f.int('id'),
  name: f.text('name'),
  locale: f.text('locale'),
}) {}

export class WorksheetFetchTurnoverLevelResponse extends defineRecord('WorksheetFetchTurnoverLevelResponse', {
  data: f.list('data', f.record(() => WorksheetFetchTurnoverLevelData)),
}) {}
