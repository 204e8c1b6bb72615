/*
 * Decodes a member's worksheets, each with its role, employments, competencies and business
 * numbers. The salary, staff, turnover and years fields reuse the entry records of the catalogue
 * answers, so a change to one of those records changes this answer too. An update wants the bare
 * number instead: a `staffCount` read here with `id` 3 goes back as `staffCount: 3`. The
 * competence, employment and mentor-years records are the same types in both directions.
 */
import { defineRecord, f } from '@pexaro/platform';
import { WorksheetCompetence, WorksheetEmployments, WorksheetMentorYearsCount } from '../../accounts';
import { WorksheetFetchSalaryLevelData } from '../fetch-salary-level/worksheet-fetch-salary-level-response';
import { WorksheetFetchStaffCountData } from '../fetch-staff-count/worksheet-fetch-staff-count-response';
import { WorksheetFetchTurnoverLevelData } from '../fetch-turnover-level/worksheet-fetch-turnover-level-response';
import { WorksheetFetchYearsOnBusinessData } from '../fetch-years-on-business/worksheet-fetch-years-on-business-response';

/** One worksheet; also the whole answer of "/worksheet/get_by_id". Business numbers arrive as whole catalogue entries. */
export class WorksheetGetByUserIdData extends defineRecord('WorksheetGetByUserIdData', {
  uuid: f.text('uuid'),
  userUUID: f.text('userUUID'),
  roleId: f.int('roleID'),
  employments: f.list('employments', f.record(() => WorksheetEmployments)).optional(),
  competencies: f.list('competencies', f.record(() => WorksheetCompetence)).optional(),
  goalsForYear: f.text('goalsForYear').optional(),
  keyAchievements: f.text('keyAchievements').optional(),
  salaryLevel: f.record('salaryLevel', () => WorksheetFetchSalaryLevelData).optional(),
  staffCount: f.record('staffCount', () => WorksheetFetchStaffCountData).optional(),
  turnoverLevel: f.record('turnoverLevel', () => WorksheetFetchTurnoverLevelData).optional(),
  yearsOnBusiness: f.record('yearsOnBusiness', () => WorksheetFetchYearsOnBusinessData).optional(),
  videoCard: f.text('videoCard').optional(),
  mentorYearsCount: f.record('mentorYearsCount', () => WorksheetMentorYearsCount).optional(),
}) {}

/**
 * The list may be none, so a reader handles that apart from a list with no worksheets.
 */
export class WorksheetGetByUserIdResponse extends defineRecord('WorksheetGetByUserIdResponse', {
  data: f.list('data', f.record(() => WorksheetGetByUserIdData)).optional(),
}) {}
