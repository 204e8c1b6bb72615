/*
 * Carries the integer id of the one event asked for.
 */
import { defineRecord, f } from '@pexaro/platform';

export class GetEventModel extends defineRecord('GetEventModel', { eventId: f.int() }, { encodeOnly: true }) {}
