import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { createTransport, flush, getClient } from '@sentry/react';
import { HttpClientService, isHttpError, WebSocketClient, WSEventsService, type WebSocketConstructor } from '@pexaro/core-api';
import { developerLog } from '@/core/common/logging';
import { ErrorUtil } from '@/core/common/error-reporting';
import { BuildConfig, resetConfigForTests, setEnvironment } from '@/core/options/build-config';
import { dotenv } from '@/core/options/environment-file';
import { CrashlyticsService } from '../crashlytics/crashlytics-service';
import { LoggerService } from '../logger/logger-service';
import type { HttpClient, HttpError } from '@pexaro/core-api';
import type { RequestTimeline } from './earlier-requests';
import { CapacitorSentryClient, sentry, setSentryClient } from './sentry-client';

// One member, as they type themselves and as the server describes them.
const member = {
  phone: '79991112233',
  email: 'anna.sokolova@mail.example',
  firstName: 'Анна',
  lastName: 'Соколова',
  middleName: 'Игоревна',
  telegram: 'anna_sokolova_tg',
  birthday: '1990-05-12',
  code: '4821',
  apiKey: 'K-7f3a9c1e',
};
const userInfo = {
  uuid: 'u-anna',
  firstName: member.firstName,
  lastName: member.lastName,
  middleName: member.middleName,
  phone: member.phone,
  email: member.email,
  telegramUsername: member.telegram,
  birthday: member.birthday,
};

// The server's sentence when another member's profile fails to load, before the app knows anything of her.
const UNAVAILABLE = 'Зоряна Евлампиевна, профиль Ксенофонтовой временно недоступен';
/** What the events socket pushes as the profile. */
let profileFrame: Record<string, unknown> = userInfo;

let http: Server;
let sockets: WebSocketServer;
let baseUrl: string;
let wsUrl: string;
const envelopes: string[] = [];
const consoleLines: string[] = [];

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

beforeAll(async () => {
  http = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += String(chunk)));
    request.on('end', () => {
      response.setHeader('Content-Type', 'application/json');
      if (request.url?.startsWith('/user/get_user_info')) {
        response.statusCode = 503;
        response.end(JSON.stringify({ showError: true, statusCode: 503, message: UNAVAILABLE }));
      } else if (request.url?.startsWith('/user/sign_in')) {
        response.end(JSON.stringify({ apiKey: member.apiKey, user: userInfo, echo: JSON.parse(body) as unknown }));
      } else {
        response.statusCode = 400;
        // The server's sentence names the member in plain words, as its messages do.
        response.end(JSON.stringify({ showError: true, statusCode: 400, message: `${member.firstName} ${member.lastName}, почта ${member.email} уже занята, телефон +${member.phone}` }));
      }
    });
  });
  baseUrl = `http://${await listen(http)}`;
  const wsServer = createServer();
  sockets = new WebSocketServer({ server: wsServer });
  sockets.on('connection', (socket) => socket.on('message', () => socket.send(JSON.stringify({ message: 'UPDATE_PROFILE', userInfo: profileFrame }))));
  wsUrl = `ws://${await listen(wsServer)}`;

  resetConfigForTests();
  dotenv.reset();
  dotenv.load(
    ['PROD_BASE_URL', 'WS_PROD_BASE_URL', 'ALT_PROD_BASE_URL_2', 'ALT_PROD_BASE_URL_3', 'ALT_PROD_BASE_URL_4', 'ALT_PROD_BASE_URL_5']
      .map((key) => `${key}=https://api.pexaro.test`)
      .concat('SENTRY_DSN_PROD_URL=https://public@sentry.pexaro.test/1')
      .join('\n'),
  );
  setEnvironment(() => BuildConfig.prod);
  CrashlyticsService.resetForTests({ setEnabled: async () => {}, recordException: async () => {} });
  // The console as a connected tool would read it; Sentry wraps it on init, and what it wraps writes here.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  // The reporter as it runs once the first screen has drawn: started, so its own breadcrumbs are collected too.
  // The version check went out before the reporter started, with the member's phone in its query: the page's
  // timeline keeps it.
  const requestedAt = Date.now();
  const timeline = {
    timeOrigin: requestedAt,
    getEntriesByType: () => [{ name: `${baseUrl}/ui/check_version?phone=${member.phone}`, initiatorType: 'fetch', startTime: 0, responseEnd: 5, responseStatus: 426 }],
  } as unknown as RequestTimeline;
  const sdk = await import('./sentry-sdk');
  setSentryClient(new CapacitorSentryClient(async () => ({ ...sdk, earlierRequests: (before) => sdk.earlierRequests(before, timeline) }), () => Promise.resolve()));
  await sentry().init({
    dsn: 'https://public@sentry.pexaro.test/1',
    tracesSampleRate: 1,
    transport: (options) =>
      createTransport(options, async (request) => {
        envelopes.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      }),
  });
  await vi.waitFor(() => expect(getClient()).toBeDefined(), { timeout: 10_000 });
});

/** The events socket, logged through the developer log as the app wires it, pushes the profile once. */
async function profilePushed(): Promise<void> {
  const events = new WSEventsService(
    { socket: new WebSocketClient({ socket: WebSocket as unknown as WebSocketConstructor }), baseUrl: wsUrl, logger: (entry) => developerLog(entry.message, entry) },
    { getApiKey: async () => member.apiKey },
  );
  const profile = new Promise((resolve) => events.profileStream.subscribe(resolve));
  await events.connect();
  await profile;
  await events.close();
}

/** The REST client as the app wires it, with the HTTP logger first. */
function loggedClient(): HttpClient {
  const log = new LoggerService().httpLogger;
  const client = HttpClientService.init({ baseUrl });
  client.use({ onRequest: (c) => log.onRequest(c), onResponse: (r) => log.onResponse(r), onError: (e) => log.onError(e) });
  return client;
}

/** Reports a failure as a state holder does: rethrown with the stack it was first thrown with, then logged. */
async function reportFailure(message: string): Promise<void> {
  try {
    ErrorUtil.rethrowFailure({ message });
  } catch (error) {
    await ErrorUtil.logError(error, (error as Error).stack);
  }
}

const events = () => envelopes.filter((e) => e.includes('"type":"event"'));

afterAll(async () => {
  vi.restoreAllMocks();
  setSentryClient(null);
  CrashlyticsService.resetForTests();
  resetConfigForTests();
  sockets.close();
  await new Promise((resolve) => http.close(resolve));
});

afterEach(() => vi.useRealTimers());

describe('the build that ships, with its crash reporter', () => {
  it('sends reports and breadcrumbs that hold nothing of the member: a request before it started, sign-in, a profile frame, a failed call, a thrown error', async () => {
    const client = loggedClient();

    // Sign-in: the member types their phone and code; the answer carries their key and profile.
    await client.request({ method: 'POST', url: '/user/sign_in_with_code', data: { phone: member.phone, code: member.code } });

    // The events socket pushes the profile.
    await profilePushed();

    // A failed call whose error body names the member; its failure is rethrown and reported as a holder does.
    const failed = await client.request({ method: 'POST', url: '/user/update_email', data: { email: member.email } }).catch((error: unknown) => error);
    await ErrorUtil.logError(failed, failed instanceof Error ? failed.stack : undefined);
    await reportFailure(`Не удалось сохранить ${member.email} для ${member.phone}, ${member.birthday}, @${member.telegram}: ${member.lastName.toUpperCase()} ${member.middleName}`);
    await ErrorUtil.logMessage(`Профиль ${JSON.stringify(userInfo)}`);

    await vi.waitFor(() => expect(events()).toHaveLength(3), { timeout: 10_000 });
    await flush(2000);

    const sent = envelopes.join('\n');
    // The reports went out and say what happened.
    expect(sent).toContain('"type":"Error"');
    expect(sent).toMatch(/"category":"fetch"[^}]*"status_code":400/);
    // The request made before the reporter started is among the report's breadcrumbs.
    expect(sent).toMatch(/"url":"http:\/\/[^"]*\/ui\/check_version\?phone=[^"]*","status_code":426/);
    expect(consoleLines.some((line) => line.startsWith('[WebSocket] [Receive] Message: {"message":"UPDATE_PROFILE"'))).toBe(true);
    // The reporter's own random ids and clock readings can hold any run of digits: they are left out of the search.
    const sentOfTheApp = sent.replace(/"(event_id|trace_id|span_id|parent_span_id|sid|sample_rand|sent_at|timestamp|start_timestamp|started|duration)":("[^"]*"|[-+\d.eE]+)/g, '"$1":0');
    for (const value of Object.values(member)) {
      expect(sentOfTheApp, `a report holds ${value}`).not.toContain(value);
      expect(consoleLines.join('\n'), `the console holds ${value}`).not.toContain(value);
    }
  });

  // What no list of the member's values can catch: a server's sentence before her profile has loaded, an inflected
  // form of a name the app knows, another person's name, and a name in Latin capitals, as a constant would be.
  it.each([
    [
      'a server’s sentence naming a member before her profile has loaded',
      async () => {
        const failed = await loggedClient().request({ method: 'POST', url: '/user/get_user_info', data: {} }).catch((error: unknown) => error);
        expect(isHttpError(failed)).toBe(true);
        // Its repository hands the server's sentence on as the failure's message, which the holder rethrows.
        const { message } = (failed as HttpError).response?.data as { message: string };
        await reportFailure(message);
      },
      ['Зоряна', 'Евлампиевна', 'Ксенофонтовой'],
      '"message":"Error: ***"',
    ],
    [
      'an inflected form of a name the profile gave',
      async () => {
        profileFrame = { uuid: 'u-zoryana', firstName: 'Зоряна', lastName: 'Ксенофонтова' };
        await profilePushed();
        await reportFailure('Не удалось записать Зоряну на занятие');
      },
      ['Зоряну'],
      '"message":"Error: ***"',
    ],
    ['another person’s name', () => reportFailure('Занятие у Ипполита Карповича перенесено'), ['Ипполита', 'Карповича'], '"message":"Error: ***"'],
    [
      'a name in Latin capitals in a JSON value',
      async () => {
        profileFrame = { uuid: 'u-zoryana', firstName: 'ZORYANA', lastName: 'KSENOFONTOVA' };
        await profilePushed();
        await ErrorUtil.logMessage('Профиль {"message":"UPDATE_PROFILE","lastName":"KSENOFONTOVA"}');
      },
      ['ZORYANA', 'KSENOFONTOVA'],
      '{\\"message\\":\\"UPDATE_PROFILE\\",\\"lastName\\":\\"***\\"}',
    ],
  ])('masks %s in the report, in the breadcrumbs of the next one and on the console', async (_case, act, names, kept) => {
    const sentBefore = events().length;
    const linesBefore = consoleLines.length;
    await act();
    await vi.waitFor(() => expect(events().length).toBe(sentBefore + 1), { timeout: 10_000 });
    // The report goes on as a breadcrumb of the next one.
    await ErrorUtil.logMessage('after');
    await vi.waitFor(() => expect(events().length).toBe(sentBefore + 2), { timeout: 10_000 });
    await flush(2000);

    const [report, next] = events().slice(sentBefore);
    const written = consoleLines.slice(linesBefore).join('\n');
    for (const name of names) {
      expect(report, `the report holds ${name}`).not.toContain(name);
      expect(next, `the next report holds ${name}`).not.toContain(name);
      expect(written, `the console holds ${name}`).not.toContain(name);
    }
    // The report, a breadcrumb of the next one, still tells what happened: the error's class, the frame's kind.
    expect(next).toMatch(/"category":"sentry\.event"/);
    expect(next).toContain(kept);
  });
});
