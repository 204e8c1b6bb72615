import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Which part of the name one editor changes. */
export const FullNameTypes = defineEnum('FullNameTypes', ['firstName', 'lastName', 'middleName']);
export type FullNameTypes = EnumValue<typeof FullNameTypes>;
