import { defineRecord, f } from '@pexaro/platform';
import { InAppTransitionData } from './in-app-transition-data';

/**
 * The data of a push message. The keys are spelt as the server sends them:
 * "transition_type" in snake case and "inAppTranstitionData" with its extra "t".
 */
export class NotificationMessage extends defineRecord('NotificationMessage', {
  transitionType: f.text('transition_type').optional(),
  outOfAppDeepLink: f.text('outOfAppDeepLink').optional(),
  inAppTranstitionData: f.record('inAppTranstitionData', () => InAppTransitionData).optional(),
}) {}
