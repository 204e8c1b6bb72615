/*
 * Names the registration to delete by its own id, not the event's.
 */
import { defineRecord, f } from '@pexaro/platform';

export class DeleteStudentRegistrationRequest extends defineRecord(
  'DeleteStudentRegistrationRequest',
  { studentRegistrationId: f.int('studentRegistrationID') },
  { encodeOnly: true },
) {}
