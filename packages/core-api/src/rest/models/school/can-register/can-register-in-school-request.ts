import { defineRecord, f } from '@pexaro/platform';

/** `flowUUID` goes into the path; the call has no body. */
export class CanRegisterInSchoolRequest extends defineRecord(
  'CanRegisterInSchoolRequest',
  { flowUUID: f.text('flowUUID') },
  { encodeOnly: true },
) {}
