import { defineRecord, f } from '@pexaro/platform';

/** `flowUUID` goes into the path, `limit` and `page` (decimal texts) into the query. */
export class GetMaterialsSchoolRequest extends defineRecord(
  'GetMaterialsSchoolRequest',
  {
    flowUUID: f.text('flowUUID'),
    limit: f.text('limit'),
    page: f.text('page'),
  },
  { encodeOnly: true },
) {}
