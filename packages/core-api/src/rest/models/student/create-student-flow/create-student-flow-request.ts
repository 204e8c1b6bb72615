import { defineRecord, f } from '@pexaro/platform';

/** `flowId` is the mentor flow that the student joins. */
export class CreateStudentFlowRequest extends defineRecord(
  'CreateStudentFlowRequest',
  { flowId: f.int('flowID') },
  { encodeOnly: true },
) {}
