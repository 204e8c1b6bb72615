import { endpointService } from '../endpoint-service';

/** Calls under "/qr/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const qrEndpoints = {} as const;

export class QrService extends endpointService(qrEndpoints) {}
