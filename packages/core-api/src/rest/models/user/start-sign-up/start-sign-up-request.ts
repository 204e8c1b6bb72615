import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/start_sign_up": the phone number to sign up with. */
export class StartSignUpRequest extends defineRecord(
  'StartSignUpRequest',
  {
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
