import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/verify_reset_password": the recovery code with the new password. */
export class VerifyResetPasswordRequest extends defineRecord(
  'VerifyResetPasswordRequest',
  {
    code: f.int('code').secret(),
    contact: f.text('contact'),
    password: f.text('password').secret(),
  },
  { encodeOnly: true },
) {}
