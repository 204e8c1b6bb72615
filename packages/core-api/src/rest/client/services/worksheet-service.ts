import { endpointService } from '../endpoint-service';

/** Calls under "/worksheet/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const worksheetEndpoints = {} as const;

export class WorksheetService extends endpointService(worksheetEndpoints) {}
