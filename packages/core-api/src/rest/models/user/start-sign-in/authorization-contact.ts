import { defineRecord, f } from '@pexaro/platform';

/** A member's contact for one authorization kind, as a value of the start answers' `data`. */
export class AuthorizationContact extends defineRecord('AuthorizationContact', {
  contact: f.text('contact'),
  contactDecoded: f.text('contactDecoded'),
  typeName: f.text('typeName'),
  type: f.int('type'),
  isVerified: f.bool('isVerified'),
}) {}
