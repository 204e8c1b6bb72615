import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/check_verification_code": "code" before "contact". */
export class CheckVerificationCodeRequest extends defineRecord(
  'CheckVerificationCodeRequest',
  {
    code: f.int('code').secret(),
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
