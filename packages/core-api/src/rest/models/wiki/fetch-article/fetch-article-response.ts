import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';

/** One typed piece of an article; readers go by `typeName`, never by `type`. */
export class ArticleComponent extends defineRecord('ArticleComponent', {
  uuid: f.text('uuid'),
  type: f.int('type'),
  typeName: f.text('typeName'),
  content: f.text('content'),
  priority: f.int('priority'),
  createdAt: f.text('createdAt').optional(),
  updatedAt: f.text('updatedAt').optional(),
  deletedAt: f.text('deletedAt').optional(),
}) {}

/** One article: its components in the answer's order. */
export class WikiItem extends defineRecord('WikiItem', {
  component: f.list('component', f.record(() => ArticleComponent)),
}) {}

export class FetchArticleResponse extends defineRecord('FetchArticleResponse', {
  pageTitle: f.text('pageTitle'),
  data: f.list('data', f.record(() => WikiItem)),
  pagination: f.record('pagination', () => PaginationResponse).optional(),
}) {}
