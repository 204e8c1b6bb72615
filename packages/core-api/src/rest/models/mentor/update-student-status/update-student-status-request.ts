import { defineRecord, f } from '@pexaro/platform';

/** A mentor's decision: 3 accepts; a refusal is 4 for an accepted student, else 2. */
export class UpdateStudentStatusRequest extends defineRecord(
  'UpdateStudentStatusRequest',
  {
    studentRegistrationId: f.int('studentRegistrationID'),
    studentStatusID: f.int('studentStatusID'),
  },
  { encodeOnly: true },
) {}
