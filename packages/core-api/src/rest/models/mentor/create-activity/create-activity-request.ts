import { defineRecord, f } from '@pexaro/platform';
import { EventActivity } from './event-activity';

/** One feed entry: `action` 0 created, 1 changed, 2 deleted; `activityType` 0 a message, 1 a meeting. */
export class CreateActivityRequest extends defineRecord(
  'CreateActivityRequest',
  {
    action: f.int('action'),
    activityType: f.int('activityType'),
    event: f.record('event', () => EventActivity).optional(),
    eventId: f.int('eventID').optional(),
    message: f.text('message').optional(),
    title: f.text('title').optional(),
  },
  { encodeOnly: true },
) {}
