import type { FetchArticleRequest, FetchArticleResponse, GetArticleRequest, GetArticleResponse } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

/** The wiki and its video articles. */
export interface IWikiRepository {
  fetchArticle(request: FetchArticleRequest): EitherResult<FetchArticleResponse>;
  getArticle(request: GetArticleRequest): EitherResult<GetArticleResponse>;
}

export const IWikiRepository = token<IWikiRepository>('IWikiRepository');
