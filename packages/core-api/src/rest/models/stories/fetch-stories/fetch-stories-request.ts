import { defineRecord, f } from '@pexaro/platform';

/** "cityId" with a lower-case "d", unlike the other filters. */
export class FetchStoriesFilters extends defineRecord(
  'FetchStoriesFilters',
  { cityId: f.int('cityId').optional() },
  { encodeOnly: true },
) {}

/** `pagination` is never filled: the body always carries it as null. */
export class FetchStoriesRequest extends defineRecord(
  'FetchStoriesRequest',
  {
    filters: f.record('filters', () => FetchStoriesFilters),
    pagination: f.json('pagination').optional(),
  },
  { encodeOnly: true },
) {}
