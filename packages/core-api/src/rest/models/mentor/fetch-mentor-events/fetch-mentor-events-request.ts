/*
 * Encode-only body that asks for mentors with their meetings, as one filter record plus optional
 * paging. The list filters are optional on two levels: the inner `.optional()` lets an entry be
 * none, the outer one lets the whole list be none.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

/** Which mentors and meetings to list; the same body serves the mentor's and the student's path. */
export class FetchMentorEventsFilter extends defineRecord(
  'FetchMentorEventsFilter',
  {
    mentorLevelUuid: f.list('mentorLevelUUID', f.text().optional()).optional(),
    clusterUuid: f.list('clusterUUID', f.text().optional()).optional(),
    competences: f.list('competences', f.text().optional()).optional(),
    employments: f.list('employments', f.text().optional()).optional(),
    eventType: f.list('eventType', f.int().optional()).optional(),
    mentorFlow: f.list('mentorFlow', f.int().optional()).optional(),
    mentorId: f.text('mentorID').optional(),
    searchMentorName: f.text('searchMentorName').optional(),
  },
  { encodeOnly: true },
) {}

/**
 * `filters` must be given even when no filter is in use; only `pagination` may be none.
 */
export class FetchMentorEventsRequest extends defineRecord(
  'FetchMentorEventsRequest',
  {
    filters: f.record('filters', () => FetchMentorEventsFilter),
    pagination: f.record('pagination', () => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
