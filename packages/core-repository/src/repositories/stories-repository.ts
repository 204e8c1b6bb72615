import type { FetchStoriesRequest, GetStoriesRequest, RestApiClient } from '@pexaro/core-api';
import type { IStoriesRepository } from '../interfaces/i-stories-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class StoriesRepository implements IStoriesRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  fetchStories(request: FetchStoriesRequest) {
    return handleApiCall(() => this.restApiClient.storiesService.fetchStories(request));
  }
  getStories(request: GetStoriesRequest) {
    return handleApiCall(() => this.restApiClient.storiesService.getStories(request));
  }
}
