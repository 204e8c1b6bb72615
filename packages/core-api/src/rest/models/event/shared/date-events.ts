import { defineRecord, f } from '@pexaro/platform';

/** The span of an event or of a flow stage; dates stay as the server writes them, screens parse them. */
export class DateEvents extends defineRecord('DateEvents', {
  dateFrom: f.text('dateFrom').optional(),
  dateTo: f.text('dateTo').optional(),
  /** Minutes. */
  duration: f.int('duration').optional(),
}) {}

/** Same wire shape as `DateEvents`, but a type of its own: mentor meetings and student registrations nest it. */
export class EventDate extends defineRecord('EventDate', {
  dateFrom: f.text('dateFrom').optional(),
  dateTo: f.text('dateTo').optional(),
  duration: f.int('duration').optional(),
}) {}
