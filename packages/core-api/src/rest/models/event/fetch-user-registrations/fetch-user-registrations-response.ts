import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import { UserRegistrations } from '../shared/user-registrations';

/** Unlike the event list, a null element of "result" is kept as none. */
export class FetchUserRegistrationsResponse extends defineRecord('FetchUserRegistrationsResponse', {
  result: f.list('result', f.record(() => UserRegistrations).optional()).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
