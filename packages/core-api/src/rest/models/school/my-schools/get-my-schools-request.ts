import { defineRecord, f } from '@pexaro/platform';

/** Travels as query parameters; `page` and `limit` are never set nor sent. */
export class GetMySchoolsRequest extends defineRecord(
  'GetMySchoolsRequest',
  {
    page: f.json('page').optional(),
    limit: f.json('limit').optional(),
    mentorFlowID: f.int('mentorFlowID').optional(),
    registrationStatus: f.list('registrationStatus', f.text()).optional(),
  },
  { encodeOnly: true },
) {}
