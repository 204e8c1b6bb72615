import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/verify_add_contact_sign_up". */
export class VerifyAddContactSignUpRequest extends defineRecord(
  'VerifyAddContactSignUpRequest',
  {
    apiKey: f.text('apiKey').secret(),
    code: f.int('code').secret(),
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
