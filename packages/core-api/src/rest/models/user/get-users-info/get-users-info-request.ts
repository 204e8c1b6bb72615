import { defineRecord, f } from '@pexaro/platform';
import { GetUsersInfoFilters } from './get-users-info-filters';

/** Body of "/user/get_users_info". */
export class GetUsersInfoRequest extends defineRecord(
  'GetUsersInfoRequest',
  {
    filters: f.record('filters', () => GetUsersInfoFilters),
  },
  { encodeOnly: true },
) {}
