import type { FetchNotificationsRequest, SaveFcmTokenRequest } from '../../models/accounts';
import { FetchNotificationsResponse } from '../../models/accounts';
import { changes, endpoint, jsonBody, nothing, one, reads, withKey } from '../endpoint';
import { endpointService } from '../endpoint-service';

/** Calls under "/fcm/": the push token and the notification feed. */
export const fcmEndpoints = {
  saveFcmToken: endpoint('POST', '/fcm/save_fcm_token', jsonBody<SaveFcmTokenRequest>(), nothing, withKey, changes),
  fetchNotifications: endpoint(
    'POST',
    '/fcm/fetch_notifications',
    jsonBody<FetchNotificationsRequest>(),
    one(FetchNotificationsResponse),
    withKey,
    reads,
  ),
} as const;

export class FcmService extends endpointService(fcmEndpoints) {}
