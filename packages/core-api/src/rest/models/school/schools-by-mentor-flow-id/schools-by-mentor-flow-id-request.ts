/*
 * Encode-only body for one page of the schools of a mentor flow. The filter record and the paging
 * are required, though either filter inside may be none.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationRequest } from '../../accounts';

export class SchoolsByMentorFlowIdFilters extends defineRecord(
  'SchoolsByMentorFlowIdFilters',
  {
    mentorFlowId: f.int('mentorFlowID').optional(),
    clusterUuid: f.list('clusterUUID', f.text()).optional(),
  },
  { encodeOnly: true },
) {}

export class SchoolsByMentorFlowIdRequest extends defineRecord(
  'SchoolsByMentorFlowIdRequest',
  {
    filters: f.record('filters', () => SchoolsByMentorFlowIdFilters),
    pagination: f.record('pagination', () => PaginationRequest),
  },
  { encodeOnly: true },
) {}
