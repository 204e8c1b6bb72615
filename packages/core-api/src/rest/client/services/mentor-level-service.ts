import type { ChooseLevelRequest, FetchLevelsRequest } from '../../models/activities-events';
import { FetchLevelsResponse } from '../../models/activities-events';
import { endpoint, jsonBody, nothing, one, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/mentor_level/". */
export const mentorLevelEndpoints = {
  chooseLevel: endpoint('POST', '/mentor_level/choose_level', jsonBody<ChooseLevelRequest>(), nothing, withKey),
  fetchLevels: endpoint('POST', '/mentor_level/fetch_levels', jsonBody<FetchLevelsRequest>(), one(FetchLevelsResponse), withKey),
} as const;

export class MentorLevelService extends endpointService(mentorLevelEndpoints) {}
