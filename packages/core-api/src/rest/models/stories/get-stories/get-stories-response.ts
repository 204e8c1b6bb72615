/*
 * Wraps one story, or none, in "result", shaped like the list's elements.
 */
import { defineRecord, f } from '@pexaro/platform';
import { StoriesInfo } from '../fetch-stories/fetch-stories-response';

export class GetStoriesResponse extends defineRecord('GetStoriesResponse', {
  result: f.record('result', () => StoriesInfo).optional(),
}) {}
