/*
 * Runs the profile, contact and worksheet calls against one real back end, started once for the
 * whole file and reached over HTTP and WebSocket. Nothing resets the data between tests, so what a
 * test stores stays for the later ones; they mostly act as different members, and where they share
 * one, the order counts. `call` sends a request under a member's key, `profile` reads the record
 * back, and `nextPush` catches what the server sends on the events socket.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { GetLocalesResponse, GetUserInfoData, UploadFileResponse } from '@pexaro/core-api';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are read from `backend.url` and
  // `backend.wsUrl` and never written out.
  backend = await startDevBackend({ port: 0, fallbackPorts: [0, 0, 0, 0] });
});
afterAll(() => backend.close());

/**
 * A null `data` sends no body at all, which the GET calls need, as `fetch` throws on a GET with a
 * body.
 */
const call = (path: string, data: unknown, key: string, method = 'POST') =>
  fetch(`${backend.url}${path}`, { method, headers: { 'Content-Type': 'application/json', Authorization: key }, body: data === null ? undefined : JSON.stringify(data) });
const profile = async (key: string) => GetUserInfoData.fromJson(await (await call('/user/get_user_info', null, key)).json()).data;

/** The events socket of a member, resolved with the first frame that is not a pong. */
async function nextPush(key: string): Promise<{ socket: WebSocket; frame: Promise<Record<string, unknown>> }> {
  const socket = new WebSocket(`${backend.wsUrl}/listen_events`);
  // `ws` throws if `send` is called while the socket is still connecting.
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ apiKey: key }));
  // Listens before the wait below, so a frame that arrives during the polling is not lost.
  const frame = new Promise<Record<string, unknown>>((resolve) => socket.once('message', (data) => resolve(JSON.parse(String(data)))));
  // The back end has taken the key once it lists the socket under it.
  for (;;) {
    // The socket message and the HTTP calls travel separately. Without this wait an update could
    // be pushed before the server knows whose socket this is, and the test would hang on `frame`.
    const open = (await (await fetch(`${backend.url}/__dev/ws/open?path=/listen_events`)).json()) as { apiKey: string | null }[];
    if (open.some((s) => s.apiKey === key)) break;
  }
  // The promise is wrapped in an object on purpose: returned bare, it would be awaited along with
  // the function, before the caller has made the change that causes the push.
  return { socket, frame };
}

describe('the profile on the local back end', () => {
  it('reads a profile in the wire form, and makes one for a member without a record', async () => {
    const pavel = await profile('dev-key-pavel');
    expect(pavel?.contacts?.get('CONTACT_PHONE')?.isVerified).toBe(false);
    expect([...(pavel?.roles?.keys() ?? [])]).toContain('ROLE_SPEAKER');
    expect((await profile('dev-key-anna'))?.contacts?.get('CONTACT_TELEGRAM')?.contact).toBe('@anna_pexaro');
    expect((await call('/user/get_user_info', null, 'unknown-key')).status).toBe(401);
    // Members with names in Cyrillic are told apart: each has records of their own.
    const [timur, daria] = await Promise.all([profile('dev-key-timur'), profile('dev-key-daria')]);
    // An id folded from a Cyrillic name alone would be "member--" for both, as `memberUuid` turns
    // a whole run of other characters into one hyphen.
    expect(timur?.uuid).not.toBe(daria?.uuid);
  });

  it('stores an update, answers, then pushes the changed record on the member\'s socket', async () => {
    const { socket, frame } = await nextPush('dev-key-kira');
    // `user_UUID` is not a field the update copies, and only the ids of the place are sent: the
    // server finds the name 'Казань' for city 3 itself.
    const answer = await call('/user/update_profile', { lastName: 'Новая', location: { cityID: 3, countryID: 1, districtID: 3 }, user_UUID: 'x' }, 'dev-key-kira');
    expect(answer.status).toBe(200);
    const pushed = await frame;
    expect(pushed.message).toBe('UPDATE_PROFILE');
    expect(pushed.userInfo).toMatchObject({ lastName: 'Новая', location: { cityID: 3, cityName: 'Казань' } });
    socket.close();
  });

  it('closes a contact, uploads and serves a picture, lists the locales, and fails a call when asked', async () => {
    expect((await call('/user/close_contact', { contact: '@lena_smirnova', is_close: true }, 'dev-key-lena')).status).toBe(200);
    expect((await profile('dev-key-lena'))?.contacts?.get('CONTACT_TELEGRAM')?.isClosed).toBe(true);

    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
    // Does not use `call`, which would set a JSON content type; left alone, `fetch` writes the
    // multipart header with its boundary.
    const uploaded = await fetch(`${backend.url}/s3/upload_file`, { method: 'POST', headers: { Authorization: 'dev-key-lena' }, body: form });
    const { photoUrl } = UploadFileResponse.fromJson(await uploaded.json());
    expect([...new Uint8Array(await (await fetch(photoUrl)).arrayBuffer())]).toEqual([1, 2, 3]);

    const locales = GetLocalesResponse.fromJson(await (await fetch(`${backend.url}/ui/get_locales`)).json());
    expect(locales.locale.map((l) => l.locale)).toEqual(['ru', 'en', 'kk']);

    // Plans one failure for this key and path, so the first DELETE below gives 500 and uses it up,
    // and the second gives 200.
    await call('/__dev/fail', { path: '/user/delete_account', apiKey: 'dev-key-denis', times: 1 }, '');
    expect((await call('/user/delete_account', null, 'dev-key-denis', 'DELETE')).status).toBe(500);
    expect((await call('/user/delete_account', null, 'dev-key-denis', 'DELETE')).status).toBe(200);
  });
});

describe('a contact confirmed in the profile', () => {
  const signsIn = async (contact: string) =>
    (await fetch(`${backend.url}/user/start_sign_in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ contact }) })).status;
  const confirm = async (key: string, contact: string, code: number) => {
    // The three steps must come in this order and with the contact spelt the same: the first
    // records it under key and contact, and the others refuse one not recorded. A null
    // `authorizationType` keeps the first channel offered, whose code the last step compares.
    expect((await call('/user/start_add_contact', { contact }, key)).status).toBe(200);
    expect((await call('/user/continue_add_contact', { contact, authorizationType: null }, key)).status).toBe(200);
    expect((await call('/user/verify_add_contact', { contact, code }, key)).status).toBe(200);
  };

  it.each([
    ['an e-mail replaces the old one', 'dev-key-sasha', 'sasha@pexaro.test', 'sasha.new@pexaro.test', 123456],
    ['a phone becomes a first phone', 'dev-key-sasha', null, '+7 912 000-11-22', 1234],
  ])('%s as the contact to sign in with', async (_, key, old, contact, code) => {
    await confirm(key, contact, code);
    expect(await signsIn(contact)).toBe(200);
    // Tries the phone as '8 912 000-11-22'. An e-mail has no +7 to replace, so that row repeats
    // the check above.
    expect(await signsIn(contact.replace(/^\+7/, '8'))).toBe(200);
    if (old) expect(await signsIn(old)).toBe(404);
    const start = await fetch(`${backend.url}/user/continue_sign_in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ contact, authorizationType: null }) });
    expect(start.status).toBe(200);
  });

  it('refuses an address another member signs in with, in any form it is typed', async () => {
    // Counts on Anna still holding this phone, so it has to run before the next test, which
    // replaces it.
    expect((await call('/user/start_add_contact', { contact: '+7 (999) 111-22-33' }, 'dev-key-kira')).status).toBe(400);
    expect((await call('/user/start_add_contact', { contact: 'ANNA@pexaro.test' }, 'dev-key-kira')).status).toBe(400);
  });

  it('a new phone reaches the Telegram sign-in: it finds the member by that phone, the replaced one finds nobody', async () => {
    const telegramCheck = async (phone: string) =>
      (await (await fetch(`${backend.url}/user/check_can_telegram_sign_in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phone }) })).json()) as Record<string, unknown>;
    await confirm('dev-key-anna', '+7 912 000-33-44', 1234);
    expect(await telegramCheck('+7 999 111-22-33')).toMatchObject({ apiKey: null, userExist: false });
    expect(await telegramCheck('8 912 000-33-44')).toMatchObject({ apiKey: 'dev-check-anna', telegramExist: true, userExist: true });
  });
});

describe('the worksheets on the local back end', () => {
  const sheets = async (key: string) => (await (await call('/worksheet/get_by_user_id', null, key, 'GET')).json()) as { data: Record<string, unknown>[] };

  it('an update is stored on the worksheet of its role, so the next read shows it; a text left out stays', async () => {
    expect((await sheets('dev-key-pavel')).data).toEqual([]);
    expect((await call('/worksheet/update', { worksheet: { roleID: 4, goalsForYear: 'Ten shops' } }, 'dev-key-pavel', 'PATCH')).status).toBe(200);
    // An empty string is a value and is stored, while the omitted `goalsForYear` keeps its text.
    // Both updates name role 4, so the read below finds one worksheet, not two.
    expect((await call('/worksheet/update', { worksheet: { roleID: 4, keyAchievements: '' } }, 'dev-key-pavel', 'PATCH')).status).toBe(200);
    expect((await sheets('dev-key-pavel')).data).toEqual([expect.objectContaining({ roleID: 4, goalsForYear: 'Ten shops', keyAchievements: '' })]);
  });

  it.each([
    ['without a role', { worksheet: { goalsForYear: 'x' } }, 'dev-key-pavel', 400],
    ['without a known member', { worksheet: { roleID: 4 } }, 'unknown-key', 401],
  ])('refuses an update %s', async (_, data, key, status) => {
    expect((await call('/worksheet/update', data, key, 'PATCH')).status).toBe(status);
  });
});
