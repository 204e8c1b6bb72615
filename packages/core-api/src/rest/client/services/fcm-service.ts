import { endpointService } from '../endpoint-service';

/** Calls under "/fcm/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const fcmEndpoints = {} as const;

export class FcmService extends endpointService(fcmEndpoints) {}
