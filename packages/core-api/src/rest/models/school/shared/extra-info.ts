/*
 * Three optional texts nested in school cards and flow cards; none is required.
 */
import { defineRecord, f } from '@pexaro/platform';

export class ExtraInfo extends defineRecord('ExtraInfo', {
  status: f.text('status').optional(),
  text: f.text('text').optional(),
  schedule: f.text('schedule').optional(),
}) {}
