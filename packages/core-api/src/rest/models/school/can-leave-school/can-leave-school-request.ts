import { defineRecord, f } from '@pexaro/platform';

/** `id` is the user's registration in the flow. */
export class CanLeaveSchoolRequest extends defineRecord('CanLeaveSchoolRequest', { id: f.int('id') }, { encodeOnly: true }) {}
