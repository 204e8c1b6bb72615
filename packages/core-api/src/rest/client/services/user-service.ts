import { endpoint, noRequest, nothing, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/user/" (accounts). One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const userEndpoints = {
  signOut: endpoint('POST', '/user/sign_out', noRequest, nothing, withKey),
  deleteAccount: endpoint('DELETE', '/user/delete_account', noRequest, nothing, withKey),
} as const;

export class UserService extends endpointService(userEndpoints) {}
