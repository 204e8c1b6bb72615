/*
 * Decodes the answer to a scan: the scanned member's profile beside a list of that member's
 * registrations. The two parts are independent and each may be none, as may each field of a
 * registration, so a reader checks for none before using a value such as the event's date.
 */
import { defineRecord, f } from '@pexaro/platform';
import { UserInfo } from '../../accounts';
import { DateEvents } from '../../event/shared/date-events';

/** One registration of the scanned user; `registeredAt` is the role id it was made under. */
export class GetScannedUserUserEvent extends defineRecord('GetScannedUserUserEvent', {
  registrationId: f.int('registrationID').optional(),
  eventId: f.int('eventID').optional(),
  userId: f.text('userID').optional(),
  registeredAt: f.int('registeredAt').optional(),
  registeredAtName: f.text('registeredAtName').optional(),
  categoryId: f.int('categoryID').optional(),
  categoryName: f.text('categoryName').optional(),
  eventName: f.text('eventName').optional(),
  reason: f.text('reason').optional(),
  date: f.record('date', () => DateEvents).optional(),
  statusId: f.int('statusID').optional(),
  statusName: f.text('statusName').optional(),
  typeId: f.int('typeID').optional(),
  typeName: f.text('typeName').optional(),
}) {}

/**
 * `userEvent` holds a list despite its singular key, and none differs from an empty list.
 */
export class GetScannedUserResponse extends defineRecord('GetScannedUserResponse', {
  user: f.record('user', () => UserInfo).optional(),
  userEvent: f.list('userEvent', f.record(() => GetScannedUserUserEvent)).optional(),
}) {}
