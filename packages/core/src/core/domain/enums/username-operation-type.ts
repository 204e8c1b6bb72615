import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Whether the username sheet fills in a new account or updates a profile. */
export const UsernameOperationType = defineEnum('UsernameOperationType', ['create', 'update']);
export type UsernameOperationType = EnumValue<typeof UsernameOperationType>;
