import { endpointService } from '../endpoint-service';

/** Calls under "/mentor_level/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const mentorLevelEndpoints = {} as const;

export class MentorLevelService extends endpointService(mentorLevelEndpoints) {}
