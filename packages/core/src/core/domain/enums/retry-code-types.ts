import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Which request the resend-code control repeats. */
export const RetryCodeTypes = defineEnum('RetryCodeTypes', ['signIn', 'signUp', 'addContactSignUp', 'addContact']);
export type RetryCodeTypes = EnumValue<typeof RetryCodeTypes>;
