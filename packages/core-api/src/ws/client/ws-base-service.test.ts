/*
 * Checks the life cycle that the socket services share, through one concrete confirmation service
 * connected to a loopback server. Each test gets its own server, client, service and logger, and a
 * list that collects the errors handed to `reportError`. The server pushes frames or drops
 * connections, and results are read from the service's stream, the log, that list and the frames
 * the server received. Timing tests fake just timeouts and intervals, then alternate between
 * moving that clock and waiting for socket traffic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordDecodeError } from '@pexaro/platform';
import { eventually, LoopbackServer, NodeWebSocket, recordingLogger } from '../test-support/loopback-server';
import type { WSMessage } from '../models/ws-message';
import { WSError } from '../models/ws-error';
import type { VerifyTelegram } from '../models/telegram/telegram-messages';
import { WebSocketClient, WebSocketState } from './web-socket-client';
import { WSConfirmationKinds, WSConfirmationService, type WSVerifyTelegramService } from './ws-auth-services';
import { WSFrameShapeError } from './ws-base-service';
import type { WsLogEntry } from '../helpers/ws-logger';
import { WS_FAULT_REPORT_INTERVAL_MS } from '../constants/ws-settings';

let server: LoopbackServer;
let log: ReturnType<typeof recordingLogger>;
let reported: unknown[];
let socket: WebSocketClient;
let service: WSVerifyTelegramService;

beforeEach(async () => {
  server = await LoopbackServer.start();
  log = recordingLogger();
  reported = [];
  socket = new WebSocketClient({ socket: NodeWebSocket });
  // No `onConnectedCallback` is installed, so the service sends nothing on open, and its pings are
  // the only frames a test does not send itself.
  service = new WSConfirmationService(
    { socket, baseUrl: server.url, logger: log.logger, reportError: (e) => reported.push(e) },
    WSConfirmationKinds.verifyTelegram,
  );
});

afterEach(async () => {
  vi.useRealTimers();
  await service.close();
  await server.stop();
});

/**
 * Counts within the newest connection only, so the number starts from zero again after a
 * reconnect.
 */
const pings = () => server.last.frames.filter((f) => f === 'ping').length;

describe('connection life cycle', () => {
  it('connects to base + endpoint path without waiting, and is open', async () => {
    await service.connect();
    expect(server.last.path).toBe('/verify_telegram');
    expect(service.isOpen()).toBe(true);
    // This line is logged only when the socket is not closed on entry, so its absence shows that
    // `connect` skipped the wait.
    expect(log.lines()).not.toContain('[Status] WS still closing → wait before reconnect');
    expect(log.lines()).toContain('[Status] WebSocketState.open');
  });

  it('opens one connection when connect is called twice at once', async () => {
    // Left unawaited: the first call sets the `connecting` flag before its first await, so the
    // second finds it set and returns at once, possibly before the socket is open.
    const first = service.connect();
    await service.connect();
    expect(log.lines()).toContain('[Status] Connect already in progress → waiting…');
    await first;
    await eventually(() => server.peers.length > 0);
    expect(server.peers).toHaveLength(1);
  });

  it('closes with code 1000 "NORMAL_CLOSURE" and connects again afterwards', async () => {
    await service.connect();
    await service.close();
    expect(service.isOpen()).toBe(false);
    await server.until(() => server.last.closed !== null);
    expect(server.last.closed).toEqual({ code: 1000, reason: 'NORMAL_CLOSURE' });

    await service.connect();
    expect(server.peers).toHaveLength(2);
    expect(service.isOpen()).toBe(true);
  });

  it('rejects connect with the connection error and can try again', async () => {
    const dead = new WSConfirmationService(
      { socket: new WebSocketClient({ socket: NodeWebSocket }), baseUrl: 'ws://127.0.0.1:1', logger: recordingLogger().logger },
      WSConfirmationKinds.verifyTelegram,
    );
    await expect(dead.connect()).rejects.toThrow(/connect/i);
    // The second rejection proves that `finally` cleared the `connecting` flag; had it stayed set,
    // this call would resolve without trying.
    await expect(dead.connect()).rejects.toThrow(/connect/i);
  });

  // Any state but closed goes through the full wait, an open socket included. 3,000 ms pass in
  // `waitClosed`, which yields false, and 3,000 more in the forced delay, before the open state
  // ends the call at 6,000 ms.
  it('on an open socket waits 3 s, then 3 s more, and changes nothing', async () => {
    await service.connect();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    let done = false;
    const again = service.connect().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(3000);
    expect(log.lines()).toContain('[Status] WS still not closed → force delay 3 sec');
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    await again;
    expect(log.lines().at(-1)).toBe('[Status] WS already open → skip connect');
    expect(server.peers).toHaveLength(1);
  });
});

describe('keep-alive', () => {
  it('sends "ping" at 15 s and 30 s after open, and none after close', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await service.connect();
    // 14,999 ms is one short of the interval, and the next single step completes 15,000, which
    // pins the first ping to the exact millisecond.
    await vi.advanceTimersByTimeAsync(14_999);
    await eventually(() => server.last !== undefined);
    expect(pings()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await server.until(() => pings() === 1);
    await vi.advanceTimersByTimeAsync(15_000);
    await server.until(() => pings() === 2);
    expect(log.lines()).toContain('[Send] Message: ping');

    await service.close();
    // Four more pings would fall due in these 60 s if the interval outlived `close`.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pings()).toBe(2);
    // The timer itself is gone, not merely failing to send.
    expect(log.lines()).not.toContain('Ошибка при отправке ping');
  });

  it('restarts after a lost connection: first ping 15 s after the new open', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await service.connect();
    await vi.advanceTimersByTimeAsync(10_000);
    server.dropAll();
    await eventually(() => socket.state === WebSocketState.closed, 'closed');
    await vi.advanceTimersByTimeAsync(500);
    await server.until(() => server.peers.length === 2);
    await eventually(() => service.isOpen(), 'reopened');
    // A timer left from the first open would fire at 15,000 ms, which is 4,500 ms after the retry
    // at 10,500, and its ping would show on the new connection.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(pings()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await server.until(() => pings() === 1);
  });
});

describe('frames', () => {
  let received: WSMessage<VerifyTelegram>[];

  beforeEach(async () => {
    received = [];
    // Subscribed ahead of `connect`, since the stream is a plain `Subject` and a frame that
    // arrived earlier would be lost.
    service.stream.subscribe((m) => received.push(m));
    await service.connect();
  });

  // Works for dropped frames too, because `handleMessage` writes its receive line before it looks
  // at the content. The count is taken first, as connecting has already logged lines.
  async function deliver(frame: string | Buffer): Promise<void> {
    const before = log.entries.length;
    server.push(frame);
    await eventually(() => log.entries.length > before, 'the frame');
    // The handling of the frame happens in the same turn as its "[Receive] " line.
  }

  // The presence of both keys makes a frame an error, so `false` and 0 count as much as `true` and
  // 500. A test of their values would send the second frame to the data decoder.
  it('wraps data and error frames, error frames by "showError" and "statusCode" whatever their values', async () => {
    await deliver(JSON.stringify({ username: 'ann', tgURL: 'https://t.me/bot', isPing: false }));
    await deliver(JSON.stringify({ showError: false, statusCode: 0, message: 'no', traceID: 't-1' }));
    expect(received.map(String)).toEqual([
      'WSMessage<VerifyTelegram>.data(data: VerifyTelegram(username: ann, telegramBotUrl: https://t.me/bot, apiKey: null, isPing: false))',
      'WSMessage<VerifyTelegram>.error(error: WSError(showError: false, message: no, statusCode: 0, traceID: t-1, description: null))',
    ]);
    expect(received[1].when({ data: () => null, error: (e) => e })).toEqual(
      new WSError({ showError: false, message: 'no', statusCode: 0, traceID: 't-1' }),
    );
  });

  // The third column is the error line expected after the receive line, or null where the frame is
  // dropped without one. "pong" and binary frames return before parsing, while "ping" and the
  // cut-off JSON fail in `JSON.parse`.
  it.each([
    ['"pong"', 'pong', null],
    ['a binary frame', Buffer.from('{"isPing":true}'), null],
    ['"ping" (not JSON)', 'ping', 'Ошибка обработки сообщения'],
    ['broken JSON', '{"isPing":', 'Ошибка обработки сообщения'],
  ])('drops %s after logging it', async (_name, frame, errorLine) => {
    await deliver(frame);
    expect(log.lines()[log.lines().length - (errorLine ? 2 : 1)]).toMatch(/^\[Receive\] Message: /);
    if (errorLine) expect(log.lines().at(-1)).toBe(errorLine);
    expect(received).toEqual([]);
    // A `SyntaxError` is neither of the two shape faults, so `dropFrame` logs it and reports
    // nothing.
    expect(reported).toEqual([]);
  });

  // All three are valid JSON of a wrong shape. The third has both marker keys, so it goes to
  // `WSError.fromJson` and fails there instead of in the service's `decode`.
  it.each([
    ['a JSON array', '[1]', WSFrameShapeError],
    ['a data frame without "isPing"', '{"username":"ann"}', RecordDecodeError],
    ['an error frame without "message"', '{"showError":true,"statusCode":500}', RecordDecodeError],
  ])('hands %s to the guarded zone and stays subscribed', async (_name, frame, kind) => {
    await deliver(frame);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(kind);
    expect(received).toEqual([]);
    await deliver('{"isPing":true}');
    expect(received).toHaveLength(1);
  });
});

describe('a flood of broken frames', () => {
  it('reaches the guarded zone once per kind, the rest counted in one summary per kind when the interval is up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const received: WSMessage<VerifyTelegram>[] = [];
    service.stream.subscribe((m) => received.push(m));
    await service.connect();
    // Even turns lack `isPing` and odd ones are arrays, which makes 100 faults of each kind: one
    // reported at once and 99 left for the summary.
    for (let i = 0; i < 200; i += 1) server.push(i % 2 ? '[1]' : '{"username":"ann"}');
    server.push('{"isPing":true}');
    // Frames arrive in the order sent, so once the good one is out, all 200 before it have been
    // handled.
    await eventually(() => received.length === 1, 'the good frame after the flood');
    expect(reported.map(String)).toEqual([
      'RecordDecodeError: Cannot decode VerifyTelegram at isPing: expected a boolean, got no value',
      'WSFrameShapeError: A WebSocket frame must hold a JSON object, got an array',
    ]);

    await vi.advanceTimersByTimeAsync(WS_FAULT_REPORT_INTERVAL_MS);
    expect(reported.slice(2).map(String)).toEqual([
      'WSFaultsLeftOutError: 99 more frames dropped as RecordDecodeError VerifyTelegram.isPing within 60 s',
      'WSFaultsLeftOutError: 99 more frames dropped as WSFrameShapeError within 60 s',
    ]);
    // A new interval reports its first fault at once again.
    server.push('[2]');
    await eventually(() => reported.length === 5, 'the next interval\'s report');
    expect(reported[4]).toBeInstanceOf(WSFrameShapeError);
  });
});

describe('reconnection after the server closes', () => {
  const refusal = JSON.stringify({ showError: true, statusCode: 401, message: 'Unauthorized', traceID: 't-9' });

  // Each wait doubles the one before until the ceiling: after 8,000 would come 16,000, which is
  // held at 15,000.
  const growing = [500, 1000, 2000, 4000, 8000, 15_000, 15_000];
  const shortest = [500, 500, 500, 500, 500, 500, 500];

  // `confirmWorking` runs for "pong" and for a decoded data frame, and with it the next wait is
  // 500 ms again. Opening the connection is not enough, so a server that accepts and then refuses
  // is tried at growing intervals.
  it.each([
    { heard: 'an error frame (a refusal)', frame: refusal, waits: growing },
    { heard: 'a frame it cannot decode', frame: '{"username":"ann"}', waits: growing },
    { heard: 'a reply it reads', frame: '{"isPing":true}', waits: shortest },
    { heard: '"pong"', frame: 'pong', waits: shortest },
  ])('a connection that hears $heard and is closed with 4001 is tried again after $waits ms', async ({ frame, waits }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await service.connect();
    const waited: number[] = [];
    for (let round = 1; round <= waits.length; round += 1) {
      // Each connection hears the frame, then is closed with 4001 by the server.
      server.last.socket.send(frame);
      server.last.socket.close(4001, 'Unauthorized');
      await eventually(() => socket.state === WebSocketState.closed, 'closed');
      let wait = 0;
      // The clock moves in steps of 100 ms until the socket leaves `closed`, so the sum is the
      // wait itself; the expected values are all multiples of 100.
      while (socket.state === WebSocketState.closed) {
        await vi.advanceTimersByTimeAsync(100);
        wait += 100;
      }
      waited.push(wait);
      await server.until(() => server.peers.length === round + 1);
      await eventually(() => socket.state === WebSocketState.open, 'open again');
    }
    expect(waited).toEqual(waits);
  });
});

describe('log lines', () => {
  // The second frame cannot be parsed, so the key has to be masked in the raw text and not in a
  // decoded object.
  it.each([
    ['a reply', '{"username":"ann","apiKey":"SECRET-9","isPing":false}'],
    ['a frame that is not JSON', 'oops {"apiKey":"SECRET-9"'],
  ])('never show the API key of %s received', async (_name, frame) => {
    await service.connect();
    server.push(frame);
    await eventually(() => log.lines().some((l) => l.startsWith('[Receive] ')), 'the frame');
    expect(log.lines().find((l) => l.startsWith('[Receive] '))).toContain('"apiKey":"***"');
    expect(JSON.stringify(log.entries)).not.toContain('SECRET-9');
  });

  it('go to a sink given in place of a logger, named "WebSocket" and masked like a logger\'s', async () => {
    const entries: WsLogEntry[] = [];
    const sinkSocket = new WebSocketClient({ socket: NodeWebSocket });
    // A function is not a `WsLogger`, so the constructor wraps it in a new one, which supplies the
    // name and the masking.
    const withSink = new WSConfirmationService({ socket: sinkSocket, baseUrl: server.url, logger: (e) => entries.push(e) }, WSConfirmationKinds.verifyTelegram);
    try {
      await withSink.connect();
      await withSink.send({ apiKey: 'SECRET-2' });
      await eventually(() => entries.some((e) => e.message.startsWith('[Send] ')), 'the sent line');
      expect(entries.find((e) => e.message.startsWith('[Send] '))).toEqual({ message: '[Send] Message: {"apiKey":"***"}', name: 'WebSocket' });
      expect(entries.some((e) => e.message.startsWith('[Status] '))).toBe(true);
    } finally {
      await withSink.close();
    }
  });
});

describe('send', () => {
  it('hands the frame over unchanged and masks its API key in the log only', async () => {
    await service.connect();
    await service.send({ apiKey: 'SECRET-1', method: 'SignIn' });
    await server.until(() => server.last.frames.length === 1);
    expect(server.last.frames).toEqual(['{"apiKey":"SECRET-1","method":"SignIn"}']);
    expect(log.lines()).toContain('[Send] Message: {"apiKey":"***","method":"SignIn"}');
  });

  // `send` logs its line before trying, catches the socket's failure and resolves, so a caller
  // cannot learn from the promise whether the frame went out. The error entry is therefore the
  // last one.
  it('on a socket that is not connected logs the failure and completes', async () => {
    await expect(service.send({ a: 1 })).resolves.toBeUndefined();
    expect(log.entries.at(-1)).toMatchObject({ message: 'Ошибка при попытке отправки сообщения', name: 'WebSocket' });
    expect(log.entries.at(-1)?.error).toBeInstanceOf(Error);
  });
});
