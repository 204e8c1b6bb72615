import { FetchEventsFilter, PaginationRequest } from '@pexaro/core-api';
import { defineRecord, f } from '@pexaro/platform';

/** What the event list asks for: the filter and, when paging, the page. */
export class FetchEventsRequestModel extends defineRecord(
  'FetchEventsRequestModel',
  {
    filters: f.record(() => FetchEventsFilter),
    pagination: f.record(() => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
