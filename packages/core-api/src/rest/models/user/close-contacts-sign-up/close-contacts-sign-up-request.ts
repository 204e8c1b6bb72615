import { defineRecord, f } from '@pexaro/platform';

/** Body of "/user/close_contacts_sign_up"; this call alone takes snake_case keys. */
export class CloseContactsSignUpRequest extends defineRecord(
  'CloseContactsSignUpRequest',
  {
    apiKey: f.text('api_key').secret(),
    isClosedMail: f.bool('is_closed_mail'),
    isClosedPhone: f.bool('is_closed_phone'),
    isClosedTelegram: f.bool('is_closed_telegram'),
  },
  { encodeOnly: true },
) {}
