/*
 * Decodes one required flag; an answer without "canRegister" is not readable.
 */
import { defineRecord, f } from '@pexaro/platform';

export class CanRegisterInSchoolResponse extends defineRecord('CanRegisterInSchoolResponse', {
  canRegister: f.bool('canRegister'),
}) {}
