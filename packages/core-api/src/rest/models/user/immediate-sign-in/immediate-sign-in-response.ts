import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/immediate_sign_in": the signed-in member's API key. */
export class ImmediateSignInResponse extends defineRecord('ImmediateSignInResponse', {
  apiKey: f.text('apiKey').secret(),
}) {}
