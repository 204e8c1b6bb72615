/*
 * Runs services built by `endpointService` against a real local HTTP server and checks both ends
 * of each call: the request as it arrived and the value or `ApiException` the caller gets. One
 * table of rows stands for the kinds of request and answer, and `TestService` turns each row into
 * a method. The tests steer everything through four shared variables (server, handler, store,
 * language), which are set anew before each test. A test therefore changes the handler, the stored
 * key or the language first, and then makes its call. A second group builds its own service, whose
 * answer records load only when the test lets them.
 */
import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { defineRecord, f } from '@pexaro/platform';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInApiLocalization } from '../constants/api-messages';
import type { ApiLanguage } from '../constants/api-messages';
import { SchoolEndpoint } from '../constants/school-endpoint';
import { json, refusingAddress, startTestServer } from '../helpers/test-servers';
import type { TestHandler, TestServer } from '../helpers/test-servers';
import { ApiException } from '../models/exception/api-exception';
import { ApiExceptionType } from '../models/exception/api-exception-type';
import { changes, endpoint, inPath, inQuery, jsonBody, later, listOf, multipart, noRequest, nothing, one, readableListOf, reads, withKey, withoutKey } from './endpoint';
import { endpointService } from './endpoint-service';
import { HttpClientService } from './http-client-service';
import { RestApiClient } from './rest-api-client';

/**
 * Declared encode-only, so the rows use it for request bodies and never as an answer.
 */
class Ping extends defineRecord('Ping', { name: f.text() }, { encodeOnly: true }) {}
/**
 * The integer `id` is what the decoding tests lean on: an answer such as `{ id: 'x' }` must fail
 * here.
 */
class Pong extends defineRecord('Pong', { id: f.int() }) {}

/**
 * Both fields may be left out, and an absent one must vanish from the address. The row below
 * renames them for the wire: `mentorFlowId` is sent as `mentorFlowID`, `statuses` as
 * `registrationStatus`.
 */
interface SchoolsQuery {
  readonly mentorFlowId?: number;
  readonly statuses?: readonly number[];
}
/**
 * `flow` fills a place in the path, while `limit` and `page` go into the query as text.
 */
interface MaterialsQuery {
  readonly flow: string;
  readonly limit: number;
  readonly page: number;
}
interface Upload {
  readonly fileName: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/**
 * Each row gives the method, the path, how the argument becomes a request, how the answer is
 * decoded, whether the stored key is sent, and whether the call changes or only reads. `list` and
 * `referenceList` differ in how they take a bad item: the first fails as a whole, the second skips
 * it.
 */
const rows = {
  signedIn: endpoint('POST', '/t/signed_in', jsonBody<Ping>(), one(Pong), withKey, changes),
  open: endpoint('POST', '/t/open', jsonBody<Ping>(), one(Pong), withoutKey, changes),
  list: endpoint('POST', '/t/list', noRequest, listOf(Pong), withKey, reads),
  referenceList: endpoint('GET', '/t/reference', noRequest, readableListOf(Pong), withoutKey, reads),
  mySchools: endpoint(
    'GET',
    '/school/my_schools',
    inQuery((r: SchoolsQuery) => ({ mentorFlowID: r.mentorFlowId, registrationStatus: r.statuses })),
    one(Pong),
    withKey,
    reads,
  ),
  materials: endpoint(
    'GET',
    SchoolEndpoint.flowMaterials.template,
    inQuery(
      (r: MaterialsQuery) => ({ limit: String(r.limit), page: String(r.page) }),
      (r) => ({ flowUUID: r.flow }),
    ),
    one(Pong),
    withKey,
    reads,
  ),
  canRegister: endpoint('GET', SchoolEndpoint.flowCanRegister.template, inPath((flow: string) => ({ flowUUID: flow })), one(Pong), withKey, reads),
  upload: endpoint(
    'POST',
    '/s3/upload_file',
    multipart((r: Upload) => {
      const form = new FormData();
      // The Blob's type becomes the part's own Content-Type and the third argument its file name;
      // the upload test looks for both in the raw body.
      form.append('file', new Blob([r.bytes], { type: 'image/jpeg' }), r.fileName);
      return form;
    }),
    one(Pong),
    withKey,
    changes,
  ),
  update: endpoint('PATCH', '/worksheet/update', jsonBody<Ping>(), nothing, withKey, changes),
};
/**
 * The row keys become the method names, so adding a row above is enough to call it on the service.
 */
class TestService extends endpointService(rows) {}

let server: TestServer;
/**
 * Looked up again on every request, so a test can replace it after the server has started, even
 * between two calls.
 */
let handler: TestHandler;
let store: MemorySecureStore;
let language: ApiLanguage;

/**
 * The default address is evaluated at each call, so it is that of the server started for the
 * current test. Every service made here shares the current `store`, and the language is read
 * through a function, so a later change to `language` still counts. The database factory throws,
 * so a call that opened the database would fail its test.
 */
function service(baseUrl = server.url, timeoutMs?: number) {
  const local = new LocalApiClient(store, () => {
    throw new Error('no database in these tests');
  });
  return new TestService(HttpClientService.init({ baseUrl, timeoutMs }), local, builtInApiLocalization(() => language));
}

async function failure(promise: Promise<unknown>): Promise<ApiException> {
  // Success is turned into null, so a call that unexpectedly succeeds fails the check below
  // instead of slipping through.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

// A service's module (its table and records) is imported on its first call; the user service's is loaded
// once here, under its own budget, so a busy machine cannot time out the test that happens to call it first.
beforeAll(() => import('./services/user-service'), 60_000);

beforeEach(async () => {
  store = new MemorySecureStore();
  language = 'en';
  // The default answer decodes as a `Pong`, so tests that look only at the request need no handler
  // of their own.
  handler = (_request, response) => json(response, 200, { id: 1 });
  // The arrow function matters: passing `handler` itself would fix the server to the default one
  // and ignore later replacements.
  server = await startTestServer((request, response, raw) => handler(request, response, raw));
});
// Returns what `close` gives, so the runner waits for it if it is a promise.
afterEach(() => server.close());

describe('what a call sends', () => {
  it('a signed-in call carries the bare stored key; without a key the header is absent', async () => {
    await store.write('api_key', 'key-123');
    await service().signedIn(new Ping({ name: 'a' }));
    await store.delete('api_key');
    await service().signedIn(new Ping({ name: 'b' }));

    // The calls were awaited one after the other, so the recorded requests are in the order they
    // were made.
    const [withStoredKey, withoutStoredKey] = server.requests;
    expect(withStoredKey.headers.authorization).toBe('key-123');
    expect(withStoredKey.method).toBe('POST');
    expect(withStoredKey.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(withStoredKey.body.toString())).toEqual({ name: 'a' });
    // Tests for the name rather than the value, since an empty header would be wrong too.
    expect('authorization' in withoutStoredKey.headers).toBe(false);
  });

  it('a call marked without the key never carries it, even when one is stored', async () => {
    await store.write('api_key', 'key-123');
    await service().open(new Ping({ name: 'a' }));
    expect('authorization' in server.requests[0].headers).toBe(false);
  });

  // A list repeats its name once per element, so `[1, 2]` gives two `registrationStatus` pairs.
  // With both fields absent not even the question mark remains.
  it.each([
    [{ mentorFlowId: 7, statuses: [1, 2] }, '/school/my_schools?mentorFlowID=7&registrationStatus=1&registrationStatus=2'],
    [{}, '/school/my_schools'],
  ])('query %j is sent as %s, with no body', async (query, url) => {
    await service().mySchools(query);
    expect(server.requests[0].url).toBe(url);
    expect(server.requests[0].body.length).toBe(0);
  });

  it('path identifiers are percent-encoded and the query holds exactly limit and page', async () => {
    await service().materials({ flow: 'a/b?c#d', limit: 20, page: 2 });
    // The slashes become `%2F`, so the identifier stays one path segment and cannot climb to
    // `/user/delete_account`.
    await service().canRegister('../../user/delete_account');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/school/flow/a%2Fb%3Fc%23d/materials?limit=20&page=2',
      '/school/flow/..%2F..%2Fuser%2Fdelete_account/can_register',
    ]);
  });

  it('an upload is one multipart part "file" with its file name and image/jpeg', async () => {
    await service().upload({ fileName: 'me.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff]) });
    const [request] = server.requests;
    // The boundary is made up for each request, so it has to be read from the header before the
    // body can be split.
    const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Latin-1 maps each byte to one character, which keeps the three image bytes comparable as
    // text. Splitting a one-part body gives an empty start, the part and the closing dashes;
    // `slice(1, -1)` leaves just the part.
    const parts = request.body.toString('latin1').split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="file"; filename="me.jpg"');
    expect(parts[0]).toContain('Content-Type: image/jpeg');
    expect(parts[0]).toContain('\xff\xd8\xff');
  });

  it('DELETE goes with no body; PATCH with the JSON body; a call without answer accepts any success body', async () => {
    // A body that would break any JSON decoding, so both calls can resolve only if they leave the
    // answer unparsed.
    handler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      response.end('ok, not JSON');
    };
    const rest = new RestApiClient(
      HttpClientService.init({ baseUrl: server.url }),
      new LocalApiClient(store, () => {
        throw new Error('no database');
      }),
      builtInApiLocalization(() => 'en'),
    );
    await expect((await rest.service('userService')).deleteAccount()).resolves.toBeUndefined();
    await expect(service().update(new Ping({ name: 'n' }))).resolves.toBeUndefined();
    const [deleteRequest, patchRequest] = server.requests;
    expect([deleteRequest.method, deleteRequest.url, deleteRequest.body.length]).toEqual(['DELETE', '/user/delete_account', 0]);
    expect([patchRequest.method, patchRequest.body.toString()]).toEqual(['PATCH', '{"name":"n"}']);
    // Asking twice must give the same instance, not an equal one.
    expect(await rest.service('userService')).toBe(await rest.service('userService'));
  });

  it('a list answer is decoded element by element', async () => {
    handler = (_request, response) => json(response, 200, [{ id: 1 }, { id: 2 }]);
    expect((await service().list()).map((p) => p.id)).toEqual([1, 2]);
  });

  // The last column holds the ids that survive: of the five items in the first case only 1 and 3
  // are readable. Null there means the call must fail, which is so for an object but not for a
  // null answer, which counts as an empty list.
  it.each<[string, unknown, number[] | null]>([
    ['one unreadable item among good ones', [{ id: 1 }, { id: 'x' }, null, 7, { id: 3 }], [1, 3]],
    ['every item unreadable', [{ id: 'x' }], []],
    ['no list at all', null, []],
    ['an object instead of a list', { id: 1 }, null],
  ])('a reference list with %s keeps what it can read', async (_name, answer, ids) => {
    handler = (_request, response) => json(response, 200, answer);
    const pending = service().referenceList();
    if (ids === null) expect((await failure(pending)).type).toBe(ApiExceptionType.deserializationException);
    else expect((await pending).map((p) => p.id)).toEqual(ids);
    // The strict list fails as a whole on the same answer.
    if (Array.isArray(answer) && ids !== null && ids.length < answer.length) {
      handler = (_request, response) => json(response, 200, answer);
      // Runs only when something was dropped: in the first case two ids remain of five items, so
      // the strict list must reject the same answer.
      expect((await failure(service().list())).type).toBe(ApiExceptionType.deserializationException);
    }
  });
});

describe('how a call fails', () => {
  // A complete error body; the cases below change one or two fields of it at a time.
  const body = { showError: true, message: 'Event is full', statusCode: 400, traceID: 't', description: 'd' };

  // A complete body supplies its own message as the title, whatever the language, and its own
  // `showError`. The message `Unauthorized` alone changes the type, since the status stays 400.
  // Without `traceID` the body no longer counts as an error record, so a localized general title
  // is used and the error is shown.
  it.each([
    ['en', body, { title: 'Event is full', type: ApiExceptionType.unrecognizedException, show: true }],
    ['ru', { ...body, showError: false }, { title: 'Event is full', type: ApiExceptionType.unrecognizedException, show: false }],
    ['en', { ...body, message: 'Unauthorized', showError: false }, { title: 'Unauthorized', type: ApiExceptionType.unauthorized, show: false }],
    ['en', { ...body, traceID: undefined }, { title: 'Unrecognized exception', type: ApiExceptionType.unrecognizedException, show: true }],
    ['ru', { ...body, traceID: undefined }, { title: 'Ошибка, попробуйте через минуту', type: ApiExceptionType.unrecognizedException, show: true }],
  ] as const)('%s: error body %j', async (lang, errorBody, expected) => {
    language = lang;
    handler = (_request, response) => json(response, 400, errorBody);
    const error = await failure(service().signedIn(new Ping({ name: 'a' })));
    expect({ title: error.title, type: error.type, show: error.show }).toEqual(expected);
  });

  it.each([
    ['en', 'Failed to parse network response to model'],
    ['ru', 'Не удалось разобрать сетевой ответ в модель'],
  ] as const)('%s: an undecodable answer is a decoding failure', async (lang, title) => {
    language = lang;
    // The status is a success and the JSON is valid; only the type of `id` is wrong, so the
    // failure comes from decoding.
    handler = (_request, response) => json(response, 200, { id: 'not a number' });
    const error = await failure(service().signedIn(new Ping({ name: 'a' })));
    expect([error.type, error.title]).toEqual([ApiExceptionType.deserializationException, title]);
  });

  it.each([
    ['en', 'Connection not established'],
    ['ru', 'Проверьте интернет соединение'],
  ] as const)('%s: a refused connection', async (lang, title) => {
    language = lang;
    const error = await failure(service(await refusingAddress()).open(new Ping({ name: 'a' })));
    // A refused connection has the same type as a timeout, so only the title tells the two apart.
    expect([error.type, error.title, error.show]).toEqual([ApiExceptionType.receiveTimeoutException, title, true]);
    expect(error.message).not.toBe('');
  });

  it.each([
    ['en', 'Failed to receive'],
    ['ru', 'Не удалось получить запрос'],
  ] as const)('%s: a server that never answers times out', async (lang, title) => {
    language = lang;
    // Never ends the response, so the call can finish only through its own time limit, set to 150
    // ms below.
    handler = () => undefined;
    const error = await failure(service(server.url, 150).open(new Ping({ name: 'a' })));
    expect([error.type, error.title, error.show]).toEqual([ApiExceptionType.receiveTimeoutException, title, true]);
  });
});

describe('a row whose records load with its first call', () => {
  /** The records' module as a test controls it: each load waits until the test settles it. */
  function laterRecords() {
    // One entry per load, in the order the loads began.
    const loads: { resolve: (module: { Pong: typeof Pong }) => void; reject: (error: unknown) => void }[] = [];
    const load = vi.fn(() => new Promise<{ Pong: typeof Pong }>((resolve, reject) => loads.push({ resolve, reject })));
    const rows = {
      one: endpoint('POST', '/t/one', jsonBody<Ping>(), one(later(load, 'Pong')), withKey, changes),
      list: endpoint('POST', '/t/list', noRequest, listOf(later(load, 'Pong')), withKey, reads),
      reference: endpoint('GET', '/t/reference', noRequest, readableListOf(later(load, 'Pong')), withoutKey, reads),
    };
    class LaterService extends endpointService(rows) {}
    const local = new LocalApiClient(store, () => {
      throw new Error('no database in these tests');
    });
    const made = new LaterService(HttpClientService.init({ baseUrl: server.url }), local, builtInApiLocalization(() => language));
    // `settle(n)` works only once load n has begun, so the tests first wait for the call count to
    // reach n + 1.
    return { service: made, load, settle: (index: number) => loads[index]! };
  }

  it('loads nothing until called, then loads beside the request and decodes each kind of answer', async () => {
    const { service: later, load, settle } = laterRecords();
    expect(load).not.toHaveBeenCalled();
    handler = (_request, response) => json(response, 200, { id: 4 });
    const pending = later.one(new Ping({ name: 'a' }));
    // The request arrives while the load is still pending, which proves that it does not wait for
    // the records.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(1);
    settle(0).resolve({ Pong });
    expect((await pending).id).toBe(4);

    handler = (_request, response) => json(response, 200, [{ id: 1 }, { id: 'x' }, { id: 2 }]);
    // Wrapped in `failure` at once, so the rejection has a handler before the test goes on to wait
    // for other things.
    const list = failure(later.list());
    const reference = later.reference();
    // One load from the first call plus one for each of these two: every row here loads for
    // itself, even though they share the function.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    settle(1).resolve({ Pong });
    settle(2).resolve({ Pong });
    expect((await list).type).toBe(ApiExceptionType.deserializationException);
    expect((await reference).map((p) => p.id)).toEqual([1, 2]);
  });

  it('a failed call fails as itself, even when the records could not load', async () => {
    const { service: later, load, settle } = laterRecords();
    handler = (_request, response) => json(response, 400, { showError: true, message: 'Flow is closed', statusCode: 400, traceID: 't', description: 'd' });
    const failed = failure(later.one(new Ping({ name: 'a' })));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Both the answer and the load now fail; the server's error must win, as it tells the caller
    // what went wrong.
    settle(0).reject(new TypeError('Failed to fetch dynamically imported module'));
    const error = await failed;
    expect([error.type, error.title]).toEqual([ApiExceptionType.unrecognizedException, 'Flow is closed']);
  });

  it('records that fail to load fail that call only; the next call loads them again', async () => {
    const { service: later, load, settle } = laterRecords();
    const lost = new TypeError('Failed to fetch dynamically imported module');
    // Caught by hand because `failure` accepts only an `ApiException`, while a failed load comes
    // through as the original error, checked by identity below.
    const first = later.one(new Ping({ name: 'a' })).catch((error: unknown) => error);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    settle(0).reject(lost);
    expect(await first).toBe(lost);

    const second = later.one(new Ping({ name: 'b' }));
    // A second load shows that the rejected one was not kept. The default handler then answers
    // with id 1.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    settle(1).resolve({ Pong });
    expect((await second).id).toBe(1);
  });
});

describe('HttpClientService', () => {
  it('refuses a base address without a host', () => {
    // The pattern ties the error to the address setting, so an unrelated exception would not pass.
    expect(() => HttpClientService.init({ baseUrl: 'not an address' })).toThrow(/baseUrl/);
    expect(() => HttpClientService.init({ baseUrl: 'https://api.example.test' })).not.toThrow();
  });
});
