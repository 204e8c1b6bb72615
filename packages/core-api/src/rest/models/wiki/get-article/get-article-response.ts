/*
 * Decodes one article: `data` is a single `WikiItem`, not a list as in `FetchArticleResponse`.
 */
import { defineRecord, f } from '@pexaro/platform';
import { WikiItem } from '../fetch-article/fetch-article-response';

export class GetArticleResponse extends defineRecord('GetArticleResponse', {
  pageTitle: f.text('pageTitle'),
  data: f.record('data', () => WikiItem),
}) {}
