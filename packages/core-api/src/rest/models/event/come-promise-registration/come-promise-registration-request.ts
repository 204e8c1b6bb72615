/*
 * Encode-only body that points to a registration by number, with a reason that may be left out.
 */
import { defineRecord, f } from '@pexaro/platform';

export class ComePromiseRegistrationRequest extends defineRecord(
  'ComePromiseRegistrationRequest',
  {
    registrationId: f.int('registrationID'),
    reason: f.text('reason').optional(),
  },
  { encodeOnly: true },
) {}
