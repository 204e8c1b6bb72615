import type { ChooseLevelRequest, FetchLevelsRequest, RestApiClient } from '@pexaro/core-api';
import type { IMentorLevelRepository } from '../interfaces/i-mentor-level-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class MentorLevelRepository implements IMentorLevelRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  chooseLevel(request: ChooseLevelRequest) {
    return handleApiCall(() => this.restApiClient.mentorLevelService.chooseLevel(request));
  }
  fetchLevels(request: FetchLevelsRequest) {
    return handleApiCall(() => this.restApiClient.mentorLevelService.fetchLevels(request));
  }
}
