/*
 * Checks two layers of masking for logs. The first hides secrets by field or header name in
 * objects, JSON text, forms, queries and raw frames; the second, `maskPersonal`, also hides
 * whatever might name a person, judging by the shape of words and by values remembered from
 * earlier lines. Those remembered values are module-wide state, so the group that feeds them by
 * hand clears them after each case.
 */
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
    // The two ordinary headers show that masking goes by name and leaves the other values
    // readable.
    expect(redactHeaders({ [name]: 'S-1', Locale: 'ru', 'X-App-Build': '7' })).toEqual({ [name]: '***', Locale: 'ru', 'X-App-Build': '7' });
  });

  it('reads headers that come with toJSON', () => {
    // The entries must come from the result of `toJSON`; read directly, this object would show
    // only the function itself.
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
    // `statusCode` and `countryCode` stay because a bare `code` must match the whole name; only
    // listed endings such as `smscode` count as secret. The secret stands at two depths to
    // exercise the recursion.
    const body = { phone: '+7999', statusCode: 401, countryCode: 'RU', nested: [{ [name]: 'S-1' }], [name]: 'S-2' };
    const masked = { phone: '+7999', statusCode: 401, countryCode: 'RU', nested: [{ [name]: '***' }], [name]: '***' };
    expect(redactForLog(body)).toEqual(masked);
    // JSON text comes back as text, so it is parsed again to compare the fields.
    expect(JSON.parse(redactForLog(JSON.stringify(body)) as string)).toEqual(masked);
    // This is no JSON, so it takes the form-body path, which leaves the escapes of other values as
    // they were sent: `%2B7999` is not decoded.
    expect(redactForLog(`phone=%2B7999&${name}=S-1`)).toBe(`phone=%2B7999&${name}=***`);
    expect(redactForLog(new URLSearchParams({ phone: '+7', [name]: 'S-1' }))).toBe(`phone=%2B7&${name}=***`);
    expect(redactUrl(`/user/verify?${name}=S-1&page=2`)).toBe(`/user/verify?${name}=***&page=2`);
    // Masking works on a copy; the body that is really sent must keep its secret.
    expect(body[name]).toBe('S-2');
  });

  it('masks multipart fields and leaves files as a mark', () => {
    const form = new FormData();
    form.append('pin', '1234');
    form.append('name', 'Anna');
    form.append('photo', new Blob(['x']));
    // An entry of a form that is not a string is replaced by the mark, so no file content reaches
    // the log.
    expect(redactForLog(form)).toEqual({ pin: '***', name: 'Anna', photo: '[file]' });
  });

  // These run on raw text without parsing. In the truncated frame the value extends to the end of
  // the text, so the result gains a closing quote but no brace. The bare number 12345 becomes a
  // quoted mask, and null stays to show that no key was sent.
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
    // A second check that no piece of a secret is left, such as the tail after an escaped quote.
    expect(redactText(text)).not.toMatch(/K-\d|K\\"1|12345/);
  });

  it('cuts long texts and says how long they were', () => {
    expect(cutForLog('abc', 5)).toBe('abc');
    expect(cutForLog('abcdefgh', 5)).toBe('abcde… (8 chars)');
  });

  it('the socket log cuts a huge frame and masks its secrets', () => {
    const entries: WsLogEntry[] = [];
    const logger = new WsLogger((entry) => entries.push(entry));
    // The secret stands ahead of the long filler, so it is still within the part that survives the
    // cut and its mask can be checked.
    logger.send(`Message: {"apiKey":"K-1","data":"${'x'.repeat(8_000_000)}"}`);
    logger.receive('Message: {"otp":"4821"}');
    expect(entries[0].message.length).toBeLessThan(3000);
    expect(entries[0].message).toContain('"apiKey":"***"');
    expect(entries[1].message).toBe('[Receive] Message: {"otp":"***"}');
  });
});

describe('the release form of a line', () => {
  // Keys stay and quoted values go, unless they are constants with an underscore: `UPDATE_PROFILE`
  // stays, `ACTIVE` does not. Unquoted numbers after a key go too, except `statusCode`. In prose,
  // neighbouring masked words fold into one mask: in "by Anna Sokolova, KSENOFONTOVA; Lee-Ann
  // O'Neil" only the small-letter "by" is kept, and the rest, with its commas and blanks, becomes
  // a single "***".
  it.each([
    ['a frame keeps its keys, kind, flags and status', '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"79991112233","age":33,"ok":true,"tg":null},"statusCode":400}', '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"phone":"***","age":***,"ok":true,"tg":null},"statusCode":400}'],
    ['a word in capitals is no constant of the app: it may be a name', '{"message":"UPDATE_PROFILE","lastName":"KSENOFONTOVA","status":"ACTIVE"}', '{"message":"UPDATE_PROFILE","lastName":"***","status":"***"}'],
    ['a frame cut inside a value', '{"firstName":"Ан… (4000 chars)', '{"firstName":"***'],
    ['an escaped quote inside a value', '{"lastName":"O\\"Neil","x":"y"}', '{"lastName":"***","x":"***"}'],
    ['free text loses e-mails, phones, dates, names and links', 'error: user a.b@mail.ru +7 (999) 111-22-33 born 12.05.1990 @anna_k t.me/anna_k', 'error: user *** born ***'],
    ['a server’s sentence goes whole, with no profile known', 'ApiException: Зоряна Евлампиевна, профиль Ксенофонтовой временно недоступен', 'ApiException: ***'],
    ['an inflected name and another person’s go with the words around them', 'error: Не удалось записать Зоряну к Ипполиту Карповичу', 'error: ***'],
    ['Latin names, capitalised or in capitals, joined or not', "by Anna Sokolova, KSENOFONTOVA; Lee-Ann O'Neil", 'by ***'],
    ['a path keeps its names and those of its query', 'request /user/find?phone=7999&page=2', 'request /user/find?phone=***&page=***'],
    ['a selector keeps its elements and classes and loses its texts', 'body > div#root > button.PexaroButton_root__x1[aria-label="Записаться"]', 'body > div#root > button.PexaroButton_root__x1[aria-label="***"]'],
    ['lines without outside values stay', 'Bootstrap step finished: System => (12 ms) ', 'Bootstrap step finished: System => (12 ms) '],
    ['an error keeps its class, the engine’s words and its stack', "TypeError: Cannot read properties of undefined (reading 'foo')\n    at Object.rethrowFailure (https://app.pexaro.test/assets/index-Bx1a.js:1:2345)", "TypeError: Cannot read properties of undefined (reading 'foo')\n    at Object.rethrowFailure (https://app.pexaro.test/assets/index-Bx1a.js:1:2345)"],
    ['an error of the record kit keeps the record’s name', 'RecordDecodeError: Cannot decode UserInfo: expected an object, got an array', 'RecordDecodeError: Cannot decode UserInfo: expected an object, got an array'],
  ])('%s', (_name, text, masked) => {
    // `maskPersonal` reads the personal fields of a line before masking it, so a name found in a
    // frame is already known when the rest of that line is handled.
    expect(maskPersonal(text)).toBe(masked);
  });
});

// The known values are the net under what stays by its shape: names of code and words in small letters.
describe('the release form of a line, with what the app knows of the member', () => {
  // Without this, a value remembered in one case would still be masked in the next and could hide
  // a wrong result.
  afterEach(() => forgetPersonal());

  // Most of these texts would stay by shape alone, so a mask proves that the remembered value did
  // it. Longer values are tried first: with "lee" ahead of "lee-ann", the hyphen would end the
  // match and leave "***-ann".
  it.each([
    ['a known value, whatever its case', ['vera_tg'], 'contact VERA_TG, then vera_tg', 'contact ***, then ***'],
    ['a known value inside a longer word stays', ['anna'], 'annapolis, anna.', 'annapolis, ***.'],
    ['the longer of two known values goes whole', ['lee', 'lee-ann'], 'by lee-ann at noon', 'by *** at noon'],
    ['a value with pattern signs is taken as text', ['o.neil (jr)'], 'sent to o.neil (jr) twice', 'sent to *** twice'],
    ['a known value is no constant of the app', ['ANNA_K'], '{"message":"ANNA_K"}', '{"message":"***"}'],
    ['one-letter values and blanks are left out', ['a', '  '], 'a plan', 'a plan'],
  ])('%s', (_name, known, text, masked) => {
    rememberPersonal(known);
    expect(maskPersonal(text)).toBe(masked);
  });

  it('a frame teaches the values of its personal fields; the next sentence naming them is masked; a wipe forgets them', () => {
    expect(maskPersonal('[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"firstName":"Вера","telegramUsername":"vera_tg","aboutMe":"love_code"}}')).toBe(
      '[Receive] Message: {"message":"UPDATE_PROFILE","userInfo":{"firstName":"***","telegramUsername":"***","aboutMe":"***"}}',
    );
    // Only personal fields are learned: a free text such as "about me" is not.
    expect(maskPersonal('Error: no user vera_tg; love_code')).toBe('Error: no user ***; love_code');
    // Clearing also raises the version number, which makes the cached pattern be rebuilt; the name
    // then stays again by its shape.
    forgetPersonal();
    expect(maskPersonal('Error: no user vera_tg')).toBe('Error: no user vera_tg');
  });
});
