/*
 * Exercises the reconnecting client without a network or real waiting: the factory gets a
 * hand-operated socket class, and fake timers stand in for the back-off, stability and handshake
 * waits. Each socket the client makes is added to one static list, so the list's length counts
 * connection attempts and its last entry is the one to open, fail or feed. Tests start a connect,
 * act on that newest socket, then advance the clock and compare socket counts, states or frames.
 * The list, client and recorded states are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reconnectDelay } from '../helpers/reconnect-delay';
import { WebSocketClientFactory } from './web-socket-client-factory';
import { WebSocketState } from './web-socket-client';
import type { WebSocketClient, WebSocketLike } from './web-socket-client';

type Listener = (event: never) => void;

/** A socket the test opens, fails and drops by hand. */
class FakeSocket implements WebSocketLike {
  static made: FakeSocket[] = [];
  readonly listeners = new Map<string, Listener[]>();
  readonly sent: string[] = [];
  /**
   * Set only by `close()`, so it stays null when the test itself drops the connection through
   * `fail` or `emit`.
   */
  closedWith: [number | undefined, string | undefined] | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(code?: number, reason?: string): void {
    this.closedWith = [code, reason];
    // The event comes in a microtask, after `close()` has returned, so `disconnect` has already
    // stored its closing promise when its listener runs.
    queueMicrotask(() => this.emit('close', { code: code ?? 1005, reason: reason ?? '' }));
  }

  emit(type: string, event: object = {}): void {
    // `addEventListener` stores a new array each time, so a listener added during this loop is not
    // called for the event in progress.
    for (const l of this.listeners.get(type) ?? []) (l as (e: object) => void)(event);
  }

  open(): void {
    this.emit('open');
  }

  /**
   * During a handshake the error already settles the attempt, and the close that follows is
   * ignored as a late event. Once open, the error does nothing and the close starts the
   * reconnection.
   */
  fail(): void {
    this.emit('error');
    this.emit('close', { code: 1006, reason: '' });
  }
}

const last = () => FakeSocket.made.at(-1)!;

let client: WebSocketClient;
let states: string[];

beforeEach(async () => {
  // Microtasks are left real, so promises still settle while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  FakeSocket.made = [];
  client = await new WebSocketClientFactory(FakeSocket).create();
  states = [];
  client.states.subscribe((s) => states.push(s.name));
});

afterEach(() => {
  vi.useRealTimers();
});

async function connected(): Promise<void> {
  // `connect` makes its socket before it returns, so `last()` is already the new one. Awaiting
  // here, before `open()`, would hang, since nothing advances the handshake timer.
  const done = client.connect('ws://x/listen_events');
  last().open();
  await done;
}

describe('reconnection back-off', () => {
  it('grows from 0.5 s and never exceeds 15 s', () => {
    // Doubling reaches the cap at index 5, where 500 * 32 = 16,000 becomes 15,000; the indexes up
    // to 39 check that large exponents stay capped too.
    const waits = Array.from({ length: 40 }, (_, i) => reconnectDelay(i));
    expect(waits.slice(0, 7)).toEqual([500, 1000, 2000, 4000, 8000, 15_000, 15_000]);
    expect(Math.min(...waits)).toBe(500);
    expect(Math.max(...waits)).toBe(15_000);
  });

  it('waits 0.5 s after a lost connection, longer after each failed attempt, and starts over after a connection that worked', async () => {
    await connected();
    last().fail();
    expect(client.state).toBe(WebSocketState.closed);

    // Steps the clock by 100 ms until another socket appears, so the result is exact only for
    // waits that are multiples of 100. It needs a pending reconnection, or the loop does not end.
    const waitsUntilNextAttempt = async (): Promise<number> => {
      const count = FakeSocket.made.length;
      let waited = 0;
      while (FakeSocket.made.length === count) {
        await vi.advanceTimersByTimeAsync(100);
        waited += 100;
      }
      return waited;
    };
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      waits.push(await waitsUntilNextAttempt());
      // Failing the new socket in its handshake raises the attempt count, so the next pass
      // measures a longer wait.
      last().fail();
    }
    expect(waits).toEqual([500, 1000, 2000, 4000, 8000, 15_000, 15_000]);

    await waitsUntilNextAttempt();
    last().open();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.state).toBe(WebSocketState.open);
    // Opening alone does not reset the count: without this call the next wait would still be 15 s.
    client.confirmWorking();
    last().fail();
    expect(await waitsUntilNextAttempt()).toBe(500);
    expect(last().url).toBe('ws://x/listen_events');
  });

  // Two reconnections come before the measured loss. If neither connection counted as working, the
  // count is 2 and the wait is 500 * 4 = 2000 ms; if they did, it is back to 500 ms. The 4.9 s and
  // 5 s rows bracket the stability time.
  it.each<[string, number, (socket: FakeSocket) => Promise<void>]>([
    ['closes at once', 2000, async () => undefined],
    ['stays open 4.9 s without a frame', 2000, async () => void (await vi.advanceTimersByTimeAsync(4900))],
    ['stays open 5 s', 500, async () => void (await vi.advanceTimersByTimeAsync(5000))],
    ['hands over a frame nobody confirmed as a reply', 2000, async (socket) => socket.emit('message', { data: 'x' })],
    ['has a reply confirmed by its owner', 500, async () => client.confirmWorking()],
  ])('a connection that %s leaves the next wait at %i ms', async (_name, wait, keep) => {
    await connected();
    for (let i = 0; i < 2; i++) {
      last().fail();
      const count = FakeSocket.made.length;
      // In rows that reset the count, the second reconnection already comes after 500 ms; its
      // socket then stays unopened for the rest of the 1000 ms.
      await vi.advanceTimersByTimeAsync(reconnectDelay(i));
      expect(FakeSocket.made).toHaveLength(count + 1);
      last().open();
      await vi.advanceTimersByTimeAsync(0);
      await keep(last());
    }
    last().fail();
    const count = FakeSocket.made.length;
    // Stopping 1 ms short and then adding it pins the wait exactly, neither earlier nor later.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(FakeSocket.made).toHaveLength(count);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeSocket.made).toHaveLength(count + 1);
  });

  it('does not reconnect after disconnect, nor after a failed first connect', async () => {
    await connected();
    await client.disconnect(1000, 'NORMAL_CLOSURE');
    expect(FakeSocket.made[0].closedWith).toEqual([1000, 'NORMAL_CLOSURE']);
    expect(states).toEqual(['connecting', 'open', 'disconnecting', 'closed']);
    // A minute is four times the longest wait, so a reconnection still scheduled would show up as
    // another socket.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.made).toHaveLength(1);

    const attempt = client.connect('ws://x/listen_events');
    last().fail();
    await expect(attempt).rejects.toThrow(/ws:\/\/x\/listen_events/);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.made).toHaveLength(2);
    expect(client.state).toBe(WebSocketState.closed);
  });

  it.each<[string, (socket: FakeSocket) => Promise<void>]>([
    ['closes during its handshake', async (socket) => socket.emit('close', { code: 1006, reason: '' })],
    ['fails during its handshake', async (socket) => socket.fail()],
    ['never completes its handshake', async () => void (await vi.advanceTimersByTimeAsync(30_000))],
  ])('a connect asked to retry that %s is tried again with the back-off of a lost connection, until it opens', async (_name, breakOff) => {
    const attempt = client.connect('ws://x/listen_events', { retry: true });
    // The client attached its own rejection handler inside `connect`, before this one, so the
    // retry is already scheduled when `outcome` settles.
    const outcome = attempt.catch((e: unknown) => e);
    await breakOff(last());
    expect(await outcome).toBeInstanceOf(Error);
    expect(client.state).toBe(WebSocketState.closed);
    // The index picks the wait and the value is the socket count before it: 500 ms leads from 1
    // socket to 2, then 1000 ms from 2 to 3. Only the second socket is failed; the third is left
    // to open.
    for (const [i, socketsBefore] of [1, 2].entries()) {
      await vi.advanceTimersByTimeAsync(reconnectDelay(i) - 1);
      expect(FakeSocket.made).toHaveLength(socketsBefore);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeSocket.made).toHaveLength(socketsBefore + 1);
      if (i === 0) last().fail();
    }
    last().open();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.state).toBe(WebSocketState.open);
    expect(last().url).toBe('ws://x/listen_events');
  });

  it('a connect asked to retry stops retrying on disconnect, and a newer connect supersedes its retry', async () => {
    const first = client.connect('ws://x/listen_events', { retry: true }).catch(() => undefined);
    last().fail();
    await first;
    await client.disconnect();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.made).toHaveLength(1);

    const replaced = client.connect('ws://x/listen_events', { retry: true }).catch(() => undefined);
    // Replacing the pending attempt rejects it, but its ticket is no longer the latest, so that
    // rejection schedules nothing. The three sockets are one from the cancelled connect and one
    // from each of these two.
    const latest = client.connect('ws://x/listen_events');
    await replaced;
    last().open();
    await latest;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.made).toHaveLength(3);
    expect(client.state).toBe(WebSocketState.open);
  });

  it('disconnect during a pending reconnection cancels it', async () => {
    await connected();
    last().fail();
    await client.disconnect(1000, 'NORMAL_CLOSURE');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});

describe('frames and sending', () => {
  it('passes received frames on and refuses to send while not open', async () => {
    await expect(client.send('x')).rejects.toThrow(/not connected/);
    await connected();
    const frames: unknown[] = [];
    // Frames are not replayed, so the subscription must come before the emit.
    client.messages.subscribe((f) => frames.push(f));
    last().emit('message', { data: 'hello' });
    await client.send('ping');
    expect(frames).toEqual(['hello']);
    expect(last().sent).toEqual(['ping']);
  });

  it('gives up an opening that never completes after 30 s', async () => {
    const attempt = client.connect('ws://x/verify_telegram');
    // Without `retry` the client attaches no handler of its own, so this one must be in place
    // before the clock moves, or the timeout would surface as an unhandled rejection.
    const outcome = attempt.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await outcome).toBeInstanceOf(Error);
    expect(client.state).toBe(WebSocketState.closed);
  });
});
