import { endpointService } from '../endpoint-service';

/** Calls under "/school/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const schoolEndpoints = {} as const;

export class SchoolService extends endpointService(schoolEndpoints) {}
