import { defineRecord, f } from '@pexaro/platform';

/** Registers the scanned user on the event. */
export class CreateRegistrationOnEventRequest extends defineRecord(
  'CreateRegistrationOnEventRequest',
  {
    eventId: f.int('eventID'),
    userId: f.text('userID').optional(),
  },
  { encodeOnly: true },
) {}
