import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/continue_add_contact_sign_up"; no kind is written as null. */
export class ContinueAddContactSignUpRequest extends defineRecord(
  'ContinueAddContactSignUpRequest',
  {
    apiKey: f.text('apiKey').secret(),
    authorizationType: f.int('authorizationType').optional(),
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
