import type { SocketHandler } from '../context';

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
