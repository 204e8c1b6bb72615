/*
 * Checks the holding and releasing of confirmations at two levels. The first group drives
 * Confirmations directly over fake sockets with a null delay, so no timer runs and a frame moves
 * only when release is called. The second starts a real back end and goes through its HTTP control
 * and a WebSocket, sharing one backend variable that the tests fill and afterEach closes.
 */
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { WebSocket as ServerSocket } from 'ws';
import { Confirmations } from './confirmations';
import { startDevBackend, type DevBackend } from './server';

/** Just enough of a server-side socket: what it was sent, and whether it is open. */
class FakeSocket extends EventEmitter {
  /**
   * The send step compares readyState with the socket's own OPEN, so both must be 1 here for a
   * frame to pass.
   */
  readonly OPEN = 1;
  readyState = 1;
  readonly sent: unknown[] = [];
  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }
  /**
   * The state changes before the event, and emit runs its listeners synchronously, so the entry is
   * already dropped when close returns.
   */
  close(): void {
    this.readyState = 3;
    this.emit('close');
  }
}
const fake = () => new FakeSocket();
const asSocket = (s: FakeSocket) => s as unknown as ServerSocket;

describe('held confirmations', () => {
  it('go out only when released, each to its own socket, and only the named subject', () => {
    const held = new Confirmations(null);
    const [vera, oleg, bot] = [fake(), fake(), fake()];
    // Vera shares her path with Oleg and her subject with the bot, so a release matching on just
    // one of the two would send too much.
    held.schedule(asSocket(vera), { path: '/call', subject: '79994445566' }, { key: 'vera' });
    held.schedule(asSocket(oleg), { path: '/call', subject: '79990001122' }, { key: 'oleg' });
    held.schedule(asSocket(bot), { path: '/bot', subject: '79994445566' }, { key: 'bot' });
    expect(vera.sent).toEqual([]);

    expect(held.release('/call', '79994445566')).toBe(1);
    expect([vera.sent, oleg.sent, bot.sent]).toEqual([[{ key: 'vera' }], [], []]);
    // Released once means sent once.
    expect(held.release('/call', '79994445566')).toBe(0);
    expect(held.list()).toEqual([
      { path: '/call', subject: '79990001122' },
      { path: '/bot', subject: '79994445566' },
    ]);
    // Without a subject, every one of the path.
    expect(held.release('/call')).toBe(1);
    expect(oleg.sent).toEqual([{ key: 'oleg' }]);
    expect(bot.sent).toEqual([]);
  });

  it('are dropped with a socket that closed before the release', () => {
    const held = new Confirmations(null);
    const s = fake();
    held.schedule(asSocket(s), { path: '/call', subject: '1' }, { key: 'k' });
    s.close();
    expect(held.list()).toEqual([]);
    expect(held.release('/call')).toBe(0);
    expect(s.sent).toEqual([]);
  });
});

describe('the release control', () => {
  let backend: DevBackend | undefined;
  // Runs after a failed test too; the optional call covers a test that has closed its back end
  // itself.
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });
  const post = async (body: unknown) => {
    const res = await fetch(`${backend!.url}/__dev/confirmations/release`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return { status: res.status, json: (await res.json()) as unknown };
  };

  // The last row has the right digits as a number, which must not pass for a string.
  it.each([[{}], [{ path: 7 }], [{ path: '/verify_telegram', subject: 79991112233 }]])('refuses %j', async (body) => {
    backend = await startDevBackend();
    expect((await post(body)).status).toBe(400);
  });

  it('lists what waits and releases it over the socket; with a delay the back end sends it by itself', async () => {
    for (const confirmAfterMs of [undefined, 0]) {
      backend = await startDevBackend({ confirmAfterMs });
      const ws = new WebSocket(`${backend.wsUrl}/verify_telegram`);
      const frames: { apiKey: string | null }[] = [];
      // Listening starts before the socket opens, so an early frame is not missed.
      ws.on('message', (d) => frames.push(JSON.parse(String(d)) as { apiKey: string | null }));
      await new Promise((r) => ws.once('open', r));
      ws.send(JSON.stringify({ apiKey: 'dev-check-anna', method: 'SignIn', phone: null }));
      if (confirmAfterMs === undefined) {
        // Polled, because the sign-in frame reaches the back end some time after send returns.
        await expect.poll(async () => (await fetch(`${backend!.url}/__dev/confirmations`)).json()).toEqual([{ path: '/verify_telegram', subject: '79991112233' }]);
        expect(frames).toHaveLength(1);
        expect((await post({ path: '/verify_telegram', subject: '79991112233' })).json).toEqual({ released: 1 });
      }
      await expect.poll(() => frames.map((f) => f.apiKey)).toEqual([null, 'dev-key-anna']);
      ws.terminate();
      await backend.close();
      backend = undefined;
    }
  });
});
