import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/verify_sign_up"; must carry a key even though the flow does not use it. */
export class VerifySignUpResponse extends defineRecord('VerifySignUpResponse', {
  apiKey: f.text('apiKey').secret(),
}) {}
