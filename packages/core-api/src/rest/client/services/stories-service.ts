import type { FetchStoriesRequest, GetStoriesRequest } from '../../models/activities-schools';
import { FetchStoriesResponse, GetStoriesResponse } from '../../models/activities-schools';
import { endpoint, jsonBody, one, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/stories/". */
export const storiesEndpoints = {
  fetchStories: endpoint('POST', '/stories/fetch_stories', jsonBody<FetchStoriesRequest>(), one(FetchStoriesResponse), withKey),
  getStories: endpoint('POST', '/stories/get_stories', jsonBody<GetStoriesRequest>(), one(GetStoriesResponse), withKey),
} as const;

export class StoriesService extends endpointService(storiesEndpoints) {}
