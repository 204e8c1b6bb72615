import type {
  FetchClustersResponse,
  FetchCompetenceRequest,
  FetchCompetenceResponse,
  FetchEmploymentRequest,
  FetchEmploymentResponse,
  FetchSchoolEmploymentResponse,
  GetLocalesResponse,
  GetLocationsRequest,
  GetLocationsResponse,
  GetPhoneNumberPrefixesResponse,
  GetVersionResponse,
  VersionCheckRequest,
  VersionCheckResponse,
} from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

/** Reference lists and version checks. */
export interface IUiRepository {
  getPhoneNumberPrefixes(): EitherResult<readonly GetPhoneNumberPrefixesResponse[]>;
  getLocations(request: GetLocationsRequest): EitherResult<GetLocationsResponse>;
  checkVersion(request: VersionCheckRequest): EitherResult<VersionCheckResponse>;
  getVersion(): EitherResult<GetVersionResponse>;
  getLocales(): EitherResult<GetLocalesResponse>;
  fetchClusters(): EitherResult<readonly FetchClustersResponse[]>;
  fetchCompetence(request: FetchCompetenceRequest): EitherResult<readonly FetchCompetenceResponse[]>;
  fetchEmployment(request: FetchEmploymentRequest): EitherResult<readonly FetchEmploymentResponse[]>;
  fetchSchoolEmployment(): EitherResult<readonly FetchSchoolEmploymentResponse[]>;
}

export const IUiRepository = token<IUiRepository>('IUiRepository');
