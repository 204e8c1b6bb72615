import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { WebSocket } from 'ws';
import { startDevBackend, type DevBackend } from './server';

/**
 * A fresh back end for each test of the file, closed after it together with the sockets the test put in `sockets`.
 * `post` sends a JSON body and reads the answer back as JSON (null for an empty one).
 */
export function backendPerTest() {
  let started: DevBackend | undefined;
  const sockets: WebSocket[] = [];
  beforeEach(async () => {
    started = await startDevBackend();
  });
  afterEach(async () => {
    for (const ws of sockets.splice(0)) ws.terminate();
    await started?.close();
  });
  const server = {
    get backend(): DevBackend {
      if (!started) throw new Error('the back end runs only inside a test');
      return started;
    },
    sockets,
    async post(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
      const res = await fetch(`${server.backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      const text = await res.text();
      return { status: res.status, json: text === '' ? null : JSON.parse(text) };
    },
  };
  return server;
}

/** One back end for the whole file, on a free port; `post` sends a JSON body as the member of `key` and gives the answer. */
export function backendPerFile(defaultKey: string) {
  let started: DevBackend | undefined;
  beforeAll(async () => {
    started = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
  });
  afterAll(() => started?.close());
  const server = {
    get backend(): DevBackend {
      if (!started) throw new Error('the back end runs only inside a test');
      return started;
    },
    post: (path: string, data: unknown, key = defaultKey) =>
      fetch(`${server.backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: key }, body: JSON.stringify(data) }),
  };
  return server;
}
