import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/final_sign_up". */
export class FinalSignUpRequest extends defineRecord(
  'FinalSignUpRequest',
  {
    apiKey: f.text('apiKey').secret(),
  },
  { encodeOnly: true },
) {}
