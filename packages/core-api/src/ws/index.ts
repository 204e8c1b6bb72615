export { WSEndpoint, WSEndpoints, wsEndpointPath } from './constants/ws-endpoints';
export {
  WS_CLOSE_WAIT_MS,
  WS_KEEP_ALIVE_MS,
  WS_LOGGER_NAME,
  WS_NORMAL_CLOSURE_CODE,
  WS_NORMAL_CLOSURE_REASON,
  WS_RECONNECT_MAX_MS,
  WS_RECONNECT_MIN_MS,
} from './constants/ws-settings';
export { reconnectDelay } from './helpers/reconnect-delay';
export { WsLogger } from './helpers/ws-logger';
export type { WsLogEntry, WsLogSink } from './helpers/ws-logger';
export {
  WebSocketClient,
  WebSocketConnectionError,
  WebSocketNotConnectedError,
  WebSocketState,
} from './client/web-socket-client';
export type { WebSocketClientOptions, WebSocketConstructor, WebSocketLike } from './client/web-socket-client';
export { WebSocketClientFactory } from './client/web-socket-client-factory';
export { WSBaseService, WSFrameShapeError } from './client/ws-base-service';
export type { IWSBaseService, WsErrorReporter, WSServiceDeps } from './client/ws-base-service';
export { WSEventsService } from './client/ws-events-service';
export type { ApiKeySource, IWSEventsService } from './client/ws-events-service';
export { WSConfirmationKinds, WSConfirmationService } from './client/ws-auth-services';
export type {
  IWSCallPasswordService,
  IWSConfirmationService,
  IWSSignUpTelegramService,
  IWSVerifyTelegramService,
  WSConfirmationKind,
  WSVerifyTelegramService,
} from './client/ws-auth-services';
export { WsApiClient, wsApiClientOf } from './client/ws-api-client';
export { socketsFrom, WsApiSettings } from './client/ws-api-settings';
export type { WsApiClientOptions, WsApiSocket, WsApiSockets } from './client/ws-api-client';
export { WSError } from './models/ws-error';
export { WSMessage, WSMessageData, WSMessageError } from './models/ws-message';
export type { WSMessageCases } from './models/ws-message';
export { ApiKeyMessage, EventsMessage, UpdateRegistrationOnEvent } from './models/events/events-message';
export { WebSocketMessageType } from './models/events/web-socket-message-type';
export { PhoneNumberMessage, SignUpWithTelegram, VerifyTelegram, VerifyTelegramMessage } from './models/telegram/telegram-messages';
export { CallPasswordRequest, CallPasswordResponse } from './models/call-password/call-password-messages';
