import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/check_can_telegram_sign_in". */
export class CheckCanTelegramSignInRequest extends defineRecord(
  'CheckCanTelegramSignInRequest',
  {
    phone: f.text('phone'),
  },
  { encodeOnly: true },
) {}
