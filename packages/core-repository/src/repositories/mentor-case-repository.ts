/*
 * Passes the listing and the reading of mentoring cases straight to their service.
 */
import type { IMentorCaseRepository } from '../interfaces/i-mentor-case-repository';
import { passThroughRepository } from '../utils/pass-through';

export class MentorCaseRepository
  extends passThroughRepository('mentorCaseService', ['fetchMentoringCases', 'getMentoringCase'])
  implements IMentorCaseRepository {}
