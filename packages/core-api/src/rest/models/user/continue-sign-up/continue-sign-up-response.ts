import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/continue_sign_up"; `apiKey` is the key of the sign-up in progress. */
export class ContinueSignUpResponse extends defineRecord('ContinueSignUpResponse', {
  apiKey: f.text('apiKey').optional().secret(),
  code: f.int('code').optional().secret(),
  timeoutTo: f.text('timeoutTo').optional(),
  authorizationType: f.int('authorizationType').optional(),
  authorizationTypeName: f.text('authorizationTypeName').optional(),
}) {}
