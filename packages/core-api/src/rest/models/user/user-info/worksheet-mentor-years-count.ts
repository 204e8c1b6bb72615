import { defineRecord, f } from '@pexaro/platform';

/** A mentor's years of mentoring. */
export class WorksheetMentorYearsCount extends defineRecord('WorksheetMentorYearsCount', {
  yearsCount: f.int('yearsCount').optional(),
  description: f.text('description').optional(),
}) {}
