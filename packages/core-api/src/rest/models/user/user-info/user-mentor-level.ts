import { defineRecord, f } from '@pexaro/platform';
import { MentorLevelLocale } from '../../shared/mentor-level-locale';

/** The member's own mentor level: as `MentorLevel`, but its identifier is "levelUUID" and stands before `locale`. */
export class UserMentorLevel extends defineRecord('UserMentorLevel', {
  canChoose: f.bool('canChoose'),
  cityId: f.int('cityID').optional(),
  countryId: f.int('countryID').optional(),
  districtId: f.int('districtID').optional(),
  isDefault: f.bool('isDefault'),
  levelUuid: f.text('levelUUID').optional(),
  locale: f.record('locale', () => MentorLevelLocale).optional(),
  maxCost: f.int('maxCost').optional(),
  minCost: f.int('minCost').optional(),
}) {}
