/*
 * Encode-only body for one page of the school list, made of a filter record and paging. The three
 * location lists accept an entry that is none, while the cluster and employment lists need a text
 * in every place.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** Every key is written; a filter not in use travels as null. */
export class GetSchoolListFilters extends defineRecord(
  'GetSchoolListFilters',
  {
    searchName: f.text('searchName').optional(),
    cityId: f.list('cityID', f.int().optional()).optional(),
    countryId: f.list('countryID', f.int().optional()).optional(),
    districtId: f.list('districtID', f.int().optional()).optional(),
    clusterUuid: f.list('clusterUUID', f.text()).optional(),
    employmentUuid: f.list('employmentUUID', f.text()).optional(),
  },
  { encodeOnly: true },
) {}

/**
 * Both parts are required, so a search with no filter still carries a `filters` record.
 */
export class GetSchoolListRequest extends defineRecord(
  'GetSchoolListRequest',
  {
    filters: f.record('filters', () => GetSchoolListFilters),
    pagination: f.record('pagination', () => PaginationRequest),
  },
  { encodeOnly: true },
) {}
