import { defineRecord, f } from '@pexaro/platform';

/** Body of "/invite/use_invite"; an empty code is sent as the empty text. */
export class UseInviteRequest extends defineRecord(
  'UseInviteRequest',
  {
    inviteToken: f.text('inviteToken'),
  },
  { encodeOnly: true },
) {}
