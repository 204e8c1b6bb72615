import { defineRecord, f } from '@pexaro/platform';
import { TransitionValue } from '../../shared/transition-value';

/** The in-app target of a push message; `typeName` names the screen to open. */
export class InAppTransitionData extends defineRecord('InAppTransitionData', {
  type: f.int('type').optional(),
  typeName: f.text('typeName').optional(),
  value: f.record('value', () => TransitionValue).optional(),
}) {}
