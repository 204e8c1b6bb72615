import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/start_sign_in". */
export class StartSignInRequest extends defineRecord(
  'StartSignInRequest',
  {
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
