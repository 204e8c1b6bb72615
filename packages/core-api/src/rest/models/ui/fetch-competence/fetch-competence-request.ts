import { defineRecord, f } from '@pexaro/platform';

/** Query of "/ui/fetch_competence"; an empty search is still sent. */
export class FetchCompetenceRequest extends defineRecord(
  'FetchCompetenceRequest',
  {
    search: f.text('search').optional(),
  },
  { encodeOnly: true },
) {}
