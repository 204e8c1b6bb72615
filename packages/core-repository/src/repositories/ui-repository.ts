import type {
  FetchCompetenceRequest,
  FetchEmploymentRequest,
  GetLocationsRequest,
  RestApiClient,
  VersionCheckRequest,
} from '@pexaro/core-api';
import type { IUiRepository } from '../interfaces/i-ui-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class UiRepository implements IUiRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  private get uiService() {
    return this.restApiClient.uiService;
  }

  getPhoneNumberPrefixes() {
    return handleApiCall(() => this.uiService.getPhoneNumberPrefixes());
  }
  getLocations(request: GetLocationsRequest) {
    return handleApiCall(() => this.uiService.getLocations(request));
  }
  checkVersion(request: VersionCheckRequest) {
    return handleApiCall(() => this.uiService.checkVersion(request));
  }
  getVersion() {
    return handleApiCall(() => this.uiService.getVersion());
  }
  getLocales() {
    return handleApiCall(() => this.uiService.getLocales());
  }
  fetchClusters() {
    return handleApiCall(() => this.uiService.fetchClusters());
  }
  fetchCompetence(request: FetchCompetenceRequest) {
    return handleApiCall(() => this.uiService.fetchCompetence(request));
  }
  fetchEmployment(request: FetchEmploymentRequest) {
    return handleApiCall(() => this.uiService.fetchEmployment(request));
  }
  fetchSchoolEmployment() {
    return handleApiCall(() => this.uiService.fetchSchoolEmployment());
  }
}
