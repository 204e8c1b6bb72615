/*
 * Drives the sign-in, access recovery, version check and call-password routes of a running back
 * end over HTTP and WebSocket, as the app would. The tests lean on seeded members (Anna, Boris and
 * Vera) and on fixed codes: 1234 for the phone channel, 123456 for e-mail and Telegram. A code is
 * accepted only after a "continue" call has recorded its channel, so the order of the posts inside
 * a test matters. Confirmations that a person would give by calling are held by the back end until
 * the test releases them.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { backendPerTest } from '../test-backend';

const server = backendPerTest();
const { sockets, post } = server;

describe('sign-in', () => {
  it('names the channels in order, sends a code over the first code channel and takes only that code', async () => {
    const start = await post('/user/start_sign_in', { contact: '+79991112233' });
    expect(start.status).toBe(200);
    expect(start.json).toMatchObject({
      enteredContact: { contact: '+7 (999) 111-22-33', contactDecoded: '79991112233' },
      orderedAuthorizationTypes: ['AUTHORIZATION_PHONE', 'AUTHORIZATION_EMAIL', 'AUTHORIZATION_PHONE_CALL_PASSWORD', 'AUTHORIZATION_TELEGRAM'],
    });
    // With a null type the server takes the first code channel of its order, here the phone (type
    // 3). This call also records that channel, without which the right code below would be
    // refused.
    expect(await post('/user/continue_sign_in', { contact: '+79991112233', authorizationType: null })).toMatchObject({
      json: { authorizationType: 3 },
    });
    // A wrong code leaves the recorded channel in place, so the right one still works in the next
    // call.
    expect((await post('/user/verify_sign_in', { contact: '79991112233', code: 1111 })).status).toBe(400);
    expect(await post('/user/verify_sign_in', { contact: '79991112233', code: 1234 })).toEqual({ status: 200, json: { apiKey: 'dev-key-anna' } });
  });

  // The channels a member was sent codes over are collected, not replaced, and checking a code
  // does not use it up. So 1234 passes, 123456 passes for Telegram (type 4), and 1234 passes once
  // more.
  it('lets two sign-ins of one member run side by side, over one channel or two', async () => {
    await post('/user/continue_sign_in', { contact: '+79991112233', authorizationType: null });
    await post('/user/continue_sign_in', { contact: 'anna_pexaro', authorizationType: 4 });
    await post('/user/continue_sign_in', { contact: '+79991112233', authorizationType: null });
    for (const code of [1234, 123456, 1234]) {
      expect((await post('/user/verify_sign_in', { contact: '79991112233', code })).status).toBe(200);
    }
  });

  // The second row asks for an e-mail code, so only the e-mail channel is open: 1234 belongs to
  // the phone channel and is refused although the member is the same.
  it.each([
    ['no code was requested', [], { contact: '79991112233', code: 1234 }],
    ['the code of another channel', [{ contact: 'anna@pexaro.test', authorizationType: 1 }], { contact: '79991112233', code: 1234 }],
  ])('refuses a code when %s', async (_, continues, verify) => {
    // The requests must succeed, or the refusal below could come from a failed request and not
    // from the code.
    for (const request of continues) expect((await post('/user/continue_sign_in', request)).status).toBe(200);
    const answer = await post('/user/verify_sign_in', verify);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ showError: true, statusCode: 400, message: 'Invalid code' });
  });

  // Each row is another spelling of one of Anna's contacts: a leading 8 or +7, brackets, spaces
  // and dashes, capitals in the address, a leading @ in the Telegram name. All must reach the same
  // member.
  it.each([
    ['+7 999 111-22-33', 'AUTHORIZATION_PHONE', 1234],
    ['+7 (999) 111-22-33', 'AUTHORIZATION_PHONE', 1234],
    ['8 999 111 22 33', 'AUTHORIZATION_PHONE', 1234],
    ['8(999)1112233', 'AUTHORIZATION_PHONE', 1234],
    ['+79991112233', 'AUTHORIZATION_PHONE', 1234],
    ['79991112233', 'AUTHORIZATION_PHONE', 1234],
    ['ANNA@pexaro.test', 'AUTHORIZATION_EMAIL', 123456],
    ['@Anna_Pexaro', 'AUTHORIZATION_TELEGRAM', 123456],
  ])('finds the member by the contact typed as %s and sends the code to it, over %s', async (contact, channel, code) => {
    // Anna's own order starts with the phone. For her e-mail address that first channel goes to
    // another contact, so the e-mail channel is moved ahead of it; for the phone spellings the
    // order stays as it is.
    const start = await post('/user/start_sign_in', { contact });
    expect(start.status).toBe(200);
    expect(start.json).toMatchObject({ enteredContact: { typeName: channel }, orderedAuthorizationTypes: expect.arrayContaining([channel]) });
    // The app confirms over the first channel of the order: the one that goes to the contact typed.
    expect((start.json as { orderedAuthorizationTypes: string[] }).orderedAuthorizationTypes[0]).toBe(channel);
    expect((await post('/user/continue_sign_in', { contact, authorizationType: null })).json).toMatchObject({ authorizationTypeName: channel });
    expect((await post('/user/verify_sign_in', { contact, code })).json).toEqual({ apiKey: 'dev-key-anna' });
  });

  // Near misses of Anna's number: another last digit, a leading 9 where 7 or 8 would do, and a
  // stray letter after ten digits.
  it.each(['+7 999 111-22-34', '9 999 111-22-33', '999 111-22-33 x'])('finds no member for %s', async (contact) => {
    expect((await post('/user/start_sign_in', { contact })).status).toBe(404);
  });

  it('refuses an unknown contact, a channel the member lacks and a wrong password', async () => {
    expect((await post('/user/start_sign_in', { contact: 'nobody@pexaro.test' })).status).toBe(404);
    // Boris is found, but type 3 is a channel he has no data for, hence 400 and not the 404 of an
    // unknown contact.
    expect((await post('/user/continue_sign_in', { contact: 'boris@pexaro.test', authorizationType: 3 })).status).toBe(400);
    // Passwords are compared whole: "secret" is only the beginning of the seeded "secret2".
    expect((await post('/user/immediate_sign_in', { contact: 'boris@pexaro.test', password: 'secret' })).status).toBe(400);
    expect((await post('/user/immediate_sign_in', { contact: 'boris@pexaro.test', password: 'secret2' })).json).toEqual({ apiKey: 'dev-key-boris' });
  });
});

describe('access recovery', () => {
  it('checks the code sent over the recovery channel and then changes the password', async () => {
    await post('/user/start_reset_password', { contact: 'boris@pexaro.test' });
    // This request must come before the checks below, as it records the channel whose code they
    // compare with.
    expect((await post('/user/continue_reset_password', { contact: 'boris@pexaro.test', authorizationType: null })).json).toMatchObject({
      authorizationType: 1,
    });
    // A wrong code is an ordinary answer here, not a refusal. Neither check uses the code up, so
    // 123456 still changes the password afterwards.
    expect((await post('/user/check_verification_code', { contact: 'boris@pexaro.test', code: 111111 })).json).toEqual({ isValid: false });
    expect((await post('/user/check_verification_code', { contact: 'boris@pexaro.test', code: 123456 })).json).toEqual({ isValid: true });
    // "newpass" has six characters, the shortest length the route accepts.
    expect((await post('/user/verify_reset_password', { contact: 'boris@pexaro.test', code: 123456, password: 'newpass' })).status).toBe(200);
    expect((await post('/user/immediate_sign_in', { contact: 'boris@pexaro.test', password: 'newpass' })).json).toEqual({ apiKey: 'dev-key-boris' });
    // A reset gives the seeded password back.
    await post('/__dev/reset', {});
    expect((await post('/user/immediate_sign_in', { contact: 'boris@pexaro.test', password: 'secret2' })).status).toBe(200);
  });
});

describe('version check', () => {
  it('answers "no update" until a test switches it, for all or for one browser, and forgets the switch on reset', async () => {
    const check = () => post('/ui/check_version', { version: '1.0.0+1', shop: 'googlePlay' });
    expect((await check()).json).toEqual({ needToUpdate: false });
    // Only a boolean switches the answer; the string "yes" is refused.
    expect((await post('/__dev/auth/version', { needToUpdate: 'yes' })).status).toBe(400);
    await post('/__dev/auth/version', { needToUpdate: true });
    expect((await check()).json).toEqual({ needToUpdate: true });
    await post('/__dev/reset', {});
    expect((await check()).json).toEqual({ needToUpdate: false });
    await post('/__dev/auth/version', { needToUpdate: true, userAgentContains: 'OldPexaro' });
    // Uses fetch directly because the answer depends on the User-Agent header, which has to differ
    // between the two calls.
    const checkAs = async (agent: string) =>
      (await fetch(`${server.backend.url}/ui/check_version`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'User-Agent': agent }, body: '{}' })).json();
    expect(await checkAs('Mozilla/5.0 OldPexaro')).toEqual({ needToUpdate: true });
    expect(await checkAs('Mozilla/5.0')).toEqual({ needToUpdate: false });
    const version = (await (await fetch(`${server.backend.url}/ui/get_version`)).json()) as Record<string, string>;
    expect(version.googlePlayURL).toMatch(/^https:\/\/play\.google\.com\//);
  });
});

describe('call-password socket', () => {
  it('gives the number to call, then confirms with the member key; still answers the keep-alive', async () => {
    const ws = new WebSocket(`${server.backend.wsUrl}/sign_in_with_call_password`);
    sockets.push(ws);
    const frames: string[] = [];
    // Listening starts before the socket opens, so no early frame is lost.
    ws.on('message', (d) => frames.push(String(d)));
    await new Promise((r) => ws.once('open', r));
    ws.send('ping');
    ws.send(JSON.stringify({ contact: '79994445566', apiKey: null }));
    // Two frames are due without a release: the "pong" and the number to call.
    await expect.poll(() => frames.length).toBe(2);
    // The call is recognised only when the test says so.
    expect(server.backend.ctx.confirmations.list()).toEqual([{ path: '/sign_in_with_call_password', subject: '79994445566' }]);
    expect(server.backend.ctx.confirmations.release('/sign_in_with_call_password', '79994445566')).toBe(1);
    await expect.poll(() => frames.length).toBe(3);
    expect(frames[0]).toBe('pong');
    expect(JSON.parse(frames[1]!)).toEqual({ qrCodeURI: null, confirmationNumber: '79991234567', apiKey: null, isUserCall: false, isPing: false });
    expect(JSON.parse(frames[2]!)).toMatchObject({ apiKey: 'dev-key-vera', isUserCall: true });
  });
});
