import { loadOnce, token } from '@pexaro/platform';
import type { WsApiClientOptions, WsApiSocket, WsApiSockets } from './ws-api-client';
import type { WebSocketClientFactory } from './web-socket-client-factory';

/**
 * The registry's entry of the WebSocket client: what the client is made of. The client itself
 * (`wsApiClientOf`, with its services' handles) is built from it on first use, so start-up carries none of
 * its code.
 */
export const WsApiSettings = token<WsApiClientOptions>('WsApiClient');

/** Eight sockets from the factory, one per service, each made on its first use; a failed one is made again next time. */
export function socketsFrom(factory: WebSocketClientFactory): WsApiSockets {
  const make = (): WsApiSocket => loadOnce(() => factory.create());
  return [make(), make(), make(), make(), make(), make(), make(), make()];
}

