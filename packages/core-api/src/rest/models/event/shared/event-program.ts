import { defineRecord, f } from '@pexaro/platform';

/** One item of an event's programme; `startTime` stays as the server writes it. */
export class EventProgram extends defineRecord('EventProgram', {
  startTime: f.text('startTime').optional(),
  title: f.text('title').optional(),
  description: f.text('description').optional(),
}) {}

/** One question about an event, with its answer. */
export class EventQuestion extends defineRecord('EventQuestion', {
  question: f.text('question').optional(),
  answer: f.text('answer').optional(),
}) {}
