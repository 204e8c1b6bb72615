/*
 * Builds the body for listing events: a filter record nested under "filters", with optional paging
 * beside it. Both records are encode-only, so they are built by the caller and not read from an
 * answer.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** The event-list filter; all nine keys always travel, a none as null. */
export class FetchEventsFilter extends defineRecord(
  'FetchEventsFilter',
  {
    categoryId: f.list('categoryID', f.int().optional()).optional(),
    cityId: f.list('cityID', f.int().optional()).optional(),
    countryId: f.list('countryID', f.int().optional()).optional(),
    districtId: f.list('districtID', f.int().optional()).optional(),
    dateFrom: f.text('dateFrom').optional(),
    dateTo: f.text('dateTo').optional(),
    mentorEventId: f.int('mentorEventID').optional(),
    schoolFlowUuid: f.text('schoolFlowUUID').optional(),
    search: f.text('search').optional(),
  },
  { encodeOnly: true },
) {}

/**
 * `filters` is required while each key inside it is optional, so an unfiltered request still
 * carries a filter record.
 */
export class FetchEventsRequest extends defineRecord(
  'FetchEventsRequest',
  {
    filters: f.record('filters', () => FetchEventsFilter),
    pagination: f.record('pagination', () => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
