import { keylessEndpointService } from '../endpoint-service';

/** Calls under "/wiki/". Its calls never carry the API key. */
export const wikiEndpoints = {} as const;

export class WikiService extends keylessEndpointService(wikiEndpoints) {}
