/*
 * Decodes one required flag; an answer without "approved" is not readable.
 */
import { defineRecord, f } from '@pexaro/platform';

export class RegisterOnFlowSchoolResponse extends defineRecord('RegisterOnFlowSchoolResponse', {
  approved: f.bool('approved'),
}) {}
