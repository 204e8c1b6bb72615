import { defineRecord, f } from '@pexaro/platform';

/** Target of an in-app transition; which field counts depends on the transition's kind. */
export class TransitionValue extends defineRecord('TransitionValue', {
  uuid: f.text('uuid').optional(),
  // A text even when it looks numeric: the server's identifiers here are not all numbers.
  id: f.text('id').optional(),
  link: f.text('link').optional(),
}) {}
