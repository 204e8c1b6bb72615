import { defineRecord, f } from '@pexaro/platform';
import { AuthorizationContact } from '../start-sign-in/authorization-contact';
import { EnteredContact } from '../start-sign-in/entered-contact';

/** Answer of "/user/start_reset_password"; the shape of `StartSignInResponse`, a type of its own. */
export class StartResetPasswordResponse extends defineRecord('StartResetPasswordResponse', {
  enteredContact: f.record('enteredContact', () => EnteredContact),
  data: f.map('data', f.record(() => AuthorizationContact)),
  orderedAuthorizationTypes: f.list('orderedAuthorizationTypes', f.text()).optional(),
}) {}
