import { defineRecord, f } from '@pexaro/platform';
import { TransitionValue } from '../../accounts';

/** Where a story button leads: the target named by `typeName`, its uuid, id or link in `value`. */
export class StoryTransition extends defineRecord('StoryTransition', {
  type: f.int('type').optional(),
  typeName: f.text('typeName').optional(),
  value: f.record('value', () => TransitionValue).optional(),
}) {}

/** A page's picture or button; the kind is told by `componentType` alone. */
export class StoryComponents extends defineRecord('StoryComponents', {
  uuid: f.text('uuid').optional(),
  pageUUID: f.text('pageUUID').optional(),
  componentType: f.int('componentType').optional(),
  headerText: f.text('headerText').optional(),
  deepLink: f.text('deepLink').optional(),
  transition: f.record('transition', () => StoryTransition).optional(),
}) {}

export class StoryPages extends defineRecord('StoryPages', {
  uuid: f.text('uuid').optional(),
  storiesUUID: f.text('storiesUUID').optional(),
  pageNumber: f.int('pageNumber').optional(),
  components: f.list('components', f.record(() => StoryComponents)).optional(),
}) {}
