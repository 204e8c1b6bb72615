import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/continue_add_contact"; no kind is written as null. */
export class ContinueAddContactRequest extends defineRecord(
  'ContinueAddContactRequest',
  {
    contact: f.text('contact'),
    authorizationType: f.int('authorizationType').optional(),
  },
  { encodeOnly: true },
) {}
