import type { FetchCompetenceRequest, FetchEmploymentRequest, GetLocationsRequest, VersionCheckRequest } from '../../models/accounts';
import { GetLocationsResponse, GetPhoneNumberPrefixesResponse, VersionCheckResponse } from '../../models/accounts';
import { endpoint, inQuery, jsonBody, later, listOf, noRequest, one, readableListOf, withKey, withoutKey } from '../endpoint';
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
  ),
  getLocations: endpoint(
    'GET',
    '/ui/get_locations',
    inQuery((r: GetLocationsRequest) => ({ search: r.search, from_pexaro: r.fromPexaro })),
    one(GetLocationsResponse),
    withoutKey,
  ),
  checkVersion: endpoint('POST', '/ui/check_version', jsonBody<VersionCheckRequest>(), one(VersionCheckResponse), withoutKey),
  getVersion: endpoint('GET', '/ui/get_version', noRequest, one(later(answers, 'GetVersionResponse')), withoutKey),
  getLocales: endpoint('GET', '/ui/get_locales', noRequest, one(later(answers, 'GetLocalesResponse')), withoutKey),
  fetchClusters: endpoint('GET', '/ui/fetch_clusters', noRequest, listOf(later(answers, 'FetchClustersResponse')), withKey),
  fetchCompetence: endpoint(
    'GET',
    '/ui/fetch_competence',
    inQuery((r: FetchCompetenceRequest) => ({ search: r.search })),
    listOf(later(answers, 'FetchCompetenceResponse')),
    withoutKey,
  ),
  fetchEmployment: endpoint(
    'GET',
    '/ui/fetch_employment',
    inQuery((r: FetchEmploymentRequest) => ({ search: r.search })),
    listOf(later(answers, 'FetchEmploymentResponse')),
    withoutKey,
  ),
  fetchSchoolEmployment: endpoint(
    'GET',
    '/ui/fetch_school_employment',
    noRequest,
    listOf(later(answers, 'FetchSchoolEmploymentResponse')),
    withoutKey,
  ),
} as const;

export class UiService extends endpointService(uiEndpoints) {}
