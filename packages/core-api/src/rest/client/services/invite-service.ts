import type { UseInviteRequest } from '../../models/accounts';
import { endpoint, jsonBody, nothing, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/invite/". */
export const inviteEndpoints = {
  useInvite: endpoint('POST', '/invite/use_invite', jsonBody<UseInviteRequest>(), nothing, withKey),
} as const;

export class InviteService extends endpointService(inviteEndpoints) {}
