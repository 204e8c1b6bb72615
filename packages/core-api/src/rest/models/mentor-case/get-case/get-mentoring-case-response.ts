import { defineRecord, f } from '@pexaro/platform';

/** One component of a case's page; shaped like `MentorCase` but a type of its own. */
export class Component extends defineRecord('Component', {
  type: f.text('type'),
  id: f.int('id'),
  content: f.json('content').optional(),
}) {}

/** One case's page. The title key is snake case here, unlike the list answer. */
export class GetMentoringCaseResponse extends defineRecord('GetMentoringCaseResponse', {
  pageTitle: f.text('page_title'),
  components: f.list('components', f.record(() => Component)),
}) {}
