import type { IMentorActivityRepository } from '../interfaces/i-mentor-activity-repository';
import { passThroughRepository } from '../utils/pass-through';

export class MentorActivityRepository
  extends passThroughRepository('mentorActivityService', [
    'createActivity',
    'fetchActivity',
    'getRegisteredUsers',
    'updateUserRegistration',
  ])
  implements IMentorActivityRepository {}
