import { endpointService } from '../endpoint-service';

/** Calls under "/mentor_case/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const mentorCaseEndpoints = {} as const;

export class MentorCaseService extends endpointService(mentorCaseEndpoints) {}
