import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/add_password_sign_up". */
export class AddPasswordSignUpRequest extends defineRecord(
  'AddPasswordSignUpRequest',
  {
    apiKey: f.text('apiKey').secret(),
    password: f.text('password').secret(),
  },
  { encodeOnly: true },
) {}
