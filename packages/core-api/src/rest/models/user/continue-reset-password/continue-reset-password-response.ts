import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/continue_reset_password"; `timeoutTo` comes last here, unlike `ContinueAddContactResponse`. */
export class ContinueResetPasswordResponse extends defineRecord('ContinueResetPasswordResponse', {
  code: f.int('code').optional().secret(),
  authorizationType: f.int('authorizationType').optional(),
  authorizationTypeName: f.text('authorizationTypeName').optional(),
  timeoutTo: f.text('timeoutTo').optional(),
}) {}
