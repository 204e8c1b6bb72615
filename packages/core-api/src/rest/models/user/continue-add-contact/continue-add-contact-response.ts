import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/continue_add_contact"; `timeoutTo` comes second here, unlike `ContinueResetPasswordResponse`. */
export class ContinueAddContactResponse extends defineRecord('ContinueAddContactResponse', {
  code: f.int('code').optional().secret(),
  timeoutTo: f.text('timeoutTo').optional(),
  authorizationType: f.int('authorizationType').optional(),
  authorizationTypeName: f.text('authorizationTypeName').optional(),
}) {}
