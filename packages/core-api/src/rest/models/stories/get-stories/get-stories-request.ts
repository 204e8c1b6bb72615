/*
 * Asks for one story by its uuid, which is required.
 */
import { defineRecord, f } from '@pexaro/platform';

export class GetStoriesRequest extends defineRecord('GetStoriesRequest', { uuid: f.text('uuid') }, { encodeOnly: true }) {}
