import type { FetchNotificationsRequest, RestApiClient, SaveFcmTokenRequest } from '@pexaro/core-api';
import type { IFcmRepository } from '../interfaces/i-fcm-repository';
import { handleApiCall } from '../utils/handle-api-call';

export class FcmRepository implements IFcmRepository {
  constructor(private readonly restApiClient: RestApiClient) {}

  saveFcmToken(request: SaveFcmTokenRequest) {
    return handleApiCall(() => this.restApiClient.fcmService.saveFcmToken(request));
  }
  fetchNotifications(request: FetchNotificationsRequest) {
    return handleApiCall(() => this.restApiClient.fcmService.fetchNotifications(request));
  }
}
