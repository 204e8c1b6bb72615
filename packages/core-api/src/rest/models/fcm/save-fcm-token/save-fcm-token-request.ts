import { defineRecord, f } from '@pexaro/platform';

/** Body of "/fcm/save_fcm_token"; the app fills `token` alone, the others travel as null. */
export class SaveFcmTokenRequest extends defineRecord(
  'SaveFcmTokenRequest',
  {
    apiKey: f.text('apiKey').optional().secret(),
    token: f.text('token').secret(),
    userUuid: f.text('userUUID').optional(),
  },
  { encodeOnly: true },
) {}
