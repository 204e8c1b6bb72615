/*
 * Encode-only body that picks one case by its required text `uuid`.
 */
import { defineRecord, f } from '@pexaro/platform';

export class GetMentoringCaseRequest extends defineRecord('GetMentoringCaseRequest', { uuid: f.text('uuid') }, { encodeOnly: true }) {}
