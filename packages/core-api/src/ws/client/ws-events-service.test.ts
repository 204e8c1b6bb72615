/*
 * Checks the events service over a loopback server: it identifies itself with the stored key after
 * opening and after reopening, then turns incoming messages into signals on four streams and lines
 * in the log. Each test starts a new server and a service whose key getter reads the variable
 * `storedKey`. The dispatch tests subscribe to all four streams before connecting, push one frame
 * at a time and compare the four lists together, so a signal on a wrong stream shows up as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually, LoopbackServer, NodeWebSocket, recordingLogger } from '../test-support/loopback-server';
import { UpdateRegistrationOnEvent } from '../models/events/events-message';
import { WebSocketClient } from './web-socket-client';
import { WSEventsService } from './ws-events-service';

let server: LoopbackServer;
let log: ReturnType<typeof recordingLogger>;
/**
 * Read by the getter at each call, so a test may change it after the service is built, as long as
 * it does so before `connect`.
 */
let storedKey: string | null;
let service: WSEventsService;

beforeEach(async () => {
  server = await LoopbackServer.start();
  log = recordingLogger();
  storedKey = 'K';
  service = new WSEventsService(
    { socket: new WebSocketClient({ socket: NodeWebSocket }), baseUrl: server.url, logger: log.logger },
    { getApiKey: async () => storedKey },
  );
});

afterEach(async () => {
  vi.useRealTimers();
  await service.close();
  await server.stop();
});

describe('identification', () => {
  // A null key does not skip the identification: a frame still goes out, with a text in place of
  // null.
  it.each([
    ['the stored key', 'K', '{"apiKey":"K"}'],
    ['the empty text with no key stored', null, '{"apiKey":""}'],
  ])('sends %s as the first frame on /listen_events', async (_name, key, frame) => {
    storedKey = key;
    await service.connect();
    await server.until(() => server.last.frames.length === 1);
    expect(server.last.path).toBe('/listen_events');
    expect(server.last.frames).toEqual([frame]);
  });

  it('sends it again after reconnecting by itself, and no log line shows the key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    storedKey = 'SECRET-KEY';
    await service.connect();
    await server.until(() => server.last.frames.length === 1);
    server.dropAll();
    // The loss is waited for before the clock moves, since the 500 ms must count from it. The
    // second peer has its own list of frames, so one frame there means a new identification.
    await eventually(() => !service.isOpen(), 'the loss');
    await vi.advanceTimersByTimeAsync(500);
    await server.until(() => server.peers.length === 2 && server.last.frames.length === 1);
    expect(server.peers.map((p) => p.frames)).toEqual([['{"apiKey":"SECRET-KEY"}'], ['{"apiKey":"SECRET-KEY"}']]);
    expect(log.lines().filter((l) => l.startsWith('[Send] '))).toEqual([
      '[Send] Message: {"apiKey":"***"}',
      '[Send] Message: {"apiKey":"***"}',
    ]);
  });
});

describe('an opening cut during its handshake', () => {
  it('is tried again after 0.5 s and then identifies as after a drop', async () => {
    const cutting = await LoopbackServer.start({ dropHandshakes: 1 });
    const events = new WSEventsService({ socket: new WebSocketClient({ socket: NodeWebSocket }), baseUrl: cutting.url, logger: log.logger }, { getApiKey: async () => 'K' });
    try {
      // The caller gets the rejection although the retry goes on by itself, so a rejected
      // `connect` does not mean here that the service stays closed.
      await expect(events.connect()).rejects.toThrow(/listen_events/);
      // The cut handshake makes no peer, so the count of one is the retry, which comes on the real
      // clock after half a second.
      await cutting.until(() => cutting.peers.length === 1 && cutting.last.frames.length === 1);
      expect(cutting.last.frames).toEqual(['{"apiKey":"K"}']);
      expect(events.isOpen()).toBe(true);
    } finally {
      await events.close();
      await cutting.stop();
    }
  });
});

const user = { uuid: 'u-1', firstName: 'Ann', lastName: 'Lee' };

describe('dispatch', () => {
  let got: Record<'profile' | 'level' | 'myEvents' | 'mentoring', string[]>;

  beforeEach(async () => {
    got = { profile: [], level: [], myEvents: [], mentoring: [] };
    service.profileStream.subscribe((u) => got.profile.push(u.uuid));
    service.mentorLevelStream.subscribe((l) => got.level.push(l));
    service.myEventsStream.subscribe((r) => got.myEvents.push(String(r)));
    service.mentoringStream.subscribe((r) => got.mentoring.push(String(r)));
    await service.connect();
  });

  // Each frame adds at least its receive line, even when it publishes nothing, so a longer log
  // means that it has arrived.
  async function deliver(frame: object): Promise<void> {
    const before = log.entries.length;
    server.push(JSON.stringify(frame));
    await eventually(() => log.entries.length > before, 'the frame');
  }

  const none = { profile: [], level: [], myEvents: [], mentoring: [] };
  const reg = (id: number | null) => `UpdateRegistrationOnEvent(registrationID: ${id})`;

  // The columns are the message, its extra fields, the expected signals and the info line. The
  // school messages are only logged, and a known name in another letter case is unknown. An id of
  // 5.9 becomes 5, so the fraction is cut off, not rounded. A level message without its id still
  // publishes, in contrast to a profile message without its user.
  it.each([
    ['TO_STUDENT_DELETE_STUDENT_REGISTRATION', { registrationID: 1 }, { ...none, mentoring: [reg(1)] }, 'Заявка удалена или отклонена'],
    ['TO_STUDENT_MENTOR_UPDATE_STUDENT_REGISTRATION', { registrationID: 2 }, { ...none, mentoring: [reg(2)] }, 'Заявка обновлена'],
    ['TO_STUDENT_STUDENT_CREATE_REGISTRATION_TO_MENTOR', {}, { ...none, mentoring: [reg(null)] }, 'Студент подал заявку наставнику'],
    ['TO_MENTOR_DELETE_STUDENT_REGISTRATION', { registrationID: 3 }, { ...none, mentoring: [reg(3)] }, 'Заявка удалена или отклонена'],
    ['TO_MENTOR_MENTOR_UPDATE_STUDENT_REGISTRATION', { registrationID: 4 }, { ...none, mentoring: [reg(4)] }, 'Заявка обновлена'],
    ['TO_MENTOR_STUDENT_CREATE_REGISTRATION_TO_MENTOR', { registrationID: 5.9 }, { ...none, mentoring: [reg(5)] }, 'Студент подал заявку наставнику'],
    ['NEW_REGISTRATION_ON_SCHOOL', { registrationID: 5 }, none, 'Студент подал новую заявку в школу (на рассмотрении)'],
    ['APPROVE_REGISTRATION_ON_SCHOOL', { registrationID: 5 }, none, 'Заявка подтверждена'],
    ['REJECT_REGISTRATION_ON_SCHOOL', {}, none, 'Заявка аннулирована'],
    ['EXCLUDE_REGISTRATION_ON_SCHOOL', {}, none, 'Заявка отменена (студент вышел из школы)'],
    ['NEW_REGISTRATION_ON_EVENT', {}, { ...none, myEvents: [reg(null)] }, 'Обновлён список событий пользователя'],
    ['UPDATE_REGISTRATION_ON_EVENT', { registrationID: 7 }, { ...none, myEvents: [reg(7)] }, 'Обновлён список событий пользователя'],
    ['UPDATE_PROFILE', { userInfo: user }, { ...none, profile: ['u-1'] }, 'Профиль пользователя обновлён'],
    ['CHOOSE_MENTOR_LEVEL', { mentorLevelUUID: 'lvl-2' }, { ...none, level: ['lvl-2'] }, 'Пользователь выбрал новый уровень наставничества'],
    ['CHOOSE_MENTOR_LEVEL', {}, { ...none, level: [''] }, 'Пользователь выбрал новый уровень наставничества'],
    ['update_profile', { userInfo: user }, none, 'Неизвестный тип сообщения'],
    ['', {}, none, 'Неизвестный тип сообщения'],
  ])('%s %j → its signal and info line', async (message, extra, signals, line) => {
    await deliver({ message, ...extra });
    expect(got).toEqual(signals);
    expect(log.lines().at(-1)).toBe(`[Info] ${line}`);
  });

  // Without a user there is nothing to publish, and even the info line is left out, so the receive
  // line stays last.
  it.each([{}, { userInfo: null }])('UPDATE_PROFILE with %j publishes nothing and logs nothing', async (extra) => {
    await deliver({ message: 'UPDATE_PROFILE', ...extra });
    expect(got).toEqual(none);
    expect(log.lines().at(-1)).toMatch(/^\[Receive\] /);
  });

  // The second frame leaves out `description` and `traceID`, and both are written as the word null
  // in the error's text.
  it('logs an error frame with its trace and publishes nothing', async () => {
    await deliver({ showError: true, statusCode: 500, message: 'Boom', description: 'db down', traceID: 't-9' });
    await deliver({ showError: true, statusCode: 500, message: 'Bare' });
    expect(got).toEqual(none);
    const errors = log.entries.filter((e) => e.message.startsWith('WebSocket ошибка: '));
    expect(errors.map((e) => [e.message, String((e.error as Error).message)])).toEqual([
      ['WebSocket ошибка: Boom', 'db down (traceID: t-9)'],
      ['WebSocket ошибка: Bare', 'null (traceID: null)'],
    ]);
  });

  it('replays nothing to a late subscriber', async () => {
    await deliver({ message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: 1 });
    const late: UpdateRegistrationOnEvent[] = [];
    // By now the first frame has been handled; a stream that kept its latest value would put it in
    // `late` at once.
    service.myEventsStream.subscribe((r) => late.push(r));
    expect(late).toEqual([]);
    await deliver({ message: 'UPDATE_REGISTRATION_ON_EVENT', registrationID: 2 });
    expect(late.map((r) => r.registrationID)).toEqual([2]);
    // Compared by value: the received record is a different object from the one built here.
    expect(late[0].equals(new UpdateRegistrationOnEvent({ registrationID: 2 }))).toBe(true);
  });
});
