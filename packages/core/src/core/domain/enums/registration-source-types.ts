import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Whether a registration was made in a school's flow or with a mentor. */
export const RegistrationSourceTypes = defineEnum('RegistrationSourceTypes', ['school', 'mentor']);
export type RegistrationSourceTypes = EnumValue<typeof RegistrationSourceTypes>;
