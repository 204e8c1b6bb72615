import { defineRecord, f } from '@pexaro/platform';
import { WorksheetCompetence, WorksheetEmployments, WorksheetMentorYearsCount } from '../../accounts';

// An update sends only what changes: a none is left out of the body, while false, "" and [] are values
// and are written (an empty list, with its clear flag, empties that section).

export class WorksheetConstants extends defineRecord(
  'WorksheetConstants',
  {
    clearCompetencies: f.bool('clearCompetencies').optional(),
    clearEmployments: f.bool('clearEmployments').optional(),
    clearSalaryLevel: f.bool('clearSalaryLevel').optional(),
    clearTurnoverLevel: f.bool('clearTurnoverLevel').optional(),
    clearYearsOnBusiness: f.bool('clearYearsOnBusiness').optional(),
    clearStaffCount: f.bool('clearStaffCount').optional(),
  },
  { encodeOnly: true, omitNone: true },
) {}

/** Business numbers go out as the bare `id` of the chosen catalogue entry. */
export class WorksheetUpdateModel extends defineRecord(
  'WorksheetUpdateModel',
  {
    roleId: f.int('roleID'),
    employments: f.list('employments', f.record(() => WorksheetEmployments)).optional(),
    competencies: f.list('competencies', f.record(() => WorksheetCompetence)).optional(),
    keyAchievements: f.text('keyAchievements').optional(),
    goalsForYear: f.text('goalsForYear').optional(),
    salaryLevel: f.int('salaryLevel').optional(),
    staffCount: f.int('staffCount').optional(),
    turnoverLevel: f.int('turnoverLevel').optional(),
    yearsOnBusiness: f.int('yearsOnBusiness').optional(),
    mentorYearsCount: f.record('mentorYearsCount', () => WorksheetMentorYearsCount).optional(),
  },
  { encodeOnly: true, omitNone: true },
) {}

export class WorksheetUpdateRequest extends defineRecord(
  'WorksheetUpdateRequest',
  {
    clearConstants: f.record('clearConstants', () => WorksheetConstants).optional(),
    worksheet: f.record('worksheet', () => WorksheetUpdateModel),
  },
  { encodeOnly: true, omitNone: true },
) {}
