/*
 * Opens real WebSocket clients on the club's socket paths and checks what the handlers send back,
 * what the journal keeps and what a test can push. The tests poll the collected frames or the
 * journal, because a frame arrives some time after it is sent.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { backendPerTest } from '../test-backend';
import { socketHandlers } from './index';

const server = backendPerTest();
const { sockets: open } = server;

async function connect(path: string): Promise<{ ws: WebSocket; frames: string[] }> {
  const ws = new WebSocket(`${server.backend.wsUrl}${path}`);
  open.push(ws);
  const frames: string[] = [];
  // Listening starts before the open event is awaited, so an early frame is not lost.
  ws.on('message', (d) => frames.push(String(d)));
  await new Promise((r) => ws.once('open', r));
  return { ws, frames };
}

describe('scripted club sockets', () => {
  it.each(Object.keys(socketHandlers))('%s answers "ping" with "pong" and nothing else', async (path) => {
    const { ws, frames } = await connect(path);
    ws.send('ping');
    // Frames keep their order on one socket, so a reply to this one would land between the two
    // pongs.
    ws.send('{"contact":"+79990000000","apiKey":null}');
    ws.send('ping');
    await expect.poll(() => frames).toEqual(['pong', 'pong']);
  });

  it('takes the identification frame on the events socket, stays open and lets a test push notices', async () => {
    const { ws, frames } = await connect('/listen_events');
    ws.send('{"apiKey":"K"}');
    await expect
      .poll(async () => {
        // A frame is journalled as raw text, hence the string expected below.
        const journal = (await (await fetch(`${server.backend.url}/__dev/journal`)).json()) as { method: string; body: unknown }[];
        return journal.filter((e) => e.method === 'WS-FRAME').map((e) => e.body);
      })
      .toEqual(['{"apiKey":"K"}']);
    const pushed = await fetch(`${server.backend.url}/__dev/ws/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/listen_events', message: { message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: 3 } }),
    });
    // Without an `apiKey` the push goes to all sockets open on the path, here one.
    expect(await pushed.json()).toEqual({ sent: 1 });
    await expect.poll(() => frames).toEqual(['{"message":"UPDATE_REGISTRATION_ON_EVENT","registrationID":3}']);
    expect(ws.readyState).toBe(WebSocket.OPEN);
  });
});
