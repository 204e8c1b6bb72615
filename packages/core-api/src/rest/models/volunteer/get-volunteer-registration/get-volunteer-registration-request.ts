/*
 * Builds the body that asks for registrations, with a filter record under "filters" and paging
 * beside it. Neither record sets `omitNone`.
 */
import { defineRecord, f } from '@pexaro/platform';

/** Only `orderByDateFromDesc` is ever set; the other keys travel as null. */
export class GetVolunteerRegistrationFilter extends defineRecord(
  'GetVolunteerRegistrationFilter',
  {
    categoryId: f.list('categoryID', f.json().optional()).optional(),
    dateFrom: f.json('dateFrom').optional(),
    dateTo: f.json('dateTo').optional(),
    orderByDateFromDesc: f.bool('orderByDateFromDesc').optional(),
    typeId: f.list('typeID', f.json().optional()).optional(),
  },
  { encodeOnly: true },
) {}

/**
 * `filters` is required even when its fields are all none; `pagination` takes any JSON value.
 */
export class GetVolunteerRegistrationRequest extends defineRecord(
  'GetVolunteerRegistrationRequest',
  {
    filters: f.record('filters', () => GetVolunteerRegistrationFilter),
    pagination: f.json('pagination').optional(),
  },
  { encodeOnly: true },
) {}
