import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/start_add_contact_sign_up"; unlike `StartSignUpResponse` its first three fields are required. */
export class StartAddContactSignUpResponse extends defineRecord('StartAddContactSignUpResponse', {
  canSignUp: f.bool('canSignUp'),
  type: f.int('type'),
  typeName: f.text('typeName'),
  errMsg: f.text('errMsg').optional(),
}) {}
