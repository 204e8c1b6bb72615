import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/start_sign_up"; only `canSignUp` false refuses the sign-up. */
export class StartSignUpResponse extends defineRecord('StartSignUpResponse', {
  canSignUp: f.bool('canSignUp').optional(),
  type: f.int('type').optional(),
  typeName: f.text('typeName').optional(),
  authorizationTypes: f.list('authorizationTypes', f.int()).optional(),
  authorizationTypesName: f.list('authorizationTypesName', f.text()).optional(),
  errMsg: f.text('errMsg').optional(),
}) {}
