import { defineRecord, f } from '@pexaro/platform';

/** The page a list request asks for; pages count from 1. */
export class PaginationRequest extends defineRecord(
  'PaginationRequest',
  {
    limit: f.int('limit'),
    page: f.int('page'),
  },
  { encodeOnly: true },
) {}
