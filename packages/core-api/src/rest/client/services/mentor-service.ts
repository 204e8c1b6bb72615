import { endpointService } from '../endpoint-service';

/** Calls under "/mentor/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const mentorEndpoints = {} as const;

export class MentorService extends endpointService(mentorEndpoints) {}
