import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../shared/pagination-request';

/** Body of "/fcm/fetch_notifications". */
export class FetchNotificationsRequest extends defineRecord(
  'FetchNotificationsRequest',
  {
    // No caller filters yet; any JSON value keeps the shape open while it travels as null.
    filters: f.json('filters').optional(),
    pagination: f.record('pagination', () => PaginationRequest),
  },
  { encodeOnly: true },
) {}
