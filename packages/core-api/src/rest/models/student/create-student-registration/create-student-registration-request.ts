import { defineRecord, f } from '@pexaro/platform';

/** Here the student's message is a plain string, not a message object. */
export class CreateStudentRegistrationRequest extends defineRecord(
  'CreateStudentRegistrationRequest',
  {
    eventId: f.int('eventID'),
    studentMessage: f.text('studentMessage'),
  },
  { encodeOnly: true },
) {}
