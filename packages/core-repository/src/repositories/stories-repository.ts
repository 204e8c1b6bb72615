/*
 * Offers the two listed read operations of `storiesService` as a repository and adds nothing.
 */
import type { IStoriesRepository } from '../interfaces/i-stories-repository';
import { passThroughRepository } from '../utils/pass-through';

export class StoriesRepository
  extends passThroughRepository('storiesService', ['fetchStories', 'getStories'])
  implements IStoriesRepository {}
