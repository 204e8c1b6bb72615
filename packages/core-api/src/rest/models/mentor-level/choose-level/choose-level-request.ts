/*
 * Encode-only body that names one level; the key on the wire is "levelUUID".
 */
import { defineRecord, f } from '@pexaro/platform';

export class ChooseLevelRequest extends defineRecord('ChooseLevelRequest', { levelUuid: f.text('levelUUID') }, { encodeOnly: true }) {}
