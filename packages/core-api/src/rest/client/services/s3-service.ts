import { endpointService } from '../endpoint-service';

/** Calls under "/s3/". One row per call: `name: endpoint(verb, path, transport, answer, withKey | withoutKey)`. */
export const s3Endpoints = {} as const;

export class S3Service extends endpointService(s3Endpoints) {}
