import { defineRecord, f } from '@pexaro/platform';

/** A message attached to a student's registration. */
export class MessageModel extends defineRecord('MessageModel', {
  message: f.text('message').optional(),
}) {}
