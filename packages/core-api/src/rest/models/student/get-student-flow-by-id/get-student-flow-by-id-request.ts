import { defineRecord, f } from '@pexaro/platform';

/** `flowId` is a student flow's id. */
export class GetStudentFlowByIdRequest extends defineRecord(
  'GetStudentFlowByIdRequest',
  { flowId: f.int('flowID') },
  { encodeOnly: true },
) {}
