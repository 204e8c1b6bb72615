import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/immediate_sign_in": sign-in by password. */
export class ImmediateSignInRequest extends defineRecord(
  'ImmediateSignInRequest',
  {
    contact: f.text('contact'),
    password: f.text('password').secret(),
  },
  { encodeOnly: true },
) {}
