/*
 * Decodes one required flag; an answer without "canLeave" is not readable.
 */
import { defineRecord, f } from '@pexaro/platform';

export class CanLeaveSchoolResponse extends defineRecord('CanLeaveSchoolResponse', {
  canLeave: f.bool('canLeave'),
}) {}
