import { defineRecord, f } from '@pexaro/platform';

/** Sent on "/verify_telegram"; `method` is "SignIn", "SignUp" or "UpdateTelegram". No sender sets `phone`. */
export class VerifyTelegramMessage extends defineRecord(
  'VerifyTelegramMessage',
  {
    apiKey: f.text('apiKey').secret().optional(),
    method: f.text('method'),
    phone: f.text('phone').optional(),
  },
  { encodeOnly: true },
) {}

/** Received on "/verify_telegram". */
export class VerifyTelegram extends defineRecord('VerifyTelegram', {
  username: f.text('username').optional(),
  telegramBotUrl: f.text('tgURL').optional(),
  apiKey: f.text('apiKey').secret().optional(),
  isPing: f.bool('isPing'),
}) {}

/** Sent on "/sign_up_with_telegram": the phone number entered on the sign-up screen. */
export class PhoneNumberMessage extends defineRecord('PhoneNumberMessage', { phone: f.text('phone') }, { encodeOnly: true }) {}

/** Received on "/sign_up_with_telegram". */
export class SignUpWithTelegram extends defineRecord('SignUpWithTelegram', {
  apiKey: f.text('apiKey').secret().optional(),
  tgUrl: f.text('tgURL').optional(),
  username: f.text('username').optional(),
  isPing: f.bool('isPing'),
}) {}
