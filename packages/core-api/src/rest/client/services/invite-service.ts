import { endpointService } from '../endpoint-service';

/** Calls under "/invite/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const inviteEndpoints = {} as const;

export class InviteService extends endpointService(inviteEndpoints) {}
