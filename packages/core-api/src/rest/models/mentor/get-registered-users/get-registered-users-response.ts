import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse, UserInfo } from '../../accounts';
import { DateEvents } from '../../event/shared/date-events';

/** One registration of a registered user; the check-in reads the first one. */
export class GetRegisteredUsersUserEvent extends defineRecord('GetRegisteredUsersUserEvent', {
  date: f.record('date', () => DateEvents).optional(),
  eventId: f.int('eventID').optional(),
  reason: f.text('reason').optional(),
  registeredAt: f.int('registeredAt').optional(),
  statusId: f.int('statusID').optional(),
  statusName: f.text('statusName').optional(),
  registrationId: f.int('registrationID').optional(),
}) {}

export class GetRegisteredUsersData extends defineRecord('GetRegisteredUsersData', {
  user: f.record('user', () => UserInfo).optional(),
  userEvent: f.list('userEvent', f.record(() => GetRegisteredUsersUserEvent)).optional(),
}) {}

/** A page of registered users; the list is under "data", so a bare array answer decodes too. */
export class GetRegisteredUsersResponse extends defineRecord('GetRegisteredUsersResponse', {
  data: f.list('data', f.record(() => GetRegisteredUsersData).optional()).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
