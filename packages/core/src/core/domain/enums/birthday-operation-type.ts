import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Whether the birthday sheet fills in a new account or updates a profile. */
export const BirthdayOperationType = defineEnum('BirthdayOperationType', ['create', 'update']);
export type BirthdayOperationType = EnumValue<typeof BirthdayOperationType>;
