import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/final_sign_up": the key the app stores as the signed-in key. */
export class FinalSignUpResponse extends defineRecord('FinalSignUpResponse', {
  apiKey: f.text('apiKey').secret(),
}) {}
