import type { UseInviteRequest } from '../../models/accounts';
import { changes, endpoint, jsonBody, nothing, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/invite/". */
export const inviteEndpoints = {
  useInvite: endpoint('POST', '/invite/use_invite', jsonBody<UseInviteRequest>(), nothing, withKey, changes),
} as const;

export class InviteService extends endpointService(inviteEndpoints) {}
