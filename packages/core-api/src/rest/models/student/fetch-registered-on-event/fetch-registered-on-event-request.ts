import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** Only `eventId` is ever filled; the other keys travel as null. */
export class FetchRegisteredOnEventFilters extends defineRecord(
  'FetchRegisteredOnEventFilters',
  {
    createdAt: f.json('createdAt').optional(),
    createdTo: f.json('createdTo').optional(),
    eventId: f.int('eventID').optional(),
    registeredAs: f.json('registeredAs').optional(),
    statusId: f.json('statusID').optional(),
  },
  { encodeOnly: true },
) {}

/** Body of both registered-students calls, the mentor's and the student's. */
export class FetchRegisteredOnEventRequest extends defineRecord(
  'FetchRegisteredOnEventRequest',
  {
    filters: f.record('filters', () => FetchRegisteredOnEventFilters),
    pagination: f.record('pagination', () => PaginationRequest),
  },
  { encodeOnly: true },
) {}
