import { LocalApiClient, MemorySecureStore } from '@pexaro/core-local-api';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtInApiLocalization } from '../../constants/api-messages';
import { json, startTestServer } from '../../helpers/test-servers';
import type { TestServer } from '../../helpers/test-servers';
import { FetchCompetenceRequest, GetLocationsRequest, PaginationRequest, UploadFileRequest } from '../../models/accounts';
import { FetchEventsFilter, FetchEventsRequest, GetEventRequest } from '../../models/activities-events';
import { CanRegisterInSchoolRequest, GetArticleRequest, GetMaterialsSchoolRequest, GetMySchoolsRequest } from '../../models/activities-schools';
import type { Endpoint } from '../endpoint';
import { HttpClientService } from '../http-client-service';
import { RestApiClient, type RestServices } from '../rest-api-client';
import { eventEndpoints } from './event-service';
import { fcmEndpoints } from './fcm-service';
import { inviteEndpoints } from './invite-service';
import { mentorActivityEndpoints } from './mentor-activity-service';
import { mentorCaseEndpoints } from './mentor-case-service';
import { mentorEndpoints } from './mentor-service';
import { mentorLevelEndpoints } from './mentor-level-service';
import { qrEndpoints } from './qr-service';
import { s3Endpoints } from './s3-service';
import { schoolEndpoints } from './school-service';
import { storiesEndpoints } from './stories-service';
import { studentEndpoints } from './student-service';
import { uiEndpoints } from './ui-service';
import { userEndpoints } from './user-service';
import { volunteerEndpoints } from './volunteer-service';
import { wikiEndpoints } from './wiki-service';
import { worksheetEndpoints } from './worksheet-service';

type Table = Readonly<Record<string, Endpoint<never, unknown>>>;

// A service's name on `RestApiClient`, its rows, how many, and the prefix every path of the service starts with.
const services: readonly (readonly [keyof RestServices, Table, number, string])[] = [
  ['eventService', eventEndpoints, 9, '/event/'],
  ['fcmService', fcmEndpoints, 2, '/fcm/'],
  ['inviteService', inviteEndpoints, 1, '/invite/'],
  ['mentorLevelService', mentorLevelEndpoints, 2, '/mentor_level/'],
  ['mentorActivityService', mentorActivityEndpoints, 4, '/mentor/'],
  ['mentorService', mentorEndpoints, 3, '/mentor/'],
  ['mentorCaseService', mentorCaseEndpoints, 2, '/mentor_case/'],
  ['qrService', qrEndpoints, 2, '/qr/'],
  ['s3Service', s3Endpoints, 1, '/s3/'],
  ['schoolService', schoolEndpoints, 11, '/school/'],
  ['storiesService', storiesEndpoints, 2, '/stories/'],
  ['studentService', studentEndpoints, 10, '/student/'],
  ['uiService', uiEndpoints, 9, '/ui/'],
  ['userService', userEndpoints, 30, '/user/'],
  ['volunteerService', volunteerEndpoints, 5, '/volunteer/'],
  ['wikiService', wikiEndpoints, 2, '/wiki/'],
  ['worksheetService', worksheetEndpoints, 7, '/worksheet/'],
];

// The one call served outside its service's prefix.
const elsewhere: Readonly<Record<string, string>> = { 'mentorActivityService.fetchActivity': '/student/' };

const keyless = [
  'eventService.fetchEvents',
  'eventService.fetchCategories',
  'eventService.fetchRegistrationStatuses',
  'uiService.getPhoneNumberPrefixes',
  'uiService.getLocations',
  'uiService.checkVersion',
  'uiService.getVersion',
  'uiService.getLocales',
  'uiService.fetchCompetence',
  'uiService.fetchEmployment',
  'uiService.fetchSchoolEmployment',
  ...[
    'startResetPassword',
    'continueResetPassword',
    'verifyResetPassword',
    'startSignUp',
    'continueSignUp',
    'startSignIn',
    'continueSignIn',
    'finalSignUp',
    'closeContactsSignUp',
    'immediateSignIn',
    'checkCanTelegramSignIn',
    'verifySignUp',
    'verifySignUpWs',
    'addPasswordSignUp',
    'startAddContactSignUp',
    'continueAddContactSignUp',
    'checkContact',
    'checkVerificationCodeSignUp',
    'verifySignIn',
    'checkVerificationCode',
    'verifyAddContactSignUp',
  ].map((name) => `userService.${name}`),
  'wikiService.fetchArticle',
  'wikiService.getArticle',
];

// The calls that change data on the server (sent once: a failure that may have reached it is not resent).
const changing = [
  'eventService.deleteRegistration',
  'eventService.registerOnEvent',
  'eventService.comePromiseRegistration',
  'fcmService.saveFcmToken',
  'inviteService.useInvite',
  'mentorActivityService.createActivity',
  'mentorActivityService.updateUserRegistration',
  'mentorLevelService.chooseLevel',
  'mentorService.updateStudentStatus',
  'qrService.useQrCode',
  's3Service.uploadFile',
  'schoolService.leaveSchool',
  'schoolService.registerOnFlowSchool',
  'studentService.createStudentRegistration',
  'studentService.deleteStudentRegistration',
  'studentService.createStudentFlow',
  ...[
    'startResetPassword',
    'continueResetPassword',
    'verifyResetPassword',
    'startSignUp',
    'continueSignUp',
    'startSignIn',
    'continueSignIn',
    'finalSignUp',
    'closeContactsSignUp',
    'immediateSignIn',
    'verifySignUp',
    'verifySignUpWs',
    'addPasswordSignUp',
    'startAddContactSignUp',
    'continueAddContactSignUp',
    'updateProfile',
    'deleteAccount',
    'startAddContact',
    'continueAddContact',
    'signOut',
    'closeContact',
    'checkVerificationCodeSignUp',
    'verifySignIn',
    'checkVerificationCode',
    'verifyAddContactSignUp',
    'verifyAddContact',
  ].map((name) => `userService.${name}`),
  'volunteerService.createRegistrationOnEvent',
  'volunteerService.updateUserRegistration',
  'worksheetService.worksheetUpdate',
];

const allRows = services.flatMap(([service, table]) =>
  Object.entries(table).map(([name, row]) => ({ id: `${service}.${name}`, row })),
);

describe('the endpoint tables', () => {
  it.each(services)('row count of %s', (_service, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('there are 102 calls, each verb and path used once', () => {
    expect(allRows).toHaveLength(102);
    const calls = allRows.map(({ row }) => `${row.verb} ${row.path}`);
    expect(new Set(calls).size).toBe(calls.length);
  });

  it('every path lies under its service prefix', () => {
    const misplaced = services.flatMap(([service, table, , prefix]) =>
      Object.entries(table)
        .filter(([name, row]) => !row.path.startsWith(elsewhere[`${service}.${name}`] ?? prefix))
        .map(([name, row]) => `${service}.${name} ${row.path}`),
    );
    expect(misplaced).toEqual([]);
  });

  it('exactly the public calls go without the key', () => {
    const open = allRows.filter(({ row }) => !row.key).map(({ id }) => id);
    expect(open.sort()).toEqual([...keyless].sort());
  });

  it('exactly the calls that change data are marked so; every other call only reads', () => {
    const marked = allRows.filter(({ row }) => row.effect === 'change').map(({ id }) => id);
    expect(marked.sort()).toEqual([...changing].sort());
  });

  it('the client hands out each service with every row as an operation, one instance per service', async () => {
    const rest = client('http://127.0.0.1:1', new MemorySecureStore());
    const missing = await Promise.all(
      services.map(async ([service, table]) => {
        // Asked for twice at once: one load serves both.
        const [first, again] = await Promise.all([rest.service(service), rest.service(service)]);
        const instance = first as unknown as Record<string, unknown>;
        return Object.keys(table)
          .filter((name) => typeof instance[name] !== 'function' || again !== first)
          .map((name) => `${service}.${name}`);
      }),
    );
    expect(missing.flat()).toEqual([]);
  });
});

function client(baseUrl: string, store: MemorySecureStore): RestApiClient {
  const local = new LocalApiClient(store, () => {
    throw new Error('no database in these tests');
  });
  return new RestApiClient(HttpClientService.init({ baseUrl }), local, builtInApiLocalization(() => 'en'));
}

describe('calls on the wire', () => {
  let server: TestServer;
  let store: MemorySecureStore;
  let answers: Record<string, unknown>;
  let rest: RestApiClient;

  const meta = { currentPage: 1, itemsPerPage: 20, totalItems: 0, totalPages: 1 };

  beforeEach(async () => {
    answers = {};
    server = await startTestServer((request, response) => json(response, 200, answers[request.url.split('?')[0]] ?? {}));
    store = new MemorySecureStore();
    await store.write('api_key', 'key-7');
    rest = client(server.url, store);
  });
  afterEach(() => server.close());

  it.each([
    [
      new GetMySchoolsRequest({ mentorFlowID: 7, registrationStatus: ['1', '2'] }),
      '/school/my_schools?mentorFlowID=7&registrationStatus=1&registrationStatus=2',
    ],
    // Page and limit are never sent, even when a caller sets them.
    [new GetMySchoolsRequest({ page: 3, limit: 10 }), '/school/my_schools'],
  ])('getMySchools puts the flow and statuses in the query: %s', async (request, url) => {
    answers['/school/my_schools'] = { data: [], meta };
    await (await rest.service('schoolService')).getMySchools(request);
    expect(server.requests.map((r) => [r.method, r.url, r.body.length])).toEqual([['GET', url, 0]]);
  });

  it.each([
    [new FetchCompetenceRequest({}), '/ui/fetch_competence'],
    [new FetchCompetenceRequest({ search: '' }), '/ui/fetch_competence?search='],
    [new GetLocationsRequest({ search: 'Ка', fromPexaro: true }), '/ui/get_locations?search=%D0%9A%D0%B0&from_pexaro=true'],
  ])('a reference-data query: %s', async (request, url) => {
    answers['/ui/fetch_competence'] = [];
    if (request instanceof FetchCompetenceRequest) await (await rest.service('uiService')).fetchCompetence(request);
    else await (await rest.service('uiService')).getLocations(request);
    expect(server.requests[0].url).toBe(url);
  });

  it('flow identifiers are percent-encoded into the path, limit and page into the query', async () => {
    answers['/school/flow/a%2Fb/materials'] = { data: [], meta };
    answers['/school/flow/..%2Fuser/can_register'] = { canRegister: true };
    await (await rest.service('schoolService')).getMaterialsSchool(new GetMaterialsSchoolRequest({ flowUUID: 'a/b', limit: '20', page: '2' }));
    await (await rest.service('schoolService')).canRegisterInSchool(new CanRegisterInSchoolRequest({ flowUUID: '../user' }));
    expect(server.requests.map((r) => r.url)).toEqual([
      '/school/flow/a%2Fb/materials?limit=20&page=2',
      '/school/flow/..%2Fuser/can_register',
    ]);
  });

  it('a body call sends the request record exactly as it encodes, with the key only where the row says', async () => {
    const request = new FetchEventsRequest({
      filters: new FetchEventsFilter({ categoryId: [3, null], search: 'pitch' }),
      pagination: new PaginationRequest({ limit: 10, page: 1 }),
    });
    await (await rest.service('eventService')).fetchEvents(request);
    await (await rest.service('eventService')).getEvent(new GetEventRequest({ eventId: 5 }));

    const [open, signedIn] = server.requests;
    expect([open.method, open.url]).toEqual(['POST', '/event/fetch_events']);
    expect(JSON.parse(open.body.toString())).toEqual(request.toJson());
    expect('authorization' in open.headers).toBe(false);
    expect([signedIn.url, signedIn.headers.authorization]).toEqual(['/event/get_event', 'key-7']);
  });

  it('a list answer is decoded item by item', async () => {
    answers['/event/fetch_categories'] = [
      { id: 1, name: 'Business', description: 'b' },
      { id: 2, name: 'Sport', description: 's' },
    ];
    const categories = await (await rest.service('eventService')).fetchCategories();
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [1, 'Business'],
      [2, 'Sport'],
    ]);
  });

  it('the wiki service never sends the key, though one is stored', async () => {
    answers['/wiki/get_article'] = { pageTitle: 'Rules', data: { component: [] } };
    expect((await (await rest.service('wikiService')).getArticle(new GetArticleRequest({ uuid: 'x' }))).pageTitle).toBe('Rules');
    expect(server.requests[0].url).toBe('/wiki/get_article');
    expect('authorization' in server.requests[0].headers).toBe(false);
  });

  it('uploadFile reads the named file and sends it as the one part "file", typed image/jpeg', async () => {
    answers['/s3/upload_file'] = { photoURL: 'https://cdn.test/me.jpg' };
    const filePath = `data:application/octet-stream;base64,${Buffer.from([0xff, 0xd8, 0xff, 0x00]).toString('base64')}`;
    const answer = await (await rest.service('s3Service')).uploadFile(new UploadFileRequest({ filePath, fileName: 'me.jpg' }));

    const [request] = server.requests;
    const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    const parts = request.body.toString('latin1').split(`--${boundary}`).slice(1, -1);
    expect(answer.photoUrl).toBe('https://cdn.test/me.jpg');
    expect(request.headers.authorization).toBe('key-7');
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="file"; filename="me.jpg"');
    expect(parts[0]).toContain('Content-Type: image/jpeg');
    expect(parts[0]).toContain('\xff\xd8\xff\x00');
  });
});
