import { defineRecord, f } from '@pexaro/platform';

/** A competence of a questionnaire: catalogue identifier, its name (`locale`) and the member's words. */
export class WorksheetCompetence extends defineRecord('WorksheetCompetence', {
  uuid: f.text('uuid').optional(),
  description: f.text('description').optional(),
  locale: f.text('locale').optional(),
}) {}
