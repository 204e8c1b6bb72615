/*
 * Runs the client against a real local server that closes each connection as soon as it accepts
 * it, and measures the time between arrivals.
 */
import { performance } from 'node:perf_hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import { reconnectDelay } from '../helpers/reconnect-delay';
import { NodeWebSocket } from '../test-support/loopback-server';
import { WebSocketClient } from './web-socket-client';

let server: WebSocketServer | null = null;
let client: WebSocketClient | null = null;

// The client stops first, so that it does not go on reconnecting while the server shuts down.
afterEach(async () => {
  await client?.disconnect();
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  server = null;
  client = null;
});

describe('a server that accepts and closes at once', () => {
  it('is reconnected to ever more slowly, not at the shortest wait each time', async () => {
    const min = 40;
    const accepted: number[] = [];
    let reached: () => void = () => undefined;
    const enough = new Promise<void>((resolve) => (reached = resolve));
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    server.on('connection', (socket) => {
      accepted.push(performance.now());
      socket.close(1011, 'going away');
      if (accepted.length === 5) reached();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server?.once('listening', () => resolve()));
    const { port } = server.address() as { port: number };

    client = new WebSocketClient({ socket: NodeWebSocket, minReconnectDelayMs: min, maxReconnectDelayMs: 10_000 });
    await client.connect(`ws://127.0.0.1:${port}/call_password`);
    await enough;

    // Five arrivals give four gaps; gap 0 runs from arrival 0 to arrival 1 and is held against
    // `reconnectDelay(0, 40, 10_000)`.
    const gaps = accepted.slice(1).map((at, i) => at - accepted[i]);
    // A timer never fires before its wait; a couple of milliseconds cover clock rounding.
    gaps.forEach((gap, i) => expect(gap).toBeGreaterThanOrEqual(reconnectDelay(i, min, 10_000) - 2));
  });
});
