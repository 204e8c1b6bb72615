import type { WsLogger } from '../helpers/ws-logger';
import type { WebSocketClient } from './web-socket-client';
import type { WebSocketClientFactory } from './web-socket-client-factory';
import { WSConfirmationKinds, WSConfirmationService } from './ws-auth-services';
import type { WSCallPasswordService, WSSignUpTelegramService, WSVerifyTelegramService } from './ws-auth-services';
import type { WsErrorReporter, WSServiceDeps } from './ws-base-service';
import type { ApiKeySource } from './ws-events-service';
import { WSEventsService } from './ws-events-service';

/** One socket per service, in this order. */
export type WsApiSockets = readonly [
  events: WebSocketClient,
  verifyTelegram: WebSocketClient,
  signInVerifyTelegram: WebSocketClient,
  signUpVerifyTelegram: WebSocketClient,
  signUpTelegram: WebSocketClient,
  addContactCallPassword: WebSocketClient,
  signInCallPassword: WebSocketClient,
  signUpCallPassword: WebSocketClient,
];

export interface WsApiClientOptions {
  /** `BuildConfig.wsBaseUrl`. */
  readonly baseUrl: string;
  /** The stored API key, for the events socket's identification. */
  readonly apiKeys: ApiKeySource;
  readonly sockets: WsApiSockets;
  readonly logger?: WsLogger;
  readonly reportError?: WsErrorReporter;
}

/** The process's WebSocket client: eight services, each on its own socket, each built on first use. */
export class WsApiClient {
  private readonly made = new Map<string, unknown>();

  constructor(private readonly options: WsApiClientOptions) {}

  /** Eight fresh sockets from the factory, one per service. */
  static socketsFrom(factory: WebSocketClientFactory): WsApiSockets {
    const make = () => factory.create();
    return [make(), make(), make(), make(), make(), make(), make(), make()];
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  get eventsService(): WSEventsService {
    return this.once('events', () => new WSEventsService(this.deps(0), this.options.apiKeys));
  }

  get verifyTelegramService(): WSVerifyTelegramService {
    return this.once('verifyTelegram', () => new WSConfirmationService(this.deps(1), WSConfirmationKinds.verifyTelegram));
  }

  get signInVerifyTelegramService(): WSVerifyTelegramService {
    return this.once('signInVerifyTelegram', () => new WSConfirmationService(this.deps(2), WSConfirmationKinds.verifyTelegram));
  }

  get signUpVerifyTelegramService(): WSVerifyTelegramService {
    return this.once('signUpVerifyTelegram', () => new WSConfirmationService(this.deps(3), WSConfirmationKinds.verifyTelegram));
  }

  get signUpTelegramService(): WSSignUpTelegramService {
    return this.once('signUpTelegram', () => new WSConfirmationService(this.deps(4), WSConfirmationKinds.signUpTelegram));
  }

  get addContactCallPasswordService(): WSCallPasswordService {
    return this.once('addContactCallPassword', () => new WSConfirmationService(this.deps(5), WSConfirmationKinds.addContactCallPassword));
  }

  get signInCallPasswordService(): WSCallPasswordService {
    return this.once('signInCallPassword', () => new WSConfirmationService(this.deps(6), WSConfirmationKinds.signInCallPassword));
  }

  get signUpCallPasswordService(): WSCallPasswordService {
    return this.once('signUpCallPassword', () => new WSConfirmationService(this.deps(7), WSConfirmationKinds.signUpCallPassword));
  }

  private deps(index: number): WSServiceDeps {
    const { baseUrl, logger, reportError, sockets } = this.options;
    return { socket: sockets[index], baseUrl, ...(logger ? { logger } : {}), ...(reportError ? { reportError } : {}) };
  }

  private once<S>(name: string, make: () => S): S {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as S;
  }
}
