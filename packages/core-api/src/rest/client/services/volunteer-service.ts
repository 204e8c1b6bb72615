import { endpointService } from '../endpoint-service';

/** Calls under "/volunteer/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const volunteerEndpoints = {} as const;

export class VolunteerService extends endpointService(volunteerEndpoints) {}
