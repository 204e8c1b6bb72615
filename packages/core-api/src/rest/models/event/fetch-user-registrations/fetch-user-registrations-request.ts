/*
 * Builds the body for listing a user's registrations, pairing a required filter record with
 * optional paging. Both records are encode-only.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** The member's registrations filter; the screens never fill the any-value keys, which travel as null. */
export class FetchUserRegistrationFilter extends defineRecord(
  'FetchUserRegistrationFilter',
  {
    categoryId: f.list('categoryID', f.json().optional()).optional(),
    dateFrom: f.text('dateFrom').optional(),
    dateTo: f.text('dateTo').optional(),
    registeredAs: f.list('registeredAs', f.json().optional()).optional(),
    typeId: f.list('typeID', f.json().optional()).optional(),
    search: f.json('search').optional(),
    eventId: f.list('eventID', f.int().optional()).optional(),
  },
  { encodeOnly: true },
) {}

/**
 * The same envelope as the event list's request, but the nested filter differs: "categoryID" takes
 * any JSON values here, and only "eventID" is held to whole numbers.
 */
export class FetchUserRegistrationsRequest extends defineRecord(
  'FetchUserRegistrationsRequest',
  {
    filters: f.record('filters', () => FetchUserRegistrationFilter),
    pagination: f.record('pagination', () => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
