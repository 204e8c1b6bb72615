import { defineRecord, f } from '@pexaro/platform';
import { AuthorizationContact } from './authorization-contact';
import { EnteredContact } from './entered-contact';

/** Answer of "/user/start_sign_in": `data` maps authorization-kind keys to the member's contacts. */
export class StartSignInResponse extends defineRecord('StartSignInResponse', {
  enteredContact: f.record('enteredContact', () => EnteredContact),
  data: f.map('data', f.record(() => AuthorizationContact)),
  orderedAuthorizationTypes: f.list('orderedAuthorizationTypes', f.text()).optional(),
}) {}
