import type { FetchStoriesRequest, FetchStoriesResponse, GetStoriesRequest, GetStoriesResponse } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

export interface IStoriesRepository {
  fetchStories(request: FetchStoriesRequest): EitherResult<FetchStoriesResponse>;
  getStories(request: GetStoriesRequest): EitherResult<GetStoriesResponse>;
}

export const IStoriesRepository = token<IStoriesRepository>('IStoriesRepository');
