import { endpointService } from '../endpoint-service';

/** Calls under "/event/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const eventEndpoints = {} as const;

export class EventService extends endpointService(eventEndpoints) {}
