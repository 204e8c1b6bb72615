import type {
  CreateActivityRequest,
  FetchActivityRequest,
  GetRegisteredUsersRequest,
  RestApiClient,
  UpdateUserRegistrationRequest,
} from '@pexaro/core-api';
import type { IMentorActivityRepository } from '../interfaces/i-mentor-activity-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class MentorActivityRepository implements IMentorActivityRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  private get mentorActivityService() {
    return this.restApiClient.mentorActivityService;
  }

  createActivity(request: CreateActivityRequest) {
    return handleApiCall(() => this.mentorActivityService.createActivity(request));
  }
  fetchActivity(request: FetchActivityRequest) {
    return handleApiCall(() => this.mentorActivityService.fetchActivity(request));
  }
  getRegisteredUsers(request: GetRegisteredUsersRequest) {
    return handleApiCall(() => this.mentorActivityService.getRegisteredUsers(request));
  }
  updateUserRegistration(request: UpdateUserRegistrationRequest) {
    return handleApiCall(() => this.mentorActivityService.updateUserRegistration(request));
  }
}
