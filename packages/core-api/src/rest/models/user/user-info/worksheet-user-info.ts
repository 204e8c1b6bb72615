import { defineRecord, f } from '@pexaro/platform';
import { WorksheetCompetence } from './worksheet-competence';
import { WorksheetEmployments } from './worksheet-employments';
import { WorksheetMentorYearsCount } from './worksheet-mentor-years-count';

/** One of a member's questionnaires, as a value of `UserInfo.worksheets`. */
export class WorksheetUserInfo extends defineRecord('WorksheetUserInfo', {
  uuid: f.text('uuid'),
  userUuid: f.text('userUUID'),
  roleId: f.int('roleID'),
  employments: f.list('employments', f.record(() => WorksheetEmployments)).optional(),
  competencies: f.list('competencies', f.record(() => WorksheetCompetence)).optional(),
  mentorYearsCount: f.record('mentorYearsCount', () => WorksheetMentorYearsCount).optional(),
  videoCard: f.text('videoCard').optional(),
}) {}
