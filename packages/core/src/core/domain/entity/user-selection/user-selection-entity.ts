import { defineState, f } from '@pexaro/platform';

/** The key of one participant's attendance mark: the registration and the meeting's start date. */
export class UserSelectionEntity extends defineState('UserSelectionEntity', {
  registrationId: f.int(),
  date: f.text(),
}) {}
