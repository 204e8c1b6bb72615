import { defineState, f } from '@pexaro/platform';
import { UsernameErrorTypes } from '@/core/domain/enums/username-error-types';

/** The text under the username field and whether it reports a free name or an error. */
export class UsernameErrorEntity extends defineState('UsernameErrorEntity', {
  errorMessage: f.text().optional(),
  type: f.enumOf(UsernameErrorTypes),
}) {}
