import { afterEach, describe, expect, it } from 'vitest';
import { WsLogger, type WsLogEntry } from '../../ws/helpers/ws-logger';
import { cutForLog, maskPersonal, redactForLog, redactHeaders, redactText, redactUrl } from './redact';
import { forgetPersonal, rememberPersonal } from './personal-values';

describe('log redaction', () => {
  it.each([
    'Authorization',
    'authorization',
    'Proxy-Authorization',
    'X-Api-Key',
    'Cookie',
    'Set-Cookie',
  ])('masks the header %s', (name) => {
    expect(redactHeaders({ [name]: 'S-1', Locale: 'ru', 'X-App-Build': '7' })).toEqual({ [name]: '***', Locale: 'ru', 'X-App-Build': '7' });
  });

  it('reads headers that come with toJSON', () => {
    expect(redactHeaders({ toJSON: () => ({ Authorization: 'k', Accept: 'json' }) })).toEqual({ Authorization: '***', Accept: 'json' });
  });

  it.each([
    'password',
    'newPassword',
    'code',
    'verification_code',
    'smsCode',
    'pin',
    'otp',
    'inviteToken',
    'inviteCode',
    'invite_code',
    'fcmToken',
    'refresh_token',
    'access-token',
    'secret',
    'clientSecret',
    'apiKey',
    'x_api_key',
  ])('masks the field %s in objects, JSON text, form bodies and queries', (name) => {
    const body = { phone: '+7999', statusCode: 401, countryCode: 'RU', nested: [{ [name]: 'S-1' }], [name]: 'S-2' };
    const masked = { phone: '+7999', statusCode: 401, countryCode: 'RU', nested: [{ [name]: '***' }], [name]: '***' };
    expect(redactForLog(body)).toEqual(masked);
    expect(JSON.parse(redactForLog(JSON.stringify(body)) as string)).toEqual(masked);
    expect(redactForLog(`phone=%2B7999&${name}=S-1`)).toBe(`phone=%2B7999&${name}=***`);
    expect(redactForLog(new URLSearchParams({ phone: '+7', [name]: 'S-1' }))).toBe(`phone=%2B7&${name}=***`);
    expect(redactUrl(`/user/verify?${name}=S-1&page=2`)).toBe(`/user/verify?${name}=***&page=2`);
    expect(body[name]).toBe('S-2');
  });

  it('masks multipart fields and leaves files as a mark', () => {
    const form = new FormData();
    form.append('pin', '1234');
    form.append('name', 'Anna');
    form.append('photo', new Blob(['x']));
    expect(redactForLog(form)).toEqual({ pin: '***', name: 'Anna', photo: '[file]' });
  });

  it.each([
    ['a JSON frame', '{"apiKey":"K-123","method":"SignIn"}', '{"apiKey":"***","method":"SignIn"}'],
    ['spaces and a nested key', '{"a": {"apiKey" : "K-1"}, "apiKey":"K-2"}', '{"a": {"apiKey" : "***"}, "apiKey":"***"}'],
    ['an escaped quote inside the key', '{"apiKey":"K\\"1","x":1}', '{"apiKey":"***","x":1}'],
    ['a truncated frame', '{"apiKey":"K-123', '{"apiKey":"***"'],
    ['a bare value', '{"apiKey":12345}', '{"apiKey":"***"}'],
    ['a differently cased key', '{"APIKEY":"K-1"}', '{"APIKEY":"***"}'],
    ['other secret names', '{"pin":"K-1","callPassword":"K-2","phone":"+7"}', '{"pin":"***","callPassword":"***","phone":"+7"}'],
    ['no key sent', '{"apiKey":null,"contact":"+7"}', '{"apiKey":null,"contact":"+7"}'],
    ['a text without pairs', 'ping', 'ping'],
  ])('masks raw text: %s', (_name, text, masked) => {
    expect(redactText(text)).toBe(masked);
    expect(redactText(text)).not.toMatch(/K-\d|K\\"1|12345/);
  });

  it('cuts long texts and says how long they were', () => {
    expect(cutForLog('abc', 5)).toBe('abc');
    expect(cutForLog('abcdefgh', 5)).toBe('abcde… (8 chars)');
  });

  it('the socket log cuts a huge frame and masks its secrets', () => {
    const entries: WsLogEntry[] = [];
    const logger = new WsLogger((entry) => entries.push(entry));
    logger.send(`Message: {"apiKey":"K-1","data":"${'x'.repeat(8_000_000)}"}`);
    logger.receive('Message: {"otp":"4821"}');
    expect(entries[0].message.length).toBeLessThan(3000);
    expect(entries[0].message).toContain('"apiKey":"***"');
    expect(entries[1].message).toBe('[Receive] Message: {"otp":"***"}');
  });
});

describe('the release form of a line', () => {
  it.each([
    ['a frame keeps its keys, kind, flags and status', '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"79991112233","age":33,"ok":true,"tg":null},"statusCode":400}', '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"***","age":***,"ok":true,"tg":null},"statusCode":400}'],
    ['a frame cut inside a value', '{"firstName":"Ан… (4000 chars)', '{"firstName":"***'],
    ['an escaped quote inside a value', '{"lastName":"O\\"Neil","x":"y"}', '{"lastName":"***","x":"***"}'],
    ['free text loses e-mails, phones, dates, names and links', 'error: user a.b@mail.ru +7 (999) 111-22-33 born 12.05.1990 @anna_k t.me/anna_k', 'error: user *** *** born *** *** ***'],
    ['a query keeps its names', 'GET /user/find?phone=7999&page=2', 'GET /user/find?phone=***&page=***'],
    ['lines without outside values stay', 'Bootstrap step finished: System => (12 ms) ', 'Bootstrap step finished: System => (12 ms) '],
  ])('%s', (_name, text, masked) => {
    expect(maskPersonal(text)).toBe(masked);
  });
});

describe('the release form of a line, with what the app knows of the member', () => {
  afterEach(() => forgetPersonal());

  it.each([
    ['a known name in a sentence, whatever its case', ['Анна', 'Соколова'], 'Пользователь АННА Соколова уже записана', 'Пользователь *** *** уже записана'],
    ['a known name inside a longer word stays', ['Анна'], 'Аннаполис, Анна.', 'Аннаполис, ***.'],
    ['the longer of two known values goes whole', ['Lee', 'Lee-Ann'], 'by Lee-Ann at noon', 'by *** at noon'],
    ['a value with pattern signs is taken as text', ['O.Neil (jr)'], 'sent to O.Neil (jr) twice', 'sent to *** twice'],
    ['one-letter values and blanks are left out', ['A', '  '], 'A plan', 'A plan'],
  ])('%s', (_name, known, text, masked) => {
    rememberPersonal(known);
    expect(maskPersonal(text)).toBe(masked);
  });

  it('a frame teaches the values of its personal fields; the next sentence naming them is masked; a wipe forgets them', () => {
    expect(maskPersonal('[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"firstName":"Вера","lastName":"Лебедева","aboutMe":"Люблю код"}}')).toBe(
      '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"firstName":"***","lastName":"***","aboutMe":"***"}}',
    );
    // Only personal fields are learned: a free text such as "about me" is not.
    expect(maskPersonal('Error: Вера Лебедева не найдена; Люблю код')).toBe('Error: *** *** не найдена; Люблю код');
    forgetPersonal();
    expect(maskPersonal('Error: Вера не найдена')).toBe('Error: Вера не найдена');
  });
});
