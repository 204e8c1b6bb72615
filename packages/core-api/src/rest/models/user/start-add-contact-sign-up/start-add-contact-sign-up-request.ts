import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/start_add_contact_sign_up": a further contact for the account being created. */
export class StartAddContactSignUpRequest extends defineRecord(
  'StartAddContactSignUpRequest',
  {
    apiKey: f.text('apiKey').secret(),
    contact: f.text('contact'),
  },
  { encodeOnly: true },
) {}
