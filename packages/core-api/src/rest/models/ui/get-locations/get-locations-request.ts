import { defineRecord, f } from '@pexaro/platform';

/** Query of "/ui/get_locations"; a field that holds none adds no parameter. */
export class GetLocationsRequest extends defineRecord(
  'GetLocationsRequest',
  {
    search: f.text('search').optional(),
    fromPexaro: f.bool('from_pexaro').optional(),
  },
  { encodeOnly: true },
) {}
