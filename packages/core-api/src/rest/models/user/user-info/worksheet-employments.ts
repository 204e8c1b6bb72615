import { defineRecord, f } from '@pexaro/platform';

/** An employment (business niche) of a questionnaire: catalogue identifier, its name and the member's words. */
export class WorksheetEmployments extends defineRecord('WorksheetEmployments', {
  uuid: f.text('uuid').optional(),
  description: f.text('description').optional(),
  locale: f.text('locale').optional(),
}) {}
