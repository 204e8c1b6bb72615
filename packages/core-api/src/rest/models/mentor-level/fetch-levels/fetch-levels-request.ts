import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** Either the user's own location codes or the level uuids a flow names; all four keys always travel. */
export class FetchLevelsFilters extends defineRecord(
  'FetchLevelsFilters',
  {
    cityId: f.list('cityID', f.int()).optional(),
    countryId: f.list('countryID', f.int()).optional(),
    districtId: f.list('districtID', f.int()).optional(),
    uuids: f.list('uuids', f.text()).optional(),
  },
  { encodeOnly: true },
) {}

export class FetchLevelsRequest extends defineRecord(
  'FetchLevelsRequest',
  {
    filters: f.record('filters', () => FetchLevelsFilters),
    pagination: f.record('pagination', () => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
