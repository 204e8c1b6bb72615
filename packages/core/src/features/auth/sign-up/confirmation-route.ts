import { CallPasswordRoute, CallPasswordSignUpArgs, SignUpVerifyPhoneNumberRoute, SignUpVerifyTelegramRoute } from '@/core/router';
import { AuthContactType, type AuthContactTypeMember } from '@/core/domain/enums/auth-contact-type';

export interface SignUpConfirmation {
  readonly channel: AuthContactTypeMember;
  readonly apiKey: string;
  /** The number as sent: country code, one blank, the number. */
  readonly contact: string;
  readonly authContactTypes: readonly AuthContactTypeMember[] | null;
  /** The Telegram page offers the method sheet only when it was reached from it. */
  readonly isAlternativeConfirmVisible: boolean;
}

/** The page that confirms a sign-up's number over its channel: a call password, the Telegram bot, or a code. */
export function signUpConfirmationRoute({ channel, apiKey, contact, authContactTypes, isAlternativeConfirmVisible }: SignUpConfirmation) {
  if (channel === AuthContactType.phoneCallPassword) {
    return CallPasswordRoute({ args: new CallPasswordSignUpArgs({ contact, authContactTypes }) });
  }
  if (channel === AuthContactType.telegramWithUrl) {
    return SignUpVerifyTelegramRoute({ contact, authContactTypes: authContactTypes ?? null, isAlternativeConfirmVisible });
  }
  return SignUpVerifyPhoneNumberRoute({ apiKey, phoneNumber: contact, contactType: channel, authContactTypes: authContactTypes ?? null });
}
