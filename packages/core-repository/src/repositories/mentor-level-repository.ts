/*
 * Passes the choice and the listing of mentor levels straight to their service.
 */
import type { IMentorLevelRepository } from '../interfaces/i-mentor-level-repository';
import { passThroughRepository } from '../utils/pass-through';

export class MentorLevelRepository
  extends passThroughRepository('mentorLevelService', ['chooseLevel', 'fetchLevels'])
  implements IMentorLevelRepository {}
