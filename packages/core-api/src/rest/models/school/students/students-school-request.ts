import { defineRecord, f } from '@pexaro/platform';

/** `flowUUID` goes into the path, `page` and `limit` (decimal texts) into the query. */
export class StudentsSchoolRequest extends defineRecord(
  'StudentsSchoolRequest',
  {
    flowUUID: f.text('flowUUID'),
    page: f.text('page'),
    limit: f.text('limit'),
  },
  { encodeOnly: true },
) {}
