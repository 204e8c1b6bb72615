import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/continue_sign_up"; no kind is written as null. */
export class ContinueSignUpRequest extends defineRecord(
  'ContinueSignUpRequest',
  {
    contact: f.text('contact'),
    authorizationType: f.int('authorizationType').optional(),
  },
  { encodeOnly: true },
) {}
