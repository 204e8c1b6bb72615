import { defineEnum, type EnumValue } from '@pexaro/platform';

/** Which catalogue the filters sheet lists. */
export const FiltersTypes = defineEnum('FiltersTypes', ['mentorLevels', 'format', 'schoolEmployment', 'employment', 'competence', 'cluster']);
export type FiltersTypes = EnumValue<typeof FiltersTypes>;
