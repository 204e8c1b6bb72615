/*
 * Defines the data shapes for the sections of a school page, without any runtime code. Each
 * section is a separate interface with its own literal `kind`, and the union joins them into the
 * element type of the bloc's `components` list. A reader switches on `kind`, and TypeScript then
 * narrows the value to that section's fields. The fields are readonly, so a changed section is a
 * new object.
 */
import type {
  FlowCardContent,
  LearningProcess,
  LocationSchoolDetails,
  QuestionAndAnswer,
  SchoolDates,
  StudyProgram,
  TargetAudience,
  UserInfo,
} from '@pexaro/core-api';

// What a school page shows, one entity per section; the title comes from the school, the rest from its components.

export interface TitleSchoolComponentEntity { readonly kind: 'title'; readonly title: string }
export interface ImageSchoolComponentEntity { readonly kind: 'image'; readonly url: string }
export interface VideoSchoolComponentEntity { readonly kind: 'video'; readonly url: string }
/**
 * Carries the API's card content as it is, whereas sections such as the image reduce theirs to a
 * single string.
 */
export interface FlowCardSchoolComponentEntity { readonly kind: 'flowCard'; readonly content: FlowCardContent }
export interface CategoriesSchoolComponentEntity { readonly kind: 'categories'; readonly categories: readonly string[] }
/**
 * The rows are a second union with its own `kind`: cluster, location and date have their own
 * fields, and the other kinds share one `text` field.
 */
export interface SchoolMainInfoSchoolComponentEntity { readonly kind: 'mainInfo'; readonly rows: readonly SchoolMainInfoEntity[] }
/**
 * `header` can be null here and in the sections below, so a renderer has to handle a section
 * without one.
 */
export interface MentorsSchoolComponentEntity { readonly kind: 'mentors'; readonly mentors: readonly UserInfo[]; readonly header: string | null }
export interface DescriptionSchoolComponentEntity { readonly kind: 'description'; readonly text: string; readonly header: string | null }
export interface GraduationResultsSchoolComponentEntity { readonly kind: 'graduationResults'; readonly items: readonly string[]; readonly header: string | null }
export interface TargetAudienceSchoolComponentEntity { readonly kind: 'targetAudience'; readonly items: readonly TargetAudience[]; readonly header: string | null }
export interface AcquiredSkillsSchoolComponentEntity { readonly kind: 'acquiredSkills'; readonly items: readonly string[]; readonly header: string | null }
export interface StudyProgramSchoolComponentEntity { readonly kind: 'studyProgram'; readonly items: readonly StudyProgram[]; readonly header: string | null }
export interface QuestionsAnswersSchoolComponentEntity { readonly kind: 'questionsAnswers'; readonly items: readonly QuestionAndAnswer[]; readonly header: string | null }
export interface LearningProcessSchoolComponentEntity { readonly kind: 'learningProcess'; readonly items: readonly LearningProcess[]; readonly header: string | null }

/**
 * A new section needs its interface listed here as well; otherwise the compiler rejects it in a
 * `components` list.
 */
export type SchoolComponentEntity =
  | TitleSchoolComponentEntity
  | ImageSchoolComponentEntity
  | VideoSchoolComponentEntity
  | FlowCardSchoolComponentEntity
  | CategoriesSchoolComponentEntity
  | SchoolMainInfoSchoolComponentEntity
  | MentorsSchoolComponentEntity
  | DescriptionSchoolComponentEntity
  | GraduationResultsSchoolComponentEntity
  | TargetAudienceSchoolComponentEntity
  | AcquiredSkillsSchoolComponentEntity
  | StudyProgramSchoolComponentEntity
  | QuestionsAnswersSchoolComponentEntity
  | LearningProcessSchoolComponentEntity;

/** One row of the main information card. */
export type SchoolMainInfoEntity =
  | { readonly kind: 'cluster'; readonly name: string }
  | { readonly kind: 'location'; readonly location: LocationSchoolDetails }
  | { readonly kind: 'date'; readonly dates: SchoolDates }
  | { readonly kind: 'schedule' | 'lessonsCount' | 'duration' | 'speakersCount' | 'text'; readonly text: string };
