import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';

/** One component of a case in the list; `content` is kept exactly as received. */
export class MentorCase extends defineRecord('MentorCase', {
  type: f.text('type'),
  id: f.int('id'),
  content: f.json('content').optional(),
}) {}

/** A page of cases, each case the list of its components. The title key is camel case here. */
export class FetchMentoringCasesResponse extends defineRecord('FetchMentoringCasesResponse', {
  pageTitle: f.text('pageTitle'),
  components: f.list('components', f.list(f.record(() => MentorCase))),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
