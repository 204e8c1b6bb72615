import { defineRecord, f } from '@pexaro/platform';
import { DateEvents } from '../shared/date-events';
import { ComingCountEvent, LimitsEvents, RegistrationCountEvent } from '../shared/event-counts';
import { EventProgram, EventQuestion } from '../shared/event-program';
import { LocationEvents } from '../shared/location-events';
import { PropertiesEvents } from '../shared/properties-events';

/** One event in detail: the list element's fields with the venue, then counters and the caller's flags. */
export class GetEventResponse extends defineRecord('GetEventResponse', {
  eventId: f.int('ID').optional(),
  eventName: f.text('name').optional(),
  categoryId: f.int('categoryID').optional(),
  categoryName: f.text('categoryName').optional(),
  typeId: f.int('typeID').optional(),
  typeName: f.text('typeName').optional(),
  date: f.record('date', () => DateEvents).optional(),
  location: f.record('location', () => LocationEvents).optional(),
  properties: f.record('properties', () => PropertiesEvents).optional(),
  limits: f.record('limits', () => LimitsEvents).optional(),
  canFreeRegister: f.bool('canFreeRegister').optional(),
  eventProgram: f.list('eventProgram', f.record(() => EventProgram)).optional(),
  eventQuestion: f.list('eventQuestion', f.record(() => EventQuestion)).optional(),
  flowId: f.int('flowID').optional(),
  mentorEventId: f.int('mentorEventID').optional(),
  placeScheme: f.list('placeScheme', f.text()).optional(),
  registeredCount: f.record('registeredCount', () => RegistrationCountEvent).optional(),
  comingCount: f.record('comingCount', () => ComingCountEvent).optional(),
  isRegistered: f.bool('isRegistered').optional(),
  canRegisterWithoutSchool: f.bool('canRegisterWithoutSchool').optional(),
}) {}
