import { defineEnum, type EnumMember } from '@pexaro/platform';

/** An enumeration whose members carry the wire text that names them; `byKey` matches it exactly, case included. */
function keyedEnum<const E extends string, const N extends string>(enumName: E, table: readonly (readonly [N, string])[]) {
  const def = defineEnum(enumName, table.map(([name]) => name));
  const keys = new Map<EnumMember, string>(def.values.map((member, i) => [member, table[i][1]]));
  return Object.freeze({
    ...def,
    keyOf: (member: EnumMember<E, N>): string => keys.get(member) ?? '',
    byKey: (key: string | null | undefined): EnumMember<E, N> | null => def.values.find((member) => keys.get(member) === key) ?? null,
  });
}

/** The component types of a school page, with their wire names. */
export const SchoolComponentsTypes = keyedEnum('SchoolComponentsTypes', [
  ['flowCard', 'FLOW_CARD'],
  ['image', 'image'],
  ['video', 'video'],
  ['schoolCategoriesList', 'SCHOOL_CATEGORIES_LIST'],
  ['schoolMainInformation', 'SCHOOL_MAIN_INFORMATION'],
  ['mentorList', 'MENTORS_LIST'],
  ['location', 'LOCATION'],
  ['description', 'DESCRIPTION'],
  ['graduationResults', 'GRADUATION_RESULTS'],
  ['targetAudienceList', 'TARGET_AUDIENCE_LIST'],
  ['acquiredSkillsList', 'ACQUIRED_SKILLS_LIST'],
  ['studyProgram', 'STUDY_PROGRAM'],
  ['questionAndAnswersList', 'QUESTION_AND_ANSWERS_LIST'],
  ['learningProcess', 'LEARNING_PROCESS'],
]);
export type SchoolComponentsTypes = (typeof SchoolComponentsTypes.values)[number];

/** The item types of a school's main information. */
export const SchoolMainInfoTypes = keyedEnum('SchoolMainInfoTypes', [
  ['date', 'date'],
  ['schedule', 'schedule'],
  ['lessonsCount', 'lessonsCount'],
  ['duration', 'duration'],
  ['speakersCount', 'speakersCount'],
  ['text', 'text'],
]);
export type SchoolMainInfoTypes = (typeof SchoolMainInfoTypes.values)[number];

/** The content kind a component type expects. */
export const SchoolContentType = defineEnum('SchoolContentType', ['string', 'list', 'map']);
export type SchoolContentType = (typeof SchoolContentType.values)[number];
