import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/verify_sign_in": the signed-in member's API key. */
export class VerifySignInResponse extends defineRecord('VerifySignInResponse', {
  apiKey: f.text('apiKey').secret(),
}) {}
