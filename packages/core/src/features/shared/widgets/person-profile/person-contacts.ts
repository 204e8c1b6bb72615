import type { UserInfo } from '@pexaro/core-api';

const CONTACT_KEYS = ['CONTACT_PHONE', 'CONTACT_EMAIL', 'CONTACT_TELEGRAM'] as const;

/** What the contacts page is opened with: each contact's text (empty when missing) and whether it is closed (a missing one is). */
export interface PersonContacts {
  readonly phoneNumber: string;
  readonly email: string;
  readonly telegram: string;
  readonly birthday: string;
  readonly isClosedPhoneNumber: boolean;
  readonly isClosedEmail: boolean;
  readonly isClosedTelegram: boolean;
}

/** The contacts page's arguments for a member, or null when all three contacts exist and are closed. */
export function personContactsOf(user: UserInfo | null | undefined): PersonContacts | null {
  const [phone, email, telegram] = CONTACT_KEYS.map((key) => user?.contacts?.get(key) ?? null);
  if ([phone, email, telegram].every((c) => c !== null && c.isClosed)) return null;
  return {
    phoneNumber: phone?.contact ?? '',
    email: email?.contact ?? '',
    telegram: telegram?.contact ?? '',
    birthday: user?.birthday ?? '',
    isClosedPhoneNumber: phone?.isClosed ?? true,
    isClosedEmail: email?.isClosed ?? true,
    isClosedTelegram: telegram?.isClosed ?? true,
  };
}
