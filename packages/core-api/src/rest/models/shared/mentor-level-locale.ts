import { defineRecord, f } from '@pexaro/platform';

/** Name and description of a mentor level, as mentors and as students see them. */
export class MentorLevelLocale extends defineRecord('MentorLevelLocale', {
  mentorDescription: f.text('mentorDescription'),
  mentorName: f.text('mentorName'),
  studentDescription: f.text('studentDescription'),
  studentName: f.text('studentName'),
}) {}
