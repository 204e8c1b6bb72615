import { defineState, f } from '@pexaro/platform';

/** A reason offered when a registration is cancelled; `isOtherSelected` marks the free-text entry. */
export class ReasonsDeleteEventEntity extends defineState('ReasonsDeleteEventEntity', {
  title: f.text(),
  isSelected: f.bool(),
  isOtherSelected: f.bool(),
}) {}
