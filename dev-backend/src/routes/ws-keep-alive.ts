import type { WebSocket } from 'ws';
import type { SocketHandler } from '../context';
import { isObject, type Json } from '../http';

/**
 * The club's sockets answer the app's keep-alive "ping" with "pong"; every other frame (the events
 * socket's first {"apiKey": …}, the requests of the confirmation sockets) is only journalled, and tests
 * push the replies they need through /__dev/ws/send.
 */
export const answerPing: SocketHandler = (socket) => {
  socket.on('message', (data, isBinary) => {
    if (!isBinary && String(data) === 'ping') socket.send('pong');
  });
};

/** Answers the keep-alive and hands every JSON object frame the app sends to `handle`; other frames are only journalled. */
export function onRequests(socket: WebSocket, handle: (request: Json) => void): void {
  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    const text = String(data);
    if (text === 'ping') return void socket.send('pong');
    try {
      const request: unknown = JSON.parse(text);
      if (isObject(request)) handle(request);
    } catch {
      // not a request
    }
  });
}
