import { defineRecord, f } from '@pexaro/platform';

/** One school employment of "/ui/fetch_school_employment". */
export class FetchSchoolEmploymentResponse extends defineRecord('FetchSchoolEmploymentResponse', {
  uuid: f.text('uuid'),
  name: f.text('name'),
  priority: f.int('priority'),
}) {}
