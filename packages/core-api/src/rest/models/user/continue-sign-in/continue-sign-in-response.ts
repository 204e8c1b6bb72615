import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/continue_sign_in". */
export class ContinueSignInResponse extends defineRecord('ContinueSignInResponse', {
  authorizationType: f.int('authorizationType').optional(),
  authorizationTypeName: f.text('authorizationTypeName').optional(),
}) {}
