import { defineRecord, f } from '@pexaro/platform';

/** The reason leads here, unlike the come-promise body; it is always sent, possibly empty. */
export class DeleteRegistrationRequest extends defineRecord(
  'DeleteRegistrationRequest',
  {
    reason: f.text('reason'),
    registrationId: f.int('registrationID'),
  },
  { encodeOnly: true },
) {}
