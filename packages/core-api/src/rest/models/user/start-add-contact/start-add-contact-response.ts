import { defineRecord, f } from '@pexaro/platform';
import { EnteredContact } from '../start-sign-in/entered-contact';

/** Answer of "/user/start_add_contact"; unlike the other start answers, `enteredContact` may be none. */
export class StartAddContactResponse extends defineRecord('StartAddContactResponse', {
  authorizationTypes: f.list('authorizationTypes', f.int()).optional(),
  authorizationTypesName: f.list('authorizationTypesName', f.text()).optional(),
  enteredContact: f.record('enteredContact', () => EnteredContact).optional(),
}) {}
