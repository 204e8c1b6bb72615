import { endpointService } from '../endpoint-service';

/** Calls under "/ui/" (reference data). One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const uiEndpoints = {} as const;

export class UiService extends endpointService(uiEndpoints) {}
