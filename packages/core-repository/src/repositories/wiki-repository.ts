import type { FetchArticleRequest, GetArticleRequest, RestApiClient } from '@pexaro/core-api';
import type { IWikiRepository } from '../interfaces/i-wiki-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class WikiRepository implements IWikiRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  fetchArticle(request: FetchArticleRequest) {
    return handleApiCall(() => this.restApiClient.wikiService.fetchArticle(request));
  }
  getArticle(request: GetArticleRequest) {
    return handleApiCall(() => this.restApiClient.wikiService.getArticle(request));
  }
}
