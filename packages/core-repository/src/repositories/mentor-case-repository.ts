import type { FetchMentoringCasesRequest, GetMentoringCaseRequest, RestApiClient } from '@pexaro/core-api';
import type { IMentorCaseRepository } from '../interfaces/i-mentor-case-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class MentorCaseRepository implements IMentorCaseRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  fetchMentoringCases(request: FetchMentoringCasesRequest) {
    return handleApiCall(() => this.restApiClient.mentorCaseService.fetchMentoringCases(request));
  }
  getMentoringCase(request: GetMentoringCaseRequest) {
    return handleApiCall(() => this.restApiClient.mentorCaseService.getMentoringCase(request));
  }
}
