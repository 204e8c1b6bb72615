import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';

/** One feed entry; `createdAt` stays as the server writes it. */
export class ActivityResult extends defineRecord('ActivityResult', {
  action: f.int('action').optional(),
  activityUUID: f.text('activityUUID'),
  createdAt: f.text('createdAt'),
  eventId: f.int('eventID'),
  mentorUUID: f.text('mentorUUID'),
  message: f.text('message').optional(),
  title: f.text('title').optional(),
  type: f.int('type'),
}) {}

/** A page of the feed: "result" must be there; a null entry is kept as none. */
export class FetchActivityResponse extends defineRecord('FetchActivityResponse', {
  pagination: f.record('pagination', () => PaginationResponse).optional(),
  result: f.list('result', f.record(() => ActivityResult).optional()),
}) {}
