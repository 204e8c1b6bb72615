import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/check_contact": a contact is available only when both are true. */
export class CheckContactResponse extends defineRecord('CheckContactResponse', {
  isFree: f.bool('isFree'),
  isValid: f.bool('isValid'),
}) {}
