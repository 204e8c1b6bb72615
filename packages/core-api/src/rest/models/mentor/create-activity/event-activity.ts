/*
 * Describes the meeting carried inside a feed entry, as records that are only encoded.
 * `EventActivity` is the root: it nests the limits and properties declared above it, plus the date
 * and location records shared with the event models. Each nested record is given as an arrow
 * function, so its class is not touched until the platform calls that function.
 */
import { defineRecord, f } from '@pexaro/platform';
import { EventDate } from '../../event/shared/date-events';
import { LocationEvents } from '../../event/shared/location-events';

/** Never filled by the client: a new meeting sends three nulls. */
export class EventActivityLimits extends defineRecord(
  'EventActivityLimits',
  {
    mentors: f.json('mentors').optional(),
    students: f.json('students').optional(),
    volunteers: f.json('volunteers').optional(),
  },
  { encodeOnly: true },
) {}

/**
 * `speakers` is the one key without an outer `.optional()`: the list itself must be given, though
 * a single entry may be none.
 */
export class EventActivityProperties extends defineRecord(
  'EventActivityProperties',
  {
    chat: f.text('chat').optional(),
    speakers: f.list('speakers', f.text().optional()),
    other: f.text('other').optional(),
  },
  { encodeOnly: true },
) {}

/** The meeting that a feed entry creates, changes or deletes; all eleven keys always travel. */
export class EventActivity extends defineRecord(
  'EventActivity',
  {
    categoryId: f.int('categoryID').optional(),
    date: f.record('date', () => EventDate).optional(),
    eventId: f.int('eventID').optional(),
    eventName: f.text('eventName').optional(),
    limits: f.record('limits', () => EventActivityLimits).optional(),
    location: f.record('location', () => LocationEvents).optional(),
    properties: f.record('properties', () => EventActivityProperties).optional(),
    typeId: f.int('typeID').optional(),
    dateStop: f.text('dateStop').optional(),
    interval: f.int('interval').optional(),
    repeat: f.int('repeat').optional(),
  },
  { encodeOnly: true },
) {}
