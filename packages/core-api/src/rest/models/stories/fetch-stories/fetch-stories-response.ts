/*
 * Models the answer of the story list: stories under "result", each with its cover, reactions and
 * pages, and the paging beside them. No field here is required, so a reader must expect none at
 * each level. `GetStoriesResponse` reuses `StoriesInfo` for a single story.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import { StoryPages } from '../get-stories/story-pages';

export class CoverStory extends defineRecord('CoverStory', {
  imageURL: f.text('imageURL').optional(),
  x: f.int('x').optional(),
  y: f.int('y').optional(),
  width: f.int('width').optional(),
  height: f.int('height').optional(),
}) {}

/**
 * `storiesUUID` and `userUUID` tie the reaction to a story and a user; its kind is told by a
 * number alone.
 */
export class StoriesReactions extends defineRecord('StoriesReactions', {
  uuid: f.text('uuid').optional(),
  storiesUUID: f.text('storiesUUID').optional(),
  userUUID: f.text('userUUID').optional(),
  reactionType: f.int('reactionType').optional(),
}) {}

/**
 * `reactions` and `pages` may be none as well as empty, so check before iterating.
 */
export class StoriesInfo extends defineRecord('StoriesInfo', {
  uuid: f.text('uuid').optional(),
  fixed: f.bool('fixed').optional(),
  requiredToShow: f.bool('requiredToShow').optional(),
  mustShowTo: f.text('mustShowTo').optional(),
  name: f.text('name').optional(),
  reactions: f.list('reactions', f.record(() => StoriesReactions)).optional(),
  cover: f.record('cover', () => CoverStory).optional(),
  pages: f.list('pages', f.record(() => StoryPages)).optional(),
}) {}

export class FetchStoriesResponse extends defineRecord('FetchStoriesResponse', {
  result: f.list('result', f.record(() => StoriesInfo)).optional(),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
