import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/add_password_sign_up". */
export class AddPasswordSignUpResponse extends defineRecord('AddPasswordSignUpResponse', {
  apiKey: f.text('apiKey').secret(),
}) {}
