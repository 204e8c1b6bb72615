import { defineRecord, f } from '@pexaro/platform';
import { MentorLevelLocale, PaginationResponse } from '../../accounts';

/** One level of the list; unlike `MentorLevel`, "uuid" is required here. "locale" holds texts, not a language. */
export class FetchLevelsData extends defineRecord('FetchLevelsData', {
  uuid: f.text('uuid'),
  canChoose: f.bool('canChoose'),
  isDefault: f.bool('isDefault'),
  countryId: f.int('countryID').optional(),
  cityId: f.int('cityID').optional(),
  districtId: f.int('districtID').optional(),
  minCost: f.int('minCost').optional(),
  maxCost: f.int('maxCost').optional(),
  locale: f.record('locale', () => MentorLevelLocale).optional(),
}) {}

/** A bare array answer arrives under "data" and decodes with no paging. */
export class FetchLevelsResponse extends defineRecord('FetchLevelsResponse', {
  data: f.list('data', f.record(() => FetchLevelsData)).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
