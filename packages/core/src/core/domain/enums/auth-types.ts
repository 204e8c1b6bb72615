import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Which segment the sign-in and sign-up switch shows first. */
export const AuthTypes = defineEnum('AuthTypes', ['signIn', 'signUp']);
export type AuthTypes = EnumValue<typeof AuthTypes>;
