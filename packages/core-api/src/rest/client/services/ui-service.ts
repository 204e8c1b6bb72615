import type { FetchCompetenceRequest, FetchEmploymentRequest, GetLocationsRequest, VersionCheckRequest } from '../../models/accounts';
import {
  FetchClustersResponse,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchSchoolEmploymentResponse,
  GetLocalesResponse,
  GetLocationsResponse,
  GetPhoneNumberPrefixesResponse,
  GetVersionResponse,
  VersionCheckResponse,
} from '../../models/accounts';
import { endpoint, inQuery, jsonBody, listOf, noRequest, one, readableListOf, withKey, withoutKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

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
  getVersion: endpoint('GET', '/ui/get_version', noRequest, one(GetVersionResponse), withoutKey),
  getLocales: endpoint('GET', '/ui/get_locales', noRequest, one(GetLocalesResponse), withoutKey),
  fetchClusters: endpoint('GET', '/ui/fetch_clusters', noRequest, listOf(FetchClustersResponse), withKey),
  fetchCompetence: endpoint(
    'GET',
    '/ui/fetch_competence',
    inQuery((r: FetchCompetenceRequest) => ({ search: r.search })),
    listOf(FetchCompetenceResponse),
    withoutKey,
  ),
  fetchEmployment: endpoint(
    'GET',
    '/ui/fetch_employment',
    inQuery((r: FetchEmploymentRequest) => ({ search: r.search })),
    listOf(FetchEmploymentResponse),
    withoutKey,
  ),
  fetchSchoolEmployment: endpoint(
    'GET',
    '/ui/fetch_school_employment',
    noRequest,
    listOf(FetchSchoolEmploymentResponse),
    withoutKey,
  ),
} as const;

export class UiService extends endpointService(uiEndpoints) {}
