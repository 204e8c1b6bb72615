import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/continue_add_contact_sign_up"; both fields required. */
export class ContinueAddContactSignUpResponse extends defineRecord('ContinueAddContactSignUpResponse', {
  code: f.int('code').secret(),
  authorizationType: f.int('authorizationType'),
}) {}
