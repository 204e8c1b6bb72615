/*
 * Describes two article lookups, each a POST with a JSON body that gives one record and is marked
 * as a read.
 */
import type { FetchArticleRequest, GetArticleRequest } from '../../models/activities-schools';
import { FetchArticleResponse, GetArticleResponse } from '../../models/activities-schools';
import { endpoint, jsonBody, one, reads, withoutKey } from '../endpoint';
import { keylessEndpointService } from '../endpoint-service';

/** Calls under "/wiki/". Its calls never carry the API key. */
export const wikiEndpoints = {
  fetchArticle: endpoint('POST', '/wiki/fetch_article', jsonBody<FetchArticleRequest>(), one(FetchArticleResponse), withoutKey, reads),
  getArticle: endpoint('POST', '/wiki/get_article', jsonBody<GetArticleRequest>(), one(GetArticleResponse), withoutKey, reads),
} as const;

/**
 * The keyless base fits because both rows are `withoutKey`; a call that needs the key belongs in a
 * service built by `endpointService`.
 */
export class WikiService extends keylessEndpointService(wikiEndpoints) {}
