import { defineRecord, f } from '@pexaro/platform';

/** `materialUUID` goes into the path; the call has no body. */
export class GetMaterialDetailsSchoolRequest extends defineRecord(
  'GetMaterialDetailsSchoolRequest',
  { materialUUID: f.text('materialUUID') },
  { encodeOnly: true },
) {}
