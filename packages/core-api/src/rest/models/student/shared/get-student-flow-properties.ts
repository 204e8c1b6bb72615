/*
 * Holds a flow's optional texts, shared by the single mentor flow and student flow answers.
 */
import { defineRecord, f } from '@pexaro/platform';

export class GetStudentFlowProperties extends defineRecord('GetStudentFlowProperties', {
  chat: f.text('chat').optional(),
  other: f.text('other').optional(),
  description: f.text('description').optional(),
}) {}
