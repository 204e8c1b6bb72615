import { defineRecord, f } from '@pexaro/platform';

/** Shaped like `CreateRegistrationOnEventRequest` but a type of its own. */
export class GetScannedUserRequest extends defineRecord(
  'GetScannedUserRequest',
  {
    eventId: f.int('eventID'),
    userId: f.text('userID').optional(),
  },
  { encodeOnly: true },
) {}
