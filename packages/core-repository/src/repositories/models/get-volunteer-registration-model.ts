import { GetVolunteerRegistrationFilter, PaginationRequest } from '@pexaro/core-api';
import { defineRecord, f } from '@pexaro/platform';

/** The volunteer's own registrations; no screen pages them, so `pagination` stays absent in practice. */
export class GetVolunteerRegistrationModel extends defineRecord(
  'GetVolunteerRegistrationModel',
  {
    filters: f.record(() => GetVolunteerRegistrationFilter),
    pagination: f.record(() => PaginationRequest).optional(),
  },
  { encodeOnly: true },
) {}
