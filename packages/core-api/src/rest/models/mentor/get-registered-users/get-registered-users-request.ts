import { defineRecord, f } from '@pexaro/platform';

/** Shaped like `PaginationRequest` but a type of its own. */
export class GetRegisteredUsersPagination extends defineRecord(
  'GetRegisteredUsersPagination',
  {
    limit: f.int('limit'),
    page: f.int('page'),
  },
  { encodeOnly: true },
) {}

/** `statusId` is one chosen status code, or none; `registeredAs` is never filled. */
export class GetRegisteredUsersFilters extends defineRecord(
  'GetRegisteredUsersFilters',
  {
    eventId: f.int('eventID'),
    registeredAs: f.list('registeredAs', f.json().optional()).optional(),
    searchName: f.text('searchName').optional(),
    statusId: f.list('statusID', f.int()).optional(),
  },
  { encodeOnly: true },
) {}

/** Serves the mentor's and the volunteer's path; paging comes first in this body. */
export class GetRegisteredUsersRequest extends defineRecord(
  'GetRegisteredUsersRequest',
  {
    pagination: f.record('pagination', () => GetRegisteredUsersPagination),
    filters: f.record('filters', () => GetRegisteredUsersFilters),
  },
  { encodeOnly: true },
) {}
