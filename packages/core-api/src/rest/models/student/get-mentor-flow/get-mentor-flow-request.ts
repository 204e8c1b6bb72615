import { defineRecord, f } from '@pexaro/platform';

/** `flowId` is a mentor flow's id. */
export class GetMentorFlowRequest extends defineRecord('GetMentorFlowRequest', { flowId: f.int('flowID') }, { encodeOnly: true }) {}
