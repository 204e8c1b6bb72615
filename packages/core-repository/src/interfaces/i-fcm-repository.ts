import type { FetchNotificationsRequest, FetchNotificationsResponse, SaveFcmTokenRequest } from '@pexaro/core-api';
import { token } from '@pexaro/platform';
import type { EitherResult } from '../utils/either-result';

/** The push token and the notification list. */
export interface IFcmRepository {
  saveFcmToken(request: SaveFcmTokenRequest): EitherResult<void>;
  fetchNotifications(request: FetchNotificationsRequest): EitherResult<FetchNotificationsResponse>;
}

export const IFcmRepository = token<IFcmRepository>('IFcmRepository');
