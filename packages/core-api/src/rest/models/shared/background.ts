import { defineRecord, f } from '@pexaro/platform';

/** Competence and employment texts of a mentor's event. */
export class Background extends defineRecord('Background', {
  competence: f.text('competence').optional(),
  employment: f.text('employment').optional(),
}) {}
