import { defineRecord, f } from '@pexaro/platform';

/** A new status for one registration: 2 arrived or attended, 3 not attended, 7 left. */
export class UpdateUserRegistrationRequest extends defineRecord(
  'UpdateUserRegistrationRequest',
  {
    reason: f.text('reason').optional(),
    statusId: f.int('statusID'),
    registrationId: f.int('registrationID').optional(),
  },
  { encodeOnly: true },
) {}
