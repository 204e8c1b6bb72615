import { FetchUserRegistrationFilter, PaginationRequest } from '@pexaro/core-api';
import { defineRecord, f } from '@pexaro/platform';

/** What the registrations list asks for: the filter and, when paging, the page. */
export class FetchUserRegistrationsModel extends defineRecord(
  'FetchUserRegistrationsModel',
  {
    filters: f.record(() => FetchUserRegistrationFilter),
    pagination: f.record(() => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
