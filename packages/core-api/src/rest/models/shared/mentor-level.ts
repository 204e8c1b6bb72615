import { defineRecord, f } from '@pexaro/platform';
import { MentorLevelLocale } from './mentor-level-locale';

/** A mentor level of the catalogue; its identifier comes last, under "uuid". */
export class MentorLevel extends defineRecord('MentorLevel', {
  canChoose: f.bool('canChoose'),
  cityId: f.int('cityID').optional(),
  countryId: f.int('countryID').optional(),
  districtId: f.int('districtID').optional(),
  isDefault: f.bool('isDefault'),
  locale: f.record('locale', () => MentorLevelLocale).optional(),
  maxCost: f.int('maxCost').optional(),
  minCost: f.int('minCost').optional(),
  uuid: f.text('uuid').optional(),
}) {}
