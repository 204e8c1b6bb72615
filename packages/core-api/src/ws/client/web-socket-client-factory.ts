import { WS_RECONNECT_MAX_MS, WS_RECONNECT_MIN_MS } from '../constants/ws-settings';
import type { WebSocketClient, WebSocketConstructor } from './web-socket-client';

/**
 * Makes the socket clients of the services: reconnection waits between 0.5 and 15 seconds, nothing else set.
 * The client's module loads with the first one made, so start-up, which only builds the factory, carries none.
 */
export class WebSocketClientFactory {
  /** `socket` is for Node, which has no global WebSocket; the browser's is used otherwise. */
  constructor(private readonly socket?: WebSocketConstructor) {}

  async create(): Promise<WebSocketClient> {
    const { WebSocketClient } = await import('./web-socket-client');
    return new WebSocketClient({
      ...(this.socket ? { socket: this.socket } : {}),
      minReconnectDelayMs: WS_RECONNECT_MIN_MS,
      maxReconnectDelayMs: WS_RECONNECT_MAX_MS,
    });
  }
}
