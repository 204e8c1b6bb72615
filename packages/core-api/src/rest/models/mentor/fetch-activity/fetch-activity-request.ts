/*
 * Encode-only body for one page of the activity feed. The filters record and the paging must both
 * be given, while each single filter may be none.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

export class FetchActivityFilters extends defineRecord(
  'FetchActivityFilters',
  {
    mentorUUID: f.text('mentorUUID').optional(),
    orderByCreatedAt: f.bool('orderByCreatedAt').optional(),
    eventID: f.int('eventID').optional(),
  },
  { encodeOnly: true },
) {}

export class FetchActivityRequest extends defineRecord(
  'FetchActivityRequest',
  {
    filters: f.record('filters', () => FetchActivityFilters),
    pagination: f.record('pagination', () => PaginationRequest),
  },
  { encodeOnly: true },
) {}
