import { EnumMember } from '@pexaro/platform';

// No channel has the code 2.
const table = [
  ['unspecified', 0, ''],
  ['email', 1, 'AUTHORIZATION_EMAIL'],
  ['phone', 3, 'AUTHORIZATION_PHONE'],
  ['telegram', 4, 'AUTHORIZATION_TELEGRAM'],
  ['push', 5, 'AUTHORIZATION_PUSH'],
  ['phoneWithVoice', 6, 'AUTHORIZATION_PHONE_WITH_VOICE'],
  ['phoneCallPassword', 7, 'AUTHORIZATION_PHONE_CALL_PASSWORD'],
  ['telegramWithUrl', 8, 'AUTHORIZATION_TELEGRAM_WITH_URL'],
] as const;

type ChannelName = (typeof table)[number][0];

/** A channel that confirms a sign-in, sign-up, recovery or new contact: `code` is `authorizationType`, `key` its text form. */
export class AuthContactTypeMember extends EnumMember<'AuthContactType', ChannelName> {
  get code(): number {
    return table[this.index][1];
  }

  get key(): string {
    return table[this.index][2];
  }

  /** A sign-in over this channel continues by asking the server to send a code. */
  get isSupportedByCodeSignIn(): boolean {
    return this === byName.phone || this === byName.phoneWithVoice || this === byName.email || this === byName.telegram;
  }

  /** A sign-up over this channel continues with "/user/continue_sign_up". */
  get isSupportedByCodeSignUp(): boolean {
    return this === byName.phone || this === byName.phoneWithVoice;
  }
}

const members = table.map(([name], index) => new AuthContactTypeMember('AuthContactType', name, index));
const byName = Object.fromEntries(members.map((m) => [m.name, m])) as { readonly [K in ChannelName]: AuthContactTypeMember };

export const AuthContactType = Object.freeze({
  ...byName,
  enumName: 'AuthContactType' as const,
  values: Object.freeze(members) as readonly AuthContactTypeMember[],

  byCode(code: number | null | undefined): AuthContactTypeMember {
    return members.find((m) => m.code === code) ?? byName.unspecified;
  },

  /** Exact, case-sensitive. */
  byKey(key: string | null | undefined): AuthContactTypeMember {
    return members.find((m) => m.key === key) ?? byName.unspecified;
  },

  /** The known channels of `keys` in order; unknown and empty keys are left out, repeats kept. */
  parseKeys(keys: readonly string[] | null | undefined): AuthContactTypeMember[] | null {
    if (!keys) return null;
    return keys.map((key) => AuthContactType.byKey(key)).filter((m) => m !== byName.unspecified);
  },
});
export type AuthContactType = AuthContactTypeMember;
