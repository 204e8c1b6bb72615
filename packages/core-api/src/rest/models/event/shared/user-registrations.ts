import { defineRecord, f } from '@pexaro/platform';
import { DateEvents } from './date-events';
import { LimitsEvents } from './event-counts';
import { LocationEvents } from './location-events';
import { PropertiesEvents } from './properties-events';

/** One registration of a user with its event's parts; also the element of the volunteer's list. */
export class UserRegistrations extends defineRecord('UserRegistrations', {
  registrationId: f.int('registrationID').optional(),
  eventId: f.int('eventID').optional(),
  userId: f.text('userID').optional(),
  registeredAt: f.int('registeredAt').optional(),
  registeredAtName: f.text('registeredAtName').optional(),
  statusId: f.int('statusID').optional(),
  statusName: f.text('statusName').optional(),
  reason: f.text('reason').optional(),
  categoryId: f.int('categoryID').optional(),
  categoryName: f.text('categoryName').optional(),
  typeId: f.int('typeID').optional(),
  typeName: f.text('typeName').optional(),
  eventName: f.text('eventName').optional(),
  location: f.record('location', () => LocationEvents).optional(),
  date: f.record('date', () => DateEvents).optional(),
  properties: f.record('properties', () => PropertiesEvents).optional(),
  limits: f.record('limits', () => LimitsEvents).optional(),
}) {}
