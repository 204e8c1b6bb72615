/*
 * Checks that what the app logs is masked, bounded and in call order, by driving the logger, the
 * HTTP logger and the observers directly and reading the in-memory history back. HTTP messages are
 * made later than the call that logs them, so these tests await `settled` before they compare
 * texts. The observers write at once, so their tests read the history straight away. The sample
 * values are sized against `LOGGER_LIMITS` or against small limits passed to a `Logger`, and the
 * expected numbers follow from those.
 */
import { describe, expect, it } from 'vitest';
import { defineRouteArgs, defineState, f } from '@pexaro/platform';
import { Logger } from './logger';
import { LOGGER_LIMITS, LoggerService } from './logger-service';

/**
 * Returns the sample secrets that still occur in the text, so a failed `toEqual([])` names what
 * leaked. Other sample data must not contain one of them, or it would count as a leak.
 */
const secretsIn = (text: string) => ['sk-live-key', 'hunter2', '4821', 'push-token-1'].filter((secret) => text.includes(secret));

describe('HTTP logger', () => {
  it('writes requests, responses and errors with every secret as "***"', async () => {
    const { logger, httpLogger } = new LoggerService();
    const config = {
      method: 'post',
      baseURL: 'http://127.0.0.1:8787',
      url: '/user/sign_in?token=push-token-1&page=2',
      headers: { Authorization: 'sk-live-key', Locale: 'ru' },
      data: { phone: '+79161234567', password: 'hunter2', code: '4821', device: { fcmToken: 'push-token-1' } },
    };
    httpLogger.onRequest(config);
    httpLogger.onResponse({ status: 200, config, data: JSON.stringify({ apiKey: 'sk-live-key', name: 'Anna' }) });
    // `onError` rejects with the error it was given, so the rejection is swallowed here to let the
    // test go on.
    await httpLogger.onError({ message: 'Request failed', config, response: { status: 401, data: { token: 'push-token-1' } } }).catch(() => undefined);
    await logger.settled;
    const text = logger.history.map((entry) => entry.message).join('\n');
    expect(secretsIn(text)).toEqual([]);
    expect(text).toContain('"Authorization":"***"');
    expect(text).toContain('"password":"***"');
    expect(text).toContain('token=***&page=2');
    expect(text).toContain('"phone":"+79161234567"');
    expect(text).toContain('"name":"Anna"');
    expect(logger.history.map((entry) => entry.kind)).toEqual(['http-request', 'http-response', 'http-error']);
    // The request itself is left as it was.
    expect(config.headers.Authorization).toBe('sk-live-key');
  });

  it('masks cookies, API-key headers and form-encoded bodies, and cuts huge answers', async () => {
    const { logger, httpLogger } = new LoggerService();
    const config = { method: 'post', url: '/invite/use', headers: { Cookie: 'sid=hunter2', 'X-Api-Key': 'sk-live-key' }, data: 'inviteCode=4821&name=Anna' };
    httpLogger.onRequest(config);
    httpLogger.onResponse({ status: 200, config, data: 'x'.repeat(5_000_000) });
    await logger.settled;
    const text = logger.history.map((entry) => entry.message).join('\n');
    expect(secretsIn(text)).toEqual([]);
    expect(text).toContain('inviteCode=***&name=Anna');
    // The default debug limits cut a message at 4000 characters, so the two entries stay below
    // 10,000 even with their cut marks.
    expect(text.length).toBeLessThan(10_000);
  });

  it('logs the headers a request had when it was seen, and keeps the order of the calls while its messages load', async () => {
    const { logger, httpLogger } = new LoggerService();
    const headers = { Authorization: 'sk-live-key', Locale: 'ru' };
    logger.info('before');
    httpLogger.onRequest({ method: 'get', url: '/events', headers });
    // Changed in place after the logger's turn, as later interceptors do.
    Object.assign(headers, { Locale: 'en' });
    logger.info('after');
    // Reading the history starts the request's message, but its promise cannot finish before the
    // next `await`. "after" is therefore still held behind it, and only "before" is written.
    expect(logger.history.map((entry) => entry.message)).toEqual(['before']);
    await logger.settled;
    expect(logger.history.map((entry) => entry.kind)).toEqual(['log', 'http-request', 'log']);
    // "ru" shows that the headers were captured during `onRequest`, since the same object says
    // "en" by the time the message is made.
    expect(logger.history[1].message).toContain('"Locale":"ru"');
    expect(logger.history[1].time.getTime()).toBeLessThanOrEqual(logger.history[2].time.getTime());
  });

  it('keeps of an answer its method, address, status, duration and a short masked start of its body', async () => {
    const { logger, httpLogger } = new LoggerService(LOGGER_LIMITS.release);
    const config = { method: 'get', baseURL: 'http://127.0.0.1:8787', url: '/events?token=push-token-1', headers: {} };
    // A secret cut inside its value by the bound, then an answer far past it.
    const events = Array.from({ length: 100_000 }, (_, id) => ({ id, title: 'Forum', description: 'x'.repeat(50) }));
    // The password is 700 characters long and the release build keeps 200 of a body, so the cut
    // falls inside the value. Masking has to hold even where the closing quote is never reached.
    const data = { items: [{ password: 'hunter2'.repeat(100) }, ...events] };
    httpLogger.onRequest(config);
    httpLogger.onResponse({ status: 200, config, data });
    await httpLogger.onError({ message: 'Request failed', config, response: { status: 500, data: events } }).catch(() => undefined);
    await logger.settled;
    const [, answer, failure] = logger.history.map((entry) => entry.message);
    expect(answer).toMatch(/^\[http-response\] GET http:\/\/127\.0\.0\.1:8787\/events\?token=\*\*\*\nStatus: 200\nDuration: \d+ ms\nData: \{"items":\[\{"password":"\*\*\*"/);
    expect(failure).toMatch(/^\[http-error\] GET .*\nDuration: \d+ ms\nMessage: Request failed\nStatus: 500\nData: \[\{"id":0,"title":"Forum"/);
    expect(secretsIn(answer + failure)).toEqual([]);
    // The extra 200 characters leave room for the address, status, duration and message lines
    // around the body.
    for (const text of [answer, failure]) expect(text.length).toBeLessThan(LOGGER_LIMITS.release.body + 200);
  });

  it('hands an error on unchanged', async () => {
    const { httpLogger } = new LoggerService();
    const error = new Error('timeout');
    // `toBe` asks for the very same object; this error also carries no request config, which the
    // logger has to cope with.
    await expect(httpLogger.onError(error)).rejects.toBe(error);
  });
});

describe('logger', () => {
  it('writes an entry still in the making at its place, with later entries behind it, and a failed one as its fallback', async () => {
    const logger = new Logger();
    const streamed: string[] = [];
    // Reading `stream` also ends the waiting for messages, so each `logPending` below calls its
    // `make` at once. That is what puts the real resolver into `finishFirst` before it is called.
    logger.stream.subscribe((entry) => streamed.push(entry.message));
    let finishFirst = (_text: string) => undefined as void;
    logger.logPending('info', () => new Promise<string>((resolve) => (finishFirst = resolve)), 'first unavailable');
    logger.logPending('info', () => Promise.reject(new Error('load failed')), 'second unavailable');
    logger.warning('third');
    await Promise.resolve();
    // The second entry has already failed over to its fallback, but nothing is written while the
    // entry at the head has no message.
    expect(logger.history).toEqual([]);
    finishFirst('first');
    await logger.settled;
    expect(logger.history.map((entry) => entry.message)).toEqual(['first', 'second unavailable', 'third']);
    expect(streamed).toEqual(['first', 'second unavailable', 'third']);
  });

  it('begins no message until the history is read or too many wait', async () => {
    // `undefined` keeps the default limits; the 3 is the number of unmade messages that sets them
    // all going.
    const logger = new Logger(undefined, 3);
    const begun: number[] = [];
    const pending = (n: number) =>
      logger.logPending(
        'info',
        async () => {
          begun.push(n);
          return `m${n}`;
        },
        'none',
      );
    pending(1);
    pending(2);
    await Promise.resolve();
    expect(begun).toEqual([]);
    pending(3);
    // No `await` is needed: the third call starts all three in the same turn, and an async
    // function runs synchronously up to its first `await`.
    expect(begun).toEqual([1, 2, 3]);
    // From then on, each message is begun at its call.
    pending(4);
    expect(begun).toEqual([1, 2, 3, 4]);

    const reader = new Logger();
    let made = false;
    reader.logPending(
      'info',
      async () => {
        made = true;
        return 'm';
      },
      'none',
    );
    expect(made).toBe(false);
    // This read is what starts the message. The list is still empty because the text arrives in a
    // later microtask.
    expect(reader.history).toEqual([]);
    expect(made).toBe(true);
  });

  it('is bounded by the size of its messages as well as by their count, and cuts a long one', () => {
    const logger = new Logger({ entries: 100, chars: 50, message: 20 });
    // Each message is padded to 15 characters. The fourth brings the sum to 60, over 50, so the
    // first is dropped; the fifth drops the second, leaving 45.
    for (const n of [1, 2, 3, 4, 5]) logger.info(`entry ${n} `.padEnd(15, '.'));
    expect(logger.history.map((entry) => entry.message.slice(0, 7))).toEqual(['entry 3', 'entry 4', 'entry 5']);
    logger.info('y'.repeat(5_000));
    // The mark comes on top of the 20 characters kept, so this message counts 34. With 45 already
    // there the sum is 79, and dropping entries 3 and 4 leaves 15 + 34 = 49.
    expect(logger.history.at(-1)!.message).toBe(`${'y'.repeat(20)}… (5000 chars)`);
    expect(logger.history.reduce((sum, entry) => sum + entry.message.length, 0)).toBeLessThanOrEqual(50);
  });

  it('clearing the history drops the entries still waiting too', async () => {
    const logger = new Logger();
    logger.logPending('info', async () => 'old', 'old');
    logger.info('old too');
    // Clearing also discards the unmade messages, so the maker of "old" is never called and "new"
    // finds nothing held before it and is written directly.
    logger.clearHistory();
    logger.info('new');
    await logger.settled;
    // One more turn, in which a late write of an old entry could still show up.
    await Promise.resolve();
    expect(logger.history.map((entry) => entry.message)).toEqual(['new']);
  });
});

describe('state and route observers', () => {
  // Its text form is over five million characters, so an entry that kept it whole would fail the
  // length check.
  const huge = { toString: () => `EventDetailsState(event: ${'d'.repeat(5_000_000)})` };

  it.each(['debug', 'release'] as const)('keep the text forms of states, events and routes short in a %s build', async (build) => {
    const limits = LOGGER_LIMITS[build];
    const service = new LoggerService(limits);
    // The observer reads only `name` from the holder, so a bare object is enough.
    const bloc = { name: 'EventDetailsBloc' } as Parameters<typeof service.blocObserver.onChange>[0];
    service.blocObserver.onEvent(bloc, huge);
    service.blocObserver.onChange(bloc, { currentState: huge, nextState: huge });
    const route = { name: 'EventDetailsRoute', args: huge } as unknown as Parameters<ReturnType<typeof service.routeObserver>['didPush']>[0];
    service.routeObserver().didPush(route, undefined);
    const messages = service.logger.history.map((entry) => entry.message);
    expect(messages.map((text) => text.slice(0, 30))).toEqual(['EventDetailsBloc event: EventD', 'EventDetailsBloc change:\nCURRE', 'Route pushed: EventDetailsRout']);
    // A change prints two states, hence twice the text limit; the 100 covers names and labels.
    for (const text of messages) expect(text.length).toBeLessThan(2 * limits.text + 100);
  });

  // A state as the kit prints it, with values that count how often they are printed.
  let printed = 0;
  // Counts its own printing, which reveals work that the length of the finished entry would not.
  class Seat {
    toString(): string {
      printed += 1;
      return 'Seat';
    }
  }
  class HallState extends defineState('HallState', { title: f.text(), seats: f.list(f.value<Seat>()), notes: f.text() }) {}
  class HallRouteArgs extends defineRouteArgs('HallRouteArgs', { state: f.value<HallState>() }) {}
  // Large in two ways, by a list of 100,000 items and by one very long field, and shared by the
  // cases below.
  const hall = new HallState({ title: 'Main hall', seats: Array.from({ length: 100_000 }, () => new Seat()), notes: 'd'.repeat(5_000_000) });

  it.each<[string, (service: LoggerService) => void]>([
    ['an event', (service) => service.blocObserver.onEvent({ name: 'HallBloc' } as never, hall)],
    ['a change', (service) => service.blocObserver.onChange({ name: 'HallBloc' } as never, { currentState: hall, nextState: hall })],
    ['a route', (service) => service.routeObserver().didPush({ name: 'HallRoute', args: new HallRouteArgs({ state: hall }) } as never, undefined)],
  ])('%s prints no more of a record than the entry keeps', (_name, observe) => {
    const service = new LoggerService(LOGGER_LIMITS.release);
    // The counter is shared too, so each case starts it from zero.
    printed = 0;
    observe(service);
    const [message] = service.logger.history.map((entry) => entry.message);
    expect(message).toMatch(/Hall(State|RouteArgs)/);
    expect(message.length).toBeLessThan(2 * LOGGER_LIMITS.release.text + 100);
    // Proves that the seats were reached at all; without this the upper bound would also pass if
    // none were printed.
    expect(printed).toBeGreaterThan(0);
    // "Seat" takes four characters, so a 200-character form has room for at most 50 of them, and
    // the two forms of a change for 100.
    expect(printed).toBeLessThan(LOGGER_LIMITS.release.text);
  });

  it('a release build keeps less than a debug build', () => {
    const [debug, release] = [LOGGER_LIMITS.debug, LOGGER_LIMITS.release];
    for (const key of ['entries', 'chars', 'message', 'body', 'text'] as const) expect(release[key]).toBeLessThan(debug[key]);
  });

  it('logs an error under the holder\'s name', () => {
    const { logger, blocObserver } = new LoggerService();
    const bloc = { name: 'SignInBloc' } as Parameters<typeof blocObserver.onError>[0];
    const error = new Error('failed');
    blocObserver.onError(bloc, error, error.stack);
    // The message is the holder's name alone, with the error in its own field. The stack is
    // compared whole, which holds while it fits the 4000 characters a debug entry keeps of it.
    expect(logger.history[0]).toMatchObject({ level: 'error', message: 'SignInBloc', error, stackTrace: error.stack });
  });
});
