import { WS_RECONNECT_MAX_MS, WS_RECONNECT_MIN_MS } from '../constants/ws-settings';
import { WebSocketClient } from './web-socket-client';
import type { WebSocketConstructor } from './web-socket-client';

/** Makes the socket clients of the services: reconnection waits between 0.5 and 15 seconds, nothing else set. */
export class WebSocketClientFactory {
  /** `socket` is for Node, which has no global WebSocket; the browser's is used otherwise. */
  constructor(private readonly socket?: WebSocketConstructor) {}

  create(): WebSocketClient {
    return new WebSocketClient({
      ...(this.socket ? { socket: this.socket } : {}),
      minReconnectDelayMs: WS_RECONNECT_MIN_MS,
      maxReconnectDelayMs: WS_RECONNECT_MAX_MS,
    });
  }
}
