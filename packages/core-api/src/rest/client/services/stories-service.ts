/*
 * Describes two POST calls that only read: each sends its request record as a JSON body with the
 * API key and gives back one record, whose class is imported up front rather than through `later`.
 */
import type { FetchStoriesRequest, GetStoriesRequest } from '../../models/activities-schools';
import { FetchStoriesResponse, GetStoriesResponse } from '../../models/activities-schools';
import { endpoint, jsonBody, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/stories/". */
export const storiesEndpoints = {
  fetchStories: endpoint('POST', '/stories/fetch_stories', jsonBody<FetchStoriesRequest>(), one(FetchStoriesResponse), withKey, reads),
  getStories: endpoint('POST', '/stories/get_stories', jsonBody<GetStoriesRequest>(), one(GetStoriesResponse), withKey, reads),
} as const;

export class StoriesService extends endpointService(storiesEndpoints) {}
