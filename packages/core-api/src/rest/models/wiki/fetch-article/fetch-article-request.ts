/*
 * Builds the body that asks for one page of articles of one kind, with filters and paging as two
 * nested records.
 */
import { defineRecord, f } from '@pexaro/platform';

/** `articleType` 0 asks for wiki articles, 1 for videos. */
export class FetchArticleFilters extends defineRecord(
  'FetchArticleFilters',
  {
    articleType: f.int('articleType'),
    createdAt: f.json('createdAt').optional(),
    createdTo: f.json('createdTo').optional(),
    orderByCreatedAt: f.bool('orderByCreatedAt').optional(),
  },
  { encodeOnly: true },
) {}

/** Shaped like `PaginationRequest`, but a type of its own. */
export class FetchArticlePagination extends defineRecord(
  'FetchArticlePagination',
  {
    limit: f.int('limit'),
    page: f.int('page'),
  },
  { encodeOnly: true },
) {}

/**
 * Both parts are required, so each request names an article type, a limit and a page.
 */
export class FetchArticleRequest extends defineRecord(
  'FetchArticleRequest',
  {
    filters: f.record('filters', () => FetchArticleFilters),
    pagination: f.record('pagination', () => FetchArticlePagination),
  },
  { encodeOnly: true },
) {}
