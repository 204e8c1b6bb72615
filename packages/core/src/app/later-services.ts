// The services no first screen calls, in one chunk: it loads once the first screen has drawn (the push
// services start then) or with the first call of one of them (see `pushServicesHandle` and the use case's handle).
export { FirebaseMessagingService } from '../core/injection/services/notifications/firebase-messaging-service';
export { PushNotificationService } from '../core/injection/services/notifications/push-notification-service';
export { ApiKeyAuthUseCase } from '../features/shared/use-cases/auth-use-case/api-key-auth-use-case';
export { AppsflyerAttributionService } from '../core/injection/services/appsflyer/appsflyer-attribution';
export { EditPhotoPicker } from '../core/injection/services/image-picker/edit-photo-picker';
