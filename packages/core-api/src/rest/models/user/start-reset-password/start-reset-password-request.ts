import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/start_reset_password". */
export class StartResetPasswordRequest extends defineRecord(
  'StartResetPasswordRequest',
  {
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
