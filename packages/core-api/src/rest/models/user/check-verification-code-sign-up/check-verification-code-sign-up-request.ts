import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/check_verification_code_sign_up". */
export class CheckVerificationCodeSignUpRequest extends defineRecord(
  'CheckVerificationCodeSignUpRequest',
  {
    apiKey: f.text('apiKey').secret(),
    code: f.int('code').secret(),
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
