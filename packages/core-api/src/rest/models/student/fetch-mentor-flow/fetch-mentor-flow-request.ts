import { defineRecord, f } from '@pexaro/platform';

/** `flowIds` is never filled and travels as null. */
export class FetchMentorFlowFilters extends defineRecord(
  'FetchMentorFlowFilters',
  {
    cityId: f.list('cityID', f.int()).optional(),
    countryId: f.list('countryID', f.int()).optional(),
    districtId: f.list('districtID', f.int()).optional(),
    flowIds: f.list('flowIDs', f.json().optional()).optional(),
    searchName: f.text('searchName').optional(),
  },
  { encodeOnly: true },
) {}

/** `pagination` is never filled: the body always carries it as null. */
export class FetchMentorFlowRequest extends defineRecord(
  'FetchMentorFlowRequest',
  {
    filters: f.record('filters', () => FetchMentorFlowFilters),
    pagination: f.json('pagination').optional(),
  },
  { encodeOnly: true },
) {}
