import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../shared/pagination-response';
import { NotificationsData } from './notifications-data';

/** Answer of "/fcm/fetch_notifications"; "pagination" is required, so a bare array fails. */
export class FetchNotificationsResponse extends defineRecord('FetchNotificationsResponse', {
  data: f.list('data', f.record(() => NotificationsData)).optional(),
  pagination: f.record('pagination', () => PaginationResponse),
  unwatchedCount: f.int('unwatchedCount').optional(),
}) {}
