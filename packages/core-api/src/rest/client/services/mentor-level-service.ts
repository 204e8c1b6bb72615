import type { ChooseLevelRequest, FetchLevelsRequest } from '../../models/activities-events';
import { FetchLevelsResponse } from '../../models/activities-events';
import { changes, endpoint, jsonBody, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor_level/". */
export const mentorLevelEndpoints = {
  chooseLevel: endpoint('POST', '/mentor_level/choose_level', jsonBody<ChooseLevelRequest>(), nothing, withKey, changes),
  fetchLevels: endpoint('POST', '/mentor_level/fetch_levels', jsonBody<FetchLevelsRequest>(), one(FetchLevelsResponse), withKey, reads),
} as const;

export class MentorLevelService extends endpointService(mentorLevelEndpoints) {}
