/*
 * Tabulates reference-data lookups and builds a service class from them. Every row is a read,
 * including the version check, which is a POST because its request travels as a JSON body. The
 * other rows are GETs that take no request or put named fields into the query, so a field added to
 * a request record is not sent until its row picks it. Locations also rename a field on the way:
 * `fromPexaro` goes out in snake case.
 */
import type { FetchCompetenceRequest, FetchEmploymentRequest, GetLocationsRequest, VersionCheckRequest } from '../../models/accounts';
import { GetLocationsResponse, GetPhoneNumberPrefixesResponse, VersionCheckResponse } from '../../models/accounts';
import { endpoint, inQuery, jsonBody, later, listOf, noRequest, one, readableListOf, reads, withKey, withoutKey } from '../endpoint';
import { endpointService } from '../endpoint-service';
import type * as Answers from './ui-answers';

// Start-up's own calls come with the service; the records of the rest load with the first of them.
const answers = (): Promise<typeof Answers> => import('./ui-answers');

/** Calls under "/ui/": reference data, needed before sign-in, so all but the clusters go without the key. */
export const uiEndpoints = {
  getPhoneNumberPrefixes: endpoint(
    'GET',
    '/ui/get_phone_number_prefixes',
    noRequest,
    readableListOf(GetPhoneNumberPrefixesResponse),
    withoutKey,
    reads,
  ),
  getLocations: endpoint(
    'GET',
    '/ui/get_locations',
    inQuery((r: GetLocationsRequest) => ({ search: r.search, from_pexaro: r.fromPexaro })),
    one(GetLocationsResponse),
    withoutKey,
    reads,
  ),
  checkVersion: endpoint('POST', '/ui/check_version', jsonBody<VersionCheckRequest>(), one(VersionCheckResponse), withoutKey, reads),
  getVersion: endpoint('GET', '/ui/get_version', noRequest, one(later(answers, 'GetVersionResponse')), withoutKey, reads),
  getLocales: endpoint('GET', '/ui/get_locales', noRequest, one(later(answers, 'GetLocalesResponse')), withoutKey, reads),
  fetchClusters: endpoint('GET', '/ui/fetch_clusters', noRequest, listOf(later(answers, 'FetchClustersResponse')), withKey, reads),
  fetchCompetence: endpoint(
    'GET',
    '/ui/fetch_competence',
    inQuery((r: FetchCompetenceRequest) => ({ search: r.search })),
    listOf(later(answers, 'FetchCompetenceResponse')),
    withoutKey,
    reads,
  ),
  fetchEmployment: endpoint(
    'GET',
    '/ui/fetch_employment',
    inQuery((r: FetchEmploymentRequest) => ({ search: r.search })),
    listOf(later(answers, 'FetchEmploymentResponse')),
    withoutKey,
    reads,
  ),
  fetchSchoolEmployment: endpoint(
    'GET',
    '/ui/fetch_school_employment',
    noRequest,
    listOf(later(answers, 'FetchSchoolEmploymentResponse')),
    withoutKey,
    reads,
  ),
} as const;

/**
 * Built with `endpointService` rather than the keyless variant because one row, `fetchClusters`,
 * is marked `withKey`. The key is chosen row by row, so a call made before sign-in has to be
 * marked `withoutKey`.
 */
export class UiService extends endpointService(uiEndpoints) {}
