/*
 * Builds the body for listing mentoring cases, with a required filter record and optional paging.
 * Both records are encode-only.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** All six keys always travel, a none as null. */
export class FetchMentoringCasesFilter extends defineRecord(
  'FetchMentoringCasesFilter',
  {
    createdAt: f.text('createdAt').optional(),
    createdTo: f.text('createdTo').optional(),
    mentorUuid: f.text('mentorUUID').optional(),
    studentUuid: f.text('studentUUID').optional(),
    orderByCreatedAt: f.bool('orderByCreatedAt').optional(),
    tag: f.json('tag').optional(),
  },
  { encodeOnly: true },
) {}

/**
 * With no conditions to set, `filters` must still be given, as a record whose keys are all none;
 * only `pagination` may be left out.
 */
export class FetchMentoringCasesRequest extends defineRecord(
  'FetchMentoringCasesRequest',
  {
    filters: f.record('filters', () => FetchMentoringCasesFilter),
    pagination: f.record('pagination', () => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
