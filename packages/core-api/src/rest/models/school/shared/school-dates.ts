import { defineRecord, f } from '@pexaro/platform';

/** Dates stay texts as the server writes them. */
export class SchoolDates extends defineRecord('SchoolDates', {
  dateEnd: f.text('dateEnd').optional(),
  dateStart: f.text('dateStart').optional(),
}) {}
