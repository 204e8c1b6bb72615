import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/continue_reset_password"; no kind is written as null. */
export class ContinueResetPasswordRequest extends defineRecord(
  'ContinueResetPasswordRequest',
  {
    contact: f.text('contact'),
    authorizationType: f.int('authorizationType').optional(),
  },
  { encodeOnly: true },
) {}
