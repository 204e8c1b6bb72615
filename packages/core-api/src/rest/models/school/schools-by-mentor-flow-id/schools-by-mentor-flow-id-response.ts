/*
 * Decodes a page of schools that belong to a mentor flow, each with its full description in one
 * answer. `SchoolsData` is the centre: it nests the flow, the main information and the lists of
 * skills and results declared here, and borrows the remaining parts from the school page blocks.
 * Those parts are decoded at once as typed records, whereas a school page keeps them raw until its
 * screen reads them.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import {
  LearningProcess,
  LocationSchoolDetails,
  QuestionAndAnswer,
  StudyPeriod,
  StudyProgram,
  TargetAudience,
} from '../shared/school-page-blocks';

/**
 * Two separate pairs can arrive, start with end and from with to. Each of the four is decoded on
 * its own, so one pair, a half of it or nothing at all may be filled.
 */
export class MainInformationSchoolDates extends defineRecord('MainInformationSchoolDates', {
  dateEnd: f.text('dateEnd').optional(),
  dateStart: f.text('dateStart').optional(),
  dateFrom: f.text('dateFrom').optional(),
  dateTo: f.text('dateTo').optional(),
}) {}

/** The server writes these keys in PascalCase; counts are numbers here, unlike on a school page. */
export class MainInformation extends defineRecord('MainInformation', {
  date: f.record('Date', () => MainInformationSchoolDates).optional(),
  duration: f.int('Duration').optional(),
  extra: f.text('Extra').optional(),
  lessonsCount: f.int('LessonsCount').optional(),
  schedule: f.text('Schedule').optional(),
  speakersCount: f.int('SpeakersCount').optional(),
}) {}

/**
 * Close to `SchoolFlowInfo` of the school page but looser: the flags may be none here, and there
 * is no `studentCanRegister`. Code that reads a flag has to tell none from false. `schedule`
 * exists only in this variant.
 */
export class SchoolFlow extends defineRecord('SchoolFlow', {
  eventID: f.int('eventID').optional(),
  inviteCodeRegistration: f.bool('inviteCodeRegistration').optional(),
  mentorFlowID: f.int('mentorFlowID').optional(),
  name: f.text('name').optional(),
  needCoverLetter: f.bool('needCoverLetter').optional(),
  registrationOpened: f.bool('registrationOpened').optional(),
  schedule: f.text('schedule').optional(),
  studyPeriod: f.record('studyPeriod', () => StudyPeriod).optional(),
  tgLink: f.text('tgLink').optional(),
  uuid: f.text('uuid').optional(),
}) {}

/**
 * `priority` is only carried along; nothing here sorts the skills by it, and it may be none.
 */
export class AcquiredSkill extends defineRecord('AcquiredSkill', {
  description: f.text('description').optional(),
  priority: f.int('priority').optional(),
}) {}

/**
 * Has the same fields as `AcquiredSkill` but a schema of its own, so a change to one does not
 * reach the other.
 */
export class GraduationResult extends defineRecord('GraduationResult', {
  description: f.text('description').optional(),
  priority: f.int('priority').optional(),
}) {}

/** One school of a mentor flow, whole. "UUID" and "CurrentSchoolFlow" are the server's own spellings. */
export class SchoolsData extends defineRecord('SchoolsData', {
  uuid: f.text('UUID'),
  acquiredSkills: f.list('acquiredSkills', f.record(() => AcquiredSkill)).optional(),
  clusterName: f.text('clusterName').optional(),
  clusterUUID: f.text('clusterUUID').optional(),
  currentSchoolFlow: f.record('CurrentSchoolFlow', () => SchoolFlow).optional(),
  description: f.text('description').optional(),
  employmentName: f.text('employmentName').optional(),
  employmentUUID: f.text('employmentUUID').optional(),
  flowID: f.int('flowID').optional(),
  format: f.text('format').optional(),
  graduationResults: f.list('graduationResults', f.record(() => GraduationResult)).optional(),
  imageURL: f.text('imageURL').optional(),
  isVisible: f.bool('isVisible').optional(),
  learningProcess: f.list('learningProcess', f.record(() => LearningProcess)).optional(),
  level: f.text('level').optional(),
  link: f.text('link').optional(),
  location: f.record('location', () => LocationSchoolDetails).optional(),
  mainInformation: f.record('mainInformation', () => MainInformation).optional(),
  mentorUUIDs: f.list('mentorUUIDs', f.text()).optional(),
  name: f.text('name').optional(),
  questionAndAnswers: f.list('questionAndAnswers', f.record(() => QuestionAndAnswer)).optional(),
  studyProgram: f.list('studyProgram', f.record(() => StudyProgram)).optional(),
  targetAudience: f.list('targetAudience', f.record(() => TargetAudience)).optional(),
  videoURL: f.text('videoURL').optional(),
}) {}

/**
 * Either key may be none, unlike in the answer with the student's own schools, so a caller must
 * handle a missing list as well as an empty one.
 */
export class SchoolsByMentorFlowIdResponse extends defineRecord('SchoolsByMentorFlowIdResponse', {
  data: f.list('data', f.record(() => SchoolsData)).optional(),
  meta: f.record('meta', () => PaginationResponse).optional(),
}) {}
