import type { JsonObject } from '@pexaro/platform';
import { throwLater } from '../helpers/throw-later';
import type { WsLogger, WsLogSink } from '../helpers/ws-logger';
import type { WebSocketClient } from './web-socket-client';
import type { IWSCallPasswordService, IWSConfirmationService, IWSSignUpTelegramService, IWSVerifyTelegramService, WSConfirmationKind, WSConfirmationKinds } from './ws-auth-services';
import type { WsErrorReporter, WSServiceDeps } from './ws-base-service';
import type { ApiKeySource, IWSEventsService } from './ws-events-service';
import { WSConfirmationServiceHandle, WSEventsServiceHandle } from './ws-service-handles';

/** A service's socket, made when the service first loads (the same one on every later call). */
export type WsApiSocket = () => Promise<WebSocketClient>;

/** One socket per service, in this order. */
export type WsApiSockets = readonly [
  events: WsApiSocket,
  verifyTelegram: WsApiSocket,
  signInVerifyTelegram: WsApiSocket,
  signUpVerifyTelegram: WsApiSocket,
  signUpTelegram: WsApiSocket,
  addContactCallPassword: WsApiSocket,
  signInCallPassword: WsApiSocket,
  signUpCallPassword: WsApiSocket,
];

export interface WsApiClientOptions {
  /** `BuildConfig.wsBaseUrl`. */
  readonly baseUrl: string;
  /** The stored API key, for the events socket's identification. */
  readonly apiKeys: ApiKeySource;
  readonly sockets: WsApiSockets;
  /** A logger, or only its sink: the logger's module then loads with the first service. */
  readonly logger?: WsLogger | WsLogSink;
  readonly reportError?: WsErrorReporter;
}

/**
 * The process's WebSocket client: eight services, each on its own socket, each built on first use as a
 * handle; a service's module loads on its first call, so start-up carries none of them.
 */
export class WsApiClient {
  private readonly made = new Map<string, unknown>();

  constructor(private readonly options: WsApiClientOptions) {}

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  get eventsService(): IWSEventsService {
    return this.once('events', () => new WSEventsServiceHandle(async () => new (await import('./ws-events-service')).WSEventsService(await this.deps(0), this.options.apiKeys), this.reportError));
  }

  get verifyTelegramService(): IWSVerifyTelegramService {
    return this.confirmation('verifyTelegram', 1, 'verifyTelegram');
  }

  get signInVerifyTelegramService(): IWSVerifyTelegramService {
    return this.confirmation('signInVerifyTelegram', 2, 'verifyTelegram');
  }

  get signUpVerifyTelegramService(): IWSVerifyTelegramService {
    return this.confirmation('signUpVerifyTelegram', 3, 'verifyTelegram');
  }

  get signUpTelegramService(): IWSSignUpTelegramService {
    return this.confirmation('signUpTelegram', 4, 'signUpTelegram');
  }

  get addContactCallPasswordService(): IWSCallPasswordService {
    return this.confirmation('addContactCallPassword', 5, 'addContactCallPassword');
  }

  get signInCallPasswordService(): IWSCallPasswordService {
    return this.confirmation('signInCallPassword', 6, 'signInCallPassword');
  }

  get signUpCallPasswordService(): IWSCallPasswordService {
    return this.confirmation('signUpCallPassword', 7, 'signUpCallPassword');
  }

  private get reportError(): WsErrorReporter {
    return this.options.reportError ?? throwLater;
  }

  private confirmation<Q extends { toJson(): JsonObject }, R>(name: string, index: number, kind: keyof typeof WSConfirmationKinds): IWSConfirmationService<Q, R> {
    return this.once(name, () => {
      const load = async () => {
        const { WSConfirmationKinds: kinds, WSConfirmationService } = await import('./ws-auth-services');
        // Each getter names the kind whose request and reply records match its own service type.
        return new WSConfirmationService<Q, R>(await this.deps(index), kinds[kind] as WSConfirmationKind<unknown> as WSConfirmationKind<R>);
      };
      return new WSConfirmationServiceHandle<Q, R>(load, this.reportError);
    });
  }

  private async deps(index: number): Promise<WSServiceDeps> {
    const { baseUrl, logger, reportError, sockets } = this.options;
    return { socket: await sockets[index]!(), baseUrl, ...(logger ? { logger } : {}), ...(reportError ? { reportError } : {}) };
  }

  private once<S>(name: string, make: () => S): S {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as S;
  }
}

const clients = new WeakMap<WsApiClientOptions, WsApiClient>();

/** The one client of these settings (the registry's `WsApiSettings`), made on the first call. */
export function wsApiClientOf(settings: WsApiClientOptions): WsApiClient {
  let client = clients.get(settings);
  if (!client) {
    client = new WsApiClient(settings);
    clients.set(settings, client);
  }
  return client;
}
