import type { RestApiClient, UseInviteRequest } from '@pexaro/core-api';
import type { IInviteRepository } from '../interfaces/i-invite-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class InviteRepository implements IInviteRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  useInvite(request: UseInviteRequest) {
    return handleApiCall(() => this.restApiClient.inviteService.useInvite(request));
  }
}
