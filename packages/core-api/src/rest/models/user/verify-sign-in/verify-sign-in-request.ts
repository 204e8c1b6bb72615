import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/verify_sign_in"; the code travels as a number. */
export class VerifySignInRequest extends defineRecord(
  'VerifySignInRequest',
  {
    contact: f.text('contact'),
    code: f.int('code').secret(),
  },
  { encodeOnly: true },
) {}
