/*
 * Encode-only body with one required whole number, sent under "eventID".
 */
import { defineRecord, f } from '@pexaro/platform';

export class GetEventRequest extends defineRecord('GetEventRequest', { eventId: f.int('eventID') }, { encodeOnly: true }) {}
