import { endpointService } from '../endpoint-service';

/** Calls under "/stories/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const storiesEndpoints = {} as const;

export class StoriesService extends endpointService(storiesEndpoints) {}
