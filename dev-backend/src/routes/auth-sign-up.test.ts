/*
 * Plays sign-up from a new phone number to a finished member, and Telegram sign-in, against a
 * running back end over HTTP and WebSocket. A sign-up is started by number, confirmed by a code, a
 * call or the Telegram bot, and then carried from step to step by its own key until the final step
 * gives the member's key. The socket confirmations are held until a test releases them by path and
 * by the digits of the phone. The helpers hide these three ways behind one signature, so the same
 * checks can run on a member made by each of them.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { GetUserInfoData } from '@pexaro/core-api';
import { backendPerTest } from '../test-backend';

const server = backendPerTest();
const { sockets, post } = server;

/** Releases the back end's held confirmations through its test control, as the browser tests do. */
async function release(path: string, subject: string): Promise<number> {
  // The number tells how many waiting confirmations were let go, so a 1 also proves that the
  // request had reached the server and was waiting.
  return ((await post('/__dev/confirmations/release', { path, subject })).json as { released: number }).released;
}

/** Opens a socket, sends `request` once open and collects every text frame but "pong". */
async function socket(path: string, request: unknown): Promise<{ frames: unknown[]; next: (count: number) => Promise<unknown[]> }> {
  const ws = new WebSocket(`${server.backend.wsUrl}${path}`);
  sockets.push(ws);
  const frames: unknown[] = [];
  ws.on('message', (data) => {
    // Keep-alive answers are not JSON and would break the parse; leaving them out also keeps the
    // frame counts below exact.
    if (String(data) !== 'pong') frames.push(JSON.parse(String(data)));
  });
  // A send before the socket is open would throw.
  await new Promise((resolve) => ws.once('open', resolve));
  ws.send(JSON.stringify(request));
  // `count` is the total since the socket opened, not the number of further frames. It looks every
  // 50 ms, up to 100 times (about 5 seconds), and then returns what has come without failing; a
  // missing frame shows up as undefined in the caller.
  const next = async (count: number) => {
    for (let i = 0; i < 100 && frames.length < count; i += 1) await new Promise((r) => setTimeout(r, 50));
    return frames;
  };
  return { frames, next };
}

describe('sign-up by phone', () => {
  // The steps depend on each other: every call after the second carries the key that "continue"
  // gave, and the final call works only at the end of the chain.
  it('plays the chain from the phone code to the final key, each step bound to the sign-up key', async () => {
    const contact = '+7 900 555-00-01';
    expect((await post('/user/start_sign_up', { contact })).json).toMatchObject({ canSignUp: true, authorizationTypesName: ['AUTHORIZATION_PHONE', 'AUTHORIZATION_PHONE_WITH_VOICE', 'AUTHORIZATION_PHONE_CALL_PASSWORD', 'AUTHORIZATION_TELEGRAM_WITH_URL'] });
    const { json } = await post('/user/continue_sign_up', { contact, authorizationType: null });
    const apiKey = (json as { apiKey: string }).apiKey;
    expect(json).toMatchObject({ authorizationType: 3 });
    // A wrong code is answered with `isValid: false` and does not end the sign-up: the right code
    // passes under the same key.
    expect((await post('/user/check_verification_code_sign_up', { apiKey, code: 1111, contact })).json).toEqual({ isValid: false });
    expect((await post('/user/check_verification_code_sign_up', { apiKey, code: 1234, contact })).json).toEqual({ isValid: true });
    // A right code alone does not finish a sign-up: at this point no account form, password or
    // contact choices have been sent.
    expect((await post('/user/final_sign_up', { apiKey })).status).toBe(404);
    expect((await post('/user/verify_sign_up', { code: 1234, apiKey, contact, firstName: 'Иван' })).json).toEqual({ apiKey });
    expect((await post('/user/add_password_sign_up', { apiKey, password: 'secret1' })).json).toEqual({ apiKey });
    // Anna's address already belongs to a member, so it cannot be added; a free one is accepted as
    // an e-mail contact (type 1).
    expect((await post('/user/start_add_contact_sign_up', { apiKey, contact: 'anna@pexaro.test' })).json).toMatchObject({ canSignUp: false });
    expect((await post('/user/start_add_contact_sign_up', { apiKey, contact: 'new@pexaro.test' })).json).toMatchObject({ canSignUp: true, type: 1 });
    expect((await post('/user/continue_add_contact_sign_up', { apiKey, authorizationType: 1, contact: 'new@pexaro.test' })).json).toEqual({ code: 0, authorizationType: 1 });
    expect((await post('/user/verify_add_contact_sign_up', { apiKey, code: 654321, contact: 'new@pexaro.test' })).status).toBe(400);
    // The address is compared exactly: another spelling of it does not own the code.
    expect((await post('/user/verify_add_contact_sign_up', { apiKey, code: 123456, contact: 'New@pexaro.test' })).status).toBe(400);
    expect((await post('/user/verify_add_contact_sign_up', { apiKey, code: 123456, contact: 'new@pexaro.test' })).status).toBe(200);
    // This call spells the key `api_key`, where the other steps use `apiKey`.
    expect((await post('/user/close_contacts_sign_up', { api_key: apiKey, is_closed_mail: false, is_closed_phone: true, is_closed_telegram: true })).status).toBe(200);
    // The member's key is built from the sign-up key: `dev-sign-up-1` becomes
    // `dev-key-dev-sign-up-1`.
    expect((await post('/user/final_sign_up', { apiKey })).json).toEqual({ apiKey: `dev-key-${apiKey}` });
  });

  it.each([
    ['a member of the club', '+7 999 111-22-33', 'A member with this phone number already exists'],
    ['a refused number', '+7 900 555-00-09', 'Sign-up is closed for this number'],
  ])('refuses %s with a message', async (_, contact, errMsg) => {
    // The exact comparison also makes sure that a refused number is offered no channels.
    expect((await post('/user/start_sign_up', { contact })).json).toEqual({ canSignUp: false, errMsg });
  });

  it('leads some numbers by another channel first and refuses to send a code over a non-code channel', async () => {
    // The channel order is looked up by the digits of the number, so this one gets its own list
    // instead of the default order seen in the first test.
    expect((await post('/user/start_sign_up', { contact: '+7 900 555-00-02' })).json).toMatchObject({ authorizationTypesName: ['AUTHORIZATION_TELEGRAM_WITH_URL', 'AUTHORIZATION_PHONE', 'AUTHORIZATION_PHONE_CALL_PASSWORD'] });
    expect((await post('/user/continue_sign_up', { contact: '+7 900 555-00-02', authorizationType: 7 })).status).toBe(400);
  });
});

/** The account form as the app sends it, for a sign-up under way. */
const account = (apiKey: string) => ({
  apiKey,
  firstName: 'Иван',
  lastName: 'Новиков',
  middleName: '',
  username: 'ivan_novikov',
  birthday: '1990-05-17T00:00:00.000Z',
  location: { cityID: 3, countryID: 1, districtID: 16 },
  aboutMe: null,
  userPhoto: null,
});

/** The key a phone's sign-up confirms with: by the SMS code, by a call, or in the Telegram bot. */
const confirmations: Record<string, (contact: string) => Promise<string>> = {
  // The code is sent together with the account form, so one call both confirms the number and
  // fills in the profile.
  code: async (contact) => {
    const apiKey = ((await post('/user/continue_sign_up', { contact, authorizationType: null })).json as { apiKey: string }).apiKey;
    await post('/user/verify_sign_up', { code: 1234, contact, ...account(apiKey) });
    return apiKey;
  },
  // No code is involved: the first frame names the number to call, and the key comes in the
  // second, after the release. The account form then goes to the "_ws" route, which takes that key
  // as the proof.
  call: async (contact) => {
    const s = await socket('/sign_up_with_call_password', { contact, apiKey: null });
    await s.next(1);
    // Confirmations are filed under bare digits, so "+7 900 555-00-22" is released as 79005550022.
    await release('/sign_up_with_call_password', contact.replace(/\D/g, ''));
    const apiKey = ((await s.next(2))[1] as { apiKey: string }).apiKey;
    await post('/user/verify_sign_up_ws', account(apiKey));
    return apiKey;
  },
  // Works like the call, except that this socket takes the number as `phone`, not `contact`.
  telegram: async (phone) => {
    const s = await socket('/sign_up_with_telegram', { phone });
    await s.next(1);
    await release('/sign_up_with_telegram', phone.replace(/\D/g, ''));
    const apiKey = ((await s.next(2))[1] as { apiKey: string }).apiKey;
    await post('/user/verify_sign_up_ws', account(apiKey));
    return apiKey;
  },
};

/** Signs in by a code over `authorizationType` (3 SMS, 1 e-mail, 4 Telegram); the key it gives, or the refusal's status. */
async function signInByCode(contact: string, authorizationType: number, code: number): Promise<string | number> {
  // The answer is not checked here: the outcome is read from the code check that follows.
  await post('/user/continue_sign_in', { contact, authorizationType });
  const answer = await post('/user/verify_sign_in', { contact, code });
  return answer.status === 200 ? (answer.json as { apiKey: string }).apiKey : answer.status;
}

describe('a finished sign-up is a member', () => {
  // The last column holds the contacts the profile must show, sorted by name: the e-mail appears
  // only when one was added, Telegram only when the sign-up was confirmed there.
  it.each([
    ['a code, with an e-mail', '+7 900 555-00-21', 'code', 'ivan21@pexaro.test', ['CONTACT_EMAIL', 'CONTACT_PHONE', 'CONTACT_USERNAME']],
    ['a call, without an e-mail', '+7 900 555-00-22', 'call', null, ['CONTACT_PHONE', 'CONTACT_USERNAME']],
    ['Telegram', '+7 900 555-00-23', 'telegram', null, ['CONTACT_PHONE', 'CONTACT_TELEGRAM', 'CONTACT_USERNAME']],
  ] as const)('confirmed by %s: signed in again with each contact, the member has the profile entered', async (_, contact, by, email, contacts) => {
    // The start has to come first, since the sign-up sockets confirm only numbers whose sign-up
    // was started.
    expect((await post('/user/start_sign_up', { contact })).json).toMatchObject({ canSignUp: true });
    const apiKey = await confirmations[by]!(contact);
    await post('/user/add_password_sign_up', { apiKey, password: 'secret12' });
    // The e-mail becomes a contact only after its own code is verified; the sign-up itself needs
    // none.
    if (email !== null) {
      await post('/user/continue_add_contact_sign_up', { apiKey, authorizationType: 1, contact: email });
      await post('/user/verify_add_contact_sign_up', { apiKey, code: 123456, contact: email });
    }
    // The phone is closed here and the profile below must say so.
    await post('/user/close_contacts_sign_up', { api_key: apiKey, is_closed_mail: false, is_closed_phone: true, is_closed_telegram: false });
    const member = ((await post('/user/final_sign_up', { apiKey })).json as { apiKey: string }).apiKey;

    const digits = contact.replace(/\D/g, '');
    // The list mixes promises of keys with the finished answer of the password sign-in, which sits
    // at index 2. The phone is tried as typed, with a plus and digits, and as digits only.
    const signIns = [signInByCode(contact, 3, 1234), signInByCode(`+${digits}`, 3, 1234), (await post('/user/immediate_sign_in', { contact: digits, password: 'secret12' })).json];
    // Added at the end, so the password answer keeps index 2, which the comparison below relies
    // on.
    if (email !== null) signIns.push(signInByCode(email, 1, 123456));
    if (by === 'telegram') signIns.push(signInByCode('new_pexaro_member', 4, 123456));
    // The code sign-ins give the bare key, the password sign-in an object holding it; a refused
    // code would show up as a status number instead.
    expect(await Promise.all(signIns)).toEqual(signIns.map((_, i) => (i === 2 ? { apiKey: member } : member)));

    // Uses fetch directly, as the member is named by the key in the Authorization header.
    const res = await fetch(`${server.backend.url}/user/get_user_info`, { method: 'POST', headers: { Authorization: member } });
    // Read through the `GetUserInfoData` model, so an answer that this model cannot parse fails
    // the test too.
    const profile = GetUserInfoData.fromJson(await res.json()).data;
    // The form sent `cityID: 3`, and the profile has to give the city's name for it. The birthday
    // is only checked to be present.
    expect([profile.firstName, profile.lastName, profile.location?.cityName, profile.birthday === null ? null : 'set']).toEqual(['Иван', 'Новиков', 'Казань', 'set']);
    expect([...(profile.contacts?.keys() ?? [])].sort()).toEqual(contacts);
    // The phone comes back as it was typed, with its spaces and dashes, although it is matched by
    // digits.
    expect([profile.contacts?.get('CONTACT_PHONE')?.contact, profile.contacts?.get('CONTACT_PHONE')?.isClosed, profile.contacts?.get('CONTACT_USERNAME')?.contact]).toEqual([contact, true, 'ivan_novikov']);
    // The Telegram sign-in knows the number too: in the bot the member confirms as themselves.
    const check = (await post('/user/check_can_telegram_sign_in', { phone: contact })).json as { apiKey: string; telegramExist: boolean; userExist: boolean };
    expect([check.userExist, check.telegramExist]).toEqual([true, by === 'telegram']);
    // The socket takes the key given by the phone check; the member's own key comes only in the
    // second frame, after the release.
    const bot = await socket('/verify_telegram', { apiKey: check.apiKey, method: 'SignIn', phone: null });
    await bot.next(1);
    expect(await release('/verify_telegram', digits)).toBe(1);
    expect(((await bot.next(2))[1] as { apiKey: string }).apiKey).toBe(member);
    // The number is the member's now: it cannot sign up again.
    expect((await post('/user/start_sign_up', { contact })).json).toMatchObject({ canSignUp: false });
  });

  it('an unfinished sign-up is no member', async () => {
    const contact = '+7 900 555-00-24';
    await post('/user/start_sign_up', { contact });
    const apiKey = await confirmations.code!(contact);
    await post('/user/add_password_sign_up', { apiKey, password: 'secret12' });
    // Both calls find no member, but answer differently: the start says 404, while the password
    // sign-in gives the same 400 as for a wrong password.
    expect([(await post('/user/start_sign_in', { contact })).status, (await post('/user/immediate_sign_in', { contact, password: 'secret12' })).status]).toEqual([404, 400]);
  });
});

describe('sign-up sockets', () => {
  it('"/sign_up_with_telegram" sends the bot link, then the key that account creation takes', async () => {
    await post('/user/start_sign_up', { contact: '+7 900 555-00-02' });
    const s = await socket('/sign_up_with_telegram', { phone: '+7 900 555-00-02' });
    // The bot link comes without a release; only the key waits for one.
    await s.next(1);
    expect(await release('/sign_up_with_telegram', '79005550002')).toBe(1);
    const [link, confirmed] = await s.next(2);
    expect(link).toEqual({ apiKey: null, tgURL: 'https://t.me/pexaro_club_bot?start=signup', username: null, isPing: false });
    const apiKey = (confirmed as { apiKey: string }).apiKey;
    expect(apiKey).toMatch(/^dev-sign-up-/);
    // No code is sent: the key from the confirmed socket is enough to create the account.
    expect((await post('/user/verify_sign_up_ws', { apiKey, firstName: 'Иван' })).status).toBe(200);
  });

  it('"/sign_up_with_call_password" names the number to call, then reports the call with the key', async () => {
    await post('/user/start_sign_up', { contact: '+7 900 555-00-03' });
    const s = await socket('/sign_up_with_call_password', { contact: '+7 900 555-00-03', apiKey: null });
    await s.next(1);
    expect(await release('/sign_up_with_call_password', '79005550003')).toBe(1);
    const frames = await s.next(2);
    expect(frames[0]).toMatchObject({ confirmationNumber: '79991234567', apiKey: null, isUserCall: false });
    expect(frames[1]).toMatchObject({ isUserCall: true, apiKey: expect.stringMatching(/^dev-sign-up-/) });
  });
});

describe('Telegram sign-in', () => {
  // The key given here is a check key for the "/verify_telegram" socket, not the member's own.
  // Boris gets one even without a linked Telegram, since he can still link it there; a number
  // without an account gets null.
  it.each([
    ['a linked Telegram', '+7 999 111-22-33', { apiKey: 'dev-check-anna', telegramExist: true, userExist: true }],
    ['no linked Telegram', '+7 999 222-33-44', { apiKey: 'dev-check-boris', telegramExist: false, userExist: true }],
    ['no account', '+7 900 555-00-01', { apiKey: null, telegramExist: false, userExist: false }],
  ])('the phone check answers %s', async (_, phone, answer) => {
    expect((await post('/user/check_can_telegram_sign_in', { phone })).json).toMatchObject(answer);
  });

  it('finds the linked member by the number as typed, so the Telegram code can be requested', async () => {
    await post('/user/check_can_telegram_sign_in', { phone: '+7 999 111-22-33' });
    // The start answer carries the data of all the member's channels, so the Telegram one is there
    // although a phone number was typed.
    expect((await post('/user/start_sign_in', { contact: '+7 999 111-22-33' })).json).toMatchObject({ data: { AUTHORIZATION_TELEGRAM: { contactDecoded: 'anna_pexaro' } } });
  });

  it('"/verify_telegram" links a sign-in, confirms it with the member\'s own key, and refuses an unknown key', async () => {
    const s = await socket('/verify_telegram', { apiKey: 'dev-check-boris', method: 'SignIn', phone: null });
    await s.next(1);
    // The request has a null phone, so the confirmation is filed under the number that belongs to
    // the check key, here Boris's.
    expect(await release('/verify_telegram', '79992223344')).toBe(1);
    const [link, confirmed] = await s.next(2);
    expect(link).toMatchObject({ username: null, tgURL: 'https://t.me/pexaro_club_bot?start=signup' });
    // The username is null in the link frame and known only after the confirmation.
    expect(confirmed).toMatchObject({ username: 'boris_pexaro', apiKey: 'dev-key-boris' });
    const bad = await socket('/verify_telegram', { apiKey: 'nope', method: 'SignIn', phone: null });
    // An unknown key is refused in the first frame, with nothing to release.
    expect((await bad.next(1))[0]).toMatchObject({ showError: true, statusCode: 404 });
  });
});
