import { defineRecord, f } from '@pexaro/platform';

/** The texts of `GetStudentFlowProperties` in another order. */
export class MentorFlowProperties extends defineRecord('MentorFlowProperties', {
  chat: f.text('chat').optional(),
  description: f.text('description').optional(),
  other: f.text('other').optional(),
}) {}
