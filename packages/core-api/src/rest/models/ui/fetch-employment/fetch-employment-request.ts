import { defineRecord, f } from '@pexaro/platform';

/** Query of "/ui/fetch_employment"; an empty search is still sent. */
export class FetchEmploymentRequest extends defineRecord(
  'FetchEmploymentRequest',
  {
    search: f.text('search').optional(),
  },
  { encodeOnly: true },
) {}
