import { defineRecord, f, type JsonObject } from '@pexaro/platform';

/**
 * The body always carries `coverLetter` (null without a letter); flows without invite codes must not see the
 * `inviteCode` key at all, while an empty code is still a code and is sent.
 */
export class RegisterOnFlowSchoolRequest extends defineRecord(
  'RegisterOnFlowSchoolRequest',
  {
    coverLetter: f.text('coverLetter').optional(),
    flowUUID: f.text('flowUUID'),
    inviteCode: f.text('inviteCode').optional(),
  },
  { encodeOnly: true },
) {
  override toJson(): JsonObject {
    const { inviteCode, ...rest } = super.toJson();
    return this.inviteCode === null ? rest : { ...rest, inviteCode };
  }
}
