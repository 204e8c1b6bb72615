import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/continue_sign_in"; no kind is written as null. */
export class ContinueSignInRequest extends defineRecord(
  'ContinueSignInRequest',
  {
    contact: f.text('contact'),
    authorizationType: f.int('authorizationType').optional(),
  },
  { encodeOnly: true },
) {}
