import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/user/check_can_telegram_sign_in"; both flags are always sent, even when false. */
export class CheckCanTelegramSignInResponse extends defineRecord('CheckCanTelegramSignInResponse', {
  apiKey: f.text('apiKey').optional().secret(),
  telegramExist: f.bool('telegramExist'),
  userExist: f.bool('userExist'),
  username: f.text('username').optional(),
}) {}
