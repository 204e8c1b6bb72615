import { endpointService } from '../endpoint-service';

/** Calls under "/mentor/" and the activity feed under "/student/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const mentorActivityEndpoints = {} as const;

export class MentorActivityService extends endpointService(mentorActivityEndpoints) {}
