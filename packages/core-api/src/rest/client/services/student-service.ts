import { endpointService } from '../endpoint-service';

/** Calls under "/student/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const studentEndpoints = {} as const;

export class StudentService extends endpointService(studentEndpoints) {}
