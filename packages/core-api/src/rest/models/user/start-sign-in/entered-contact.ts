import { defineRecord, f } from '@pexaro/platform';

/** The contact the member entered, as the server read it; same shape as `AuthorizationContact`, another type. */
export class EnteredContact extends defineRecord('EnteredContact', {
  contact: f.text('contact'),
  contactDecoded: f.text('contactDecoded'),
  typeName: f.text('typeName'),
  type: f.int('type'),
  isVerified: f.bool('isVerified'),
}) {}
