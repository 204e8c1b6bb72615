import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import { UserRegistrations } from '../../event/shared/user-registrations';

/** The volunteer's own registrations; a null element is kept as none. */
export class GetVolunteerRegistrationResponse extends defineRecord('GetVolunteerRegistrationResponse', {
  result: f.list('result', f.record(() => UserRegistrations).optional()).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
