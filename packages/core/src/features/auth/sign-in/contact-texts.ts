import type { AppLocalizationsTexts } from '@/core/l10n';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';

type TextKey = keyof AppLocalizationsTexts;

/** The title of a code page by its channel. */
export function contactTitleKey(channel: AuthContactTypeMember | null): TextKey {
  switch (channel) {
    case AuthContactType.phone:
    case AuthContactType.phoneWithVoice:
      return 'confirmPhoneNumber';
    case AuthContactType.email:
      return 'confirmYourEmail';
    case AuthContactType.telegram:
      return 'confirmedTelegram';
    default:
      return 'unknown';
  }
}

/** The words around the contact in a code page's subtitle; an unlisted channel reads like a call. */
export function codeSubtitleKeys(channel: AuthContactTypeMember | null): readonly [before: TextKey, after: TextKey] {
  switch (channel) {
    case AuthContactType.email:
      return ['toYourEmail', 'oneTimeCodeSent'];
    case AuthContactType.telegram:
      return ['toYourTelegram', 'codeSent'];
    case AuthContactType.phoneWithVoice:
      return ['toYourNumber', 'callWillComeRobot'];
    default:
      return ['toYourNumber', 'callWillCome'];
  }
}

/** Calls carry 4 digits (the caller's number or the robot's voice); every other channel 6. */
export function codeLength(channel: AuthContactTypeMember | null): number {
  return channel === AuthContactType.phone || channel === AuthContactType.phoneWithVoice ? 4 : 6;
}

/**
 * A contact that a line never breaks inside: blanks become no-break spaces and every hyphen is held to
 * the next character, so "+7 900 555-00-11" never wraps as "+7 900 555-" over "00-11".
 */
export function unbreakable(contact: string): string {
  return contact.replaceAll(' ', '\u00a0').replaceAll('-', '-\u2060');
}
