import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Where a mentor's profile was opened from; decides its title. */
export const MentorInfoSourceTypes = defineEnum('MentorInfoSourceTypes', ['myProfile', 'mentor', 'schoolMentor']);
export type MentorInfoSourceTypes = EnumValue<typeof MentorInfoSourceTypes>;
