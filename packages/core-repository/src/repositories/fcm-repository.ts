/*
 * Passes token saving and notification fetching straight to the service, adding no state.
 */
import type { IFcmRepository } from '../interfaces/i-fcm-repository';
import { passThroughRepository } from '../utils/pass-through';

export class FcmRepository
  extends passThroughRepository('fcmService', ['saveFcmToken', 'fetchNotifications'])
  implements IFcmRepository {}
