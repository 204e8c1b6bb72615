import { defineRecord, f } from '@pexaro/platform';

/** Cancelling a registration, with the member's reason when one was given. */
export class DeleteRegistrationModel extends defineRecord(
  'DeleteRegistrationModel',
  {
    reason: f.text().optional(),
    registrationId: f.int(),
  },
  { encodeOnly: true },
) {}
