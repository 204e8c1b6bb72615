/*
 * Carries one required whole number, `id`; the record is only encoded.
 */
import { defineRecord, f } from '@pexaro/platform';

export class LeaveSchoolRequest extends defineRecord('LeaveSchoolRequest', { id: f.int('id') }, { encodeOnly: true }) {}
