import { defineEnum, type EnumValue } from '@pexaro/platform';

/** What a school registration's success sheet reports. */
export const SuccessRegisterInSchoolTypes = defineEnum('SuccessRegisterInSchoolTypes', ['schoolRegister', 'mentorRegister', 'allRegister']);
export type SuccessRegisterInSchoolTypes = EnumValue<typeof SuccessRegisterInSchoolTypes>;
