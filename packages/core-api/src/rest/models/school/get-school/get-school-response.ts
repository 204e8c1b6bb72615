/*
 * Decodes a school page in two stages. `GetSchoolResponse` wraps one `AboutSchoolContent`, which
 * holds the school's identity, its current flow and the list of blocks. Each block keeps its
 * content raw, so a block of an unfamiliar kind passes here and is left to the page screen.
 */
import { defineRecord, f } from '@pexaro/platform';
import { StudyPeriod } from '../shared/school-page-blocks';

/** The school's current flow; a page without its four flags is unreadable. */
export class SchoolFlowInfo extends defineRecord('SchoolFlowInfo', {
  uuid: f.text('uuid').optional(),
  name: f.text('name').optional(),
  studyPeriod: f.record('studyPeriod', () => StudyPeriod).optional(),
  eventID: f.int('eventID').optional(),
  mentorFlowID: f.int('mentorFlowID').optional(),
  tgLink: f.text('tgLink').optional(),
  registrationOpened: f.bool('registrationOpened'),
  inviteCodeRegistration: f.bool('inviteCodeRegistration'),
  needCoverLetter: f.bool('needCoverLetter'),
  studentCanRegister: f.bool('studentCanRegister'),
}) {}

/** One block of the page; the page screen decodes `content` by the block's kind. */
export class SchoolComponent extends defineRecord('SchoolComponent', {
  component: f.text('component'),
  content: f.json('content').optional(),
  header: f.text('header').optional(),
}) {}

/**
 * `schoolFlowInfo` may be none as a whole, but once present it must bring its four flags.
 * `components` has no such freedom: the list has to be there.
 */
export class AboutSchoolContent extends defineRecord('AboutSchoolContent', {
  title: f.text('title'),
  schoolUUID: f.text('schoolUUID'),
  isVisible: f.bool('isVisible').optional(),
  clusterName: f.text('clusterName').optional(),
  clusterUUID: f.text('clusterUUID').optional(),
  schoolFlowInfo: f.record('schoolFlowInfo', () => SchoolFlowInfo).optional(),
  components: f.list('components', f.record(() => SchoolComponent)),
}) {}

/**
 * `content` is a single record here, while the school list answer uses the same key for a list of
 * blocks.
 */
export class GetSchoolResponse extends defineRecord('GetSchoolResponse', {
  component: f.text('component'),
  content: f.record('content', () => AboutSchoolContent),
}) {}
