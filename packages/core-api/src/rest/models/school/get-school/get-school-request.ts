/*
 * Names one school by its uuid; the record is only encoded.
 */
import { defineRecord, f } from '@pexaro/platform';

export class GetSchoolRequest extends defineRecord('GetSchoolRequest', { uuid: f.text('uuid') }, { encodeOnly: true }) {}
