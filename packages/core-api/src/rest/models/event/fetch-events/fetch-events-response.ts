import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import { DateEvents } from '../shared/date-events';
import { LimitsEvents } from '../shared/event-counts';
import { EventProgram, EventQuestion } from '../shared/event-program';
import { PropertiesEvents } from '../shared/properties-events';

/** One event of the list. No venue here: a "location" key is ignored. */
export class ResultFetchEvents extends defineRecord('ResultFetchEvents', {
  eventId: f.int('ID').optional(),
  eventName: f.text('name').optional(),
  categoryId: f.int('categoryID').optional(),
  categoryName: f.text('categoryName').optional(),
  typeId: f.int('typeID').optional(),
  typeName: f.text('typeName').optional(),
  date: f.record('date', () => DateEvents).optional(),
  properties: f.record('properties', () => PropertiesEvents).optional(),
  limits: f.record('limits', () => LimitsEvents).optional(),
  canFreeRegister: f.bool('canFreeRegister').optional(),
  eventProgram: f.list('eventProgram', f.record(() => EventProgram)).optional(),
  eventQuestion: f.list('eventQuestion', f.record(() => EventQuestion)).optional(),
  flowId: f.int('flowID').optional(),
  mentorEventId: f.int('mentorEventID').optional(),
  placeScheme: f.list('placeScheme', f.text()).optional(),
}) {}

/** A page of events; a null element of "result" fails the whole answer. */
export class FetchEventsResponse extends defineRecord('FetchEventsResponse', {
  result: f.list('result', f.record(() => ResultFetchEvents)).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
