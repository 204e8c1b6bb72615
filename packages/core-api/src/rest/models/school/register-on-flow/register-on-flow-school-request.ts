import { defineRecord, f } from '@pexaro/platform';

/** Flows without invite codes must not see the key at all; an empty code is still a code and is sent. */
export class RegisterOnFlowSchoolRequest extends defineRecord(
  'RegisterOnFlowSchoolRequest',
  {
    coverLetter: f.text('coverLetter'),
    flowUUID: f.text('flowUUID'),
    inviteCode: f.text('inviteCode').optional(),
  },
  { encodeOnly: true, omitNone: true },
) {}
