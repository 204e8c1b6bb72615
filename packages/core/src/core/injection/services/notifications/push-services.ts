// The push services' code, loaded once the first screen has drawn (see `pushServicesHandle`).
export { FirebaseMessagingService } from './firebase-messaging-service';
export { PushNotificationService } from './push-notification-service';
