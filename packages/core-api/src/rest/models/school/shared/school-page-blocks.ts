/*
 * Declares the shapes into which the content of school page blocks is read. `FlowCardContent`
 * nests `StudyPeriod` and the shared `ExtraInfo`; the others hold plain values or raw JSON.
 * Several of them are also fields of a mentor flow's schools, so making a key required here can
 * break that answer as well as the page.
 */
import { defineRecord, f } from '@pexaro/platform';
import { ExtraInfo } from './extra-info';

// Records read from the raw content of a school page's blocks; the schools of a mentor flow nest them too.

export class StudyPeriod extends defineRecord('StudyPeriod', {
  dateEnd: f.text('dateEnd').optional(),
  dateStart: f.text('dateStart').optional(),
}) {}

/** Counts and durations arrive here as texts, so `content` stays raw. */
export class SchoolMainInformation extends defineRecord('SchoolMainInformation', {
  type: f.text('type'),
  content: f.json('content').optional(),
}) {}

/**
 * `registrationOpened` is the only required key; a card that brings nothing else still decodes.
 */
export class FlowCardContent extends defineRecord('FlowCardContent', {
  registrationOpened: f.bool('registrationOpened'),
  extraInfo: f.record('extraInfo', () => ExtraInfo).optional(),
  studyPeriod: f.record('studyPeriod', () => StudyPeriod).optional(),
  schedule: f.text('schedule').optional(),
  text: f.text('text').optional(),
}) {}

export class TargetAudience extends defineRecord('TargetAudience', {
  title: f.text('title'),
  description: f.text('description'),
}) {}

/**
 * `tag` and `title` must be there, but both longer texts may be none, unlike the required
 * description of `TargetAudience`.
 */
export class StudyProgram extends defineRecord('StudyProgram', {
  tag: f.text('tag'),
  title: f.text('title'),
  description: f.text('description').optional(),
  briefInformation: f.text('briefInformation').optional(),
}) {}

export class QuestionAndAnswer extends defineRecord('QuestionAndAnswer', {
  question: f.text('question'),
  answer: f.text('answer'),
}) {}

/**
 * All three texts are required, the picture's address included, so a step that lacks one does not
 * decode.
 */
export class LearningProcess extends defineRecord('LearningProcess', {
  description: f.text('description'),
  imageURL: f.text('imageURL'),
  title: f.text('title'),
}) {}

/**
 * Names and codes are optional independently: a city may come with `cityName` but no `cityId`, or
 * the other way round.
 */
export class LocationSchoolDetails extends defineRecord('LocationSchoolDetails', {
  countryName: f.text('countryName').optional(),
  countryId: f.int('countryID').optional(),
  districtName: f.text('districtName').optional(),
  districtId: f.int('districtID').optional(),
  cityName: f.text('cityName').optional(),
  cityId: f.int('cityID').optional(),
}) {}
