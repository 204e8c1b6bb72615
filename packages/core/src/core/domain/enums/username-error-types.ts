import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Whether the text under the username field reports a free name or an error. */
export const UsernameErrorTypes = defineEnum('UsernameErrorTypes', ['free', 'error']);
export type UsernameErrorTypes = EnumValue<typeof UsernameErrorTypes>;
