import { defineRecord, f } from '@pexaro/platform';

/** The members asked for by "/user/get_users_info". */
export class GetUsersInfoFilters extends defineRecord(
  'GetUsersInfoFilters',
  {
    userUUIDs: f.list('userUUIDs', f.text()),
  },
  { encodeOnly: true },
) {}
