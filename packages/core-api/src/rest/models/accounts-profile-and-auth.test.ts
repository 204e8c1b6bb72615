/*
 * Pins the exact JSON text of account requests and the decoding rules of account answers, for
 * profiles, sign-in, sign-up, recovery and added contacts. Request tests build a record and
 * compare its encoded text with a literal, so key names, key order and the nulls written for unset
 * fields all count. Answer tests feed plain objects to `fromJson` and check the decoded fields or
 * the path carried by the decoding error. Cases that vary the shared fixtures spread them into new
 * objects, so no test changes what another one sees.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@pexaro/platform';
import * as accounts from './accounts';
import {
  AuthorizationContact,
  CheckCanTelegramSignInResponse,
  CheckContactResponse,
  CheckVerificationCodeRequest,
  CloseContactRequest,
  CloseContactsSignUpRequest,
  ContinueAddContactResponse,
  ContinueResetPasswordRequest,
  ContinueResetPasswordResponse,
  ContinueSignInRequest,
  ContinueSignUpRequest,
  EnteredContact,
  GetUsersInfoFilters,
  GetUsersInfoRequest,
  GetUsersInfoResponse,
  ImmediateSignInRequest,
  StartAddContactResponse,
  StartResetPasswordResponse,
  StartSignInResponse,
  StartSignUpResponse,
  UpdateProfileRequest,
  UpdateProfileResponse,
  UserPhoto,
  UserSmallLocation,
  VerifyAddContactRequest,
  VerifySignInRequest,
  VerifySignUpRequest,
  VerifySignUpWsRequest,
} from './accounts';
import { encodedText } from './test-support/round-trip';

/**
 * Keys are the wire names. `type` has to be a number: cases below replace it with '3', which is
 * refused, and with 3.9, which is cut to 3.
 */
const contact = { contact: '+7 900', contactDecoded: '+79000', typeName: 'phone', type: 3, isVerified: true };
/**
 * A valid start answer with an explicit null for the kind order. The sign-in and the
 * reset-password answers both decode from it, which the equality test relies on.
 */
const start = { enteredContact: contact, data: { AUTHORIZATION_PHONE: contact }, orderedAuthorizationTypes: null };

describe('profile update and users info', () => {
  it.each([
    ['the changed text and the member', { userUuid: 'u1', aboutMe: 'hi' }, '{"aboutMe":"hi","user_UUID":"u1"}'],
    ['nothing', {}, '{}'],
    [
      'a new photo with no coordinate',
      { userPhoto: new UserPhoto({ photoUrl: 'a.jpg' }) },
      '{"userPhoto":{"photoURL":"a.jpg","coordinate":null}}',
    ],
    [
      'a place without identifiers',
      { location: new UserSmallLocation({}), enableNotifications: false },
      '{"enableNotifications":false,"location":{"cityID":null,"countryID":null,"districtID":null}}',
    ],
  ])('leaves out the keys it does not change: %s', (_case, init, wire) => {
    // Compares text, so order counts: `userUuid` is given first but comes out last, as
    // `user_UUID`. Only unset top-level keys are left out; the nested photo and place still write
    // theirs as null. A false value is a change and is sent, as `enableNotifications` shows.
    expect(encodedText(new UpdateProfileRequest(init))).toBe(wire);
  });

  it('decodes any object as a profile answer, failing only on a value of the wrong kind', () => {
    const empty = UpdateProfileResponse.fromJson({});
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
    // The count is needed beside the check above, because `every` is true for an empty list and an
    // encoder that wrote no keys would pass it.
    expect(Object.keys(empty.toJson())).toHaveLength(16);
    // Optional means the key may be missing, not that its type is free: the text '12' is not
    // converted to a number.
    expect(() => UpdateProfileResponse.fromJson({ userID: '12' })).toThrow(/userID/);
    // The error names the position of the bad element, here the null at index 1.
    expect(() => UpdateProfileResponse.fromJson({ userRoles: ['a', null] })).toThrow(/userRoles\[1\]/);
  });

  it('asks for members under filters.userUUIDs', () => {
    const request = new GetUsersInfoRequest({ filters: new GetUsersInfoFilters({ userUUIDs: ['m1'] }) });
    expect(encodedText(request)).toBe('{"filters":{"userUUIDs":["m1"]}}');
  });

  it('tells found-nobody from no data, and fails on a null user', () => {
    // An empty map gives size 0, while a missing key gives null. With null data the `?.` would
    // yield undefined and fail this check, so the two cases cannot merge unnoticed.
    expect(GetUsersInfoResponse.fromJson({ data: {} }).data?.size).toBe(0);
    expect(GetUsersInfoResponse.fromJson({}).data).toBeNull();
    expect(() => GetUsersInfoResponse.fromJson({ data: { m1: null } })).toThrow(RecordDecodeError);
  });
});

describe('sign-in, sign-up and recovery requests', () => {
  it.each([
    ['ContinueSignInRequest', new ContinueSignInRequest({ contact: 'c' }), '{"contact":"c","authorizationType":null}'],
    ['ContinueSignUpRequest', new ContinueSignUpRequest({ contact: 'c' }), '{"contact":"c","authorizationType":null}'],
    ['ContinueResetPasswordRequest', new ContinueResetPasswordRequest({ contact: 'c' }), '{"contact":"c","authorizationType":null}'],
    ['VerifySignInRequest', new VerifySignInRequest({ contact: 'c', code: 123 }), '{"contact":"c","code":123}'],
    ['CheckVerificationCodeRequest', new CheckVerificationCodeRequest({ code: 7, contact: 'c' }), '{"code":7,"contact":"c"}'],
    ['VerifyAddContactRequest', new VerifyAddContactRequest({ contact: 'c', code: 7 }), '{"contact":"c","code":7}'],
    ['CloseContactRequest', new CloseContactRequest({ contact: 'c', isClose: true }), '{"contact":"c","is_close":true}'],
    [
      'CloseContactsSignUpRequest',
      new CloseContactsSignUpRequest({ apiKey: 'k', isClosedMail: true, isClosedPhone: false, isClosedTelegram: true }),
      '{"api_key":"k","is_closed_mail":true,"is_closed_phone":false,"is_closed_telegram":true}',
    ],
  ])('%s encodes its exact keys', (_name, request, wire) => {
    // Unlike the profile update, these requests write an unset `authorizationType` as null. Key
    // style belongs to each record: `api_key` and `is_close` here, but `apiKey` in the sign-up
    // data below.
    expect(encodedText(request)).toBe(wire);
  });

  it('writes the sign-up account data in table order, with null photo and about-me', () => {
    const data = { apiKey: 'k', firstName: 'Ann', lastName: 'Lee', middleName: '', username: 'ann', birthday: '' };
    const location = new UserSmallLocation({ cityId: 5 });
    // The init lists `contact` and `location` before `apiKey`, yet the text has `apiKey` second
    // and `location` after `birthday`, so the order comes from the record and not from the caller.
    // Empty strings stay empty strings; only unset fields become null.
    const full = new VerifySignUpRequest({ code: 1111, contact: '+7 900', location, ...data });
    expect(encodedText(full)).toBe(
      '{"code":1111,"apiKey":"k","contact":"+7 900","firstName":"Ann","lastName":"Lee","middleName":"",' +
        '"username":"ann","birthday":"","location":{"cityID":5,"countryID":null,"districtID":null},' +
        '"aboutMe":null,"userPhoto":null}',
    );
    const ws = new VerifySignUpWsRequest({ location, ...data }).toJson();
    // This form has neither `code` nor `contact`. Comparing key arrays checks their order as well
    // as their presence.
    expect(Object.keys(ws)).toEqual(['apiKey', 'firstName', 'lastName', 'middleName', 'username', 'birthday', 'location', 'aboutMe', 'userPhoto']);
  });

  it('masks keys, passwords and codes in text forms but sends them', () => {
    const request = new ImmediateSignInRequest({ contact: 'a@b.c', password: 'p4ss' });
    expect(String(request)).toBe('ImmediateSignInRequest(contact: a@b.c, password: ***)');
    expect(String(new VerifySignInRequest({ contact: 'c', code: 1234 }))).toBe('VerifySignInRequest(contact: c, code: ***)');
    // The same object that printed `***` encodes the real password, so masking has to stay in the
    // text form and out of `toJson`.
    expect(encodedText(request)).toBe('{"contact":"a@b.c","password":"p4ss"}');
  });
});

describe('sign-in, sign-up and recovery answers', () => {
  it('decodes a start answer with no kind order as none, printed and written as null', () => {
    const answer = StartSignInResponse.fromJson(start);
    expect(answer.orderedAuthorizationTypes).toBeNull();
    expect(answer.toJson().orderedAuthorizationTypes).toBeNull();
    // The `$` anchor requires this to be the last field printed.
    expect(String(answer)).toMatch(/orderedAuthorizationTypes: null\)$/);
  });

  // A null path marks a case that must decode; a string is the exact error path from the root. Map
  // entries appear as a quoted key in brackets and list elements as an index, so the number 2 in
  // second place is reported at `[1]`.
  it.each([
    ['an empty contact map', { ...start, data: {} }, null],
    ['a null contact in the map', { ...start, data: { AUTHORIZATION_EMAIL: null } }, '.data["AUTHORIZATION_EMAIL"]'],
    ['a textual contact kind', { ...start, enteredContact: { ...contact, type: '3' } }, '.enteredContact.type'],
    ['a missing entered contact', { data: {} }, '.enteredContact'],
    ['a number among the kind keys', { ...start, orderedAuthorizationTypes: ['A', 2] }, '.orderedAuthorizationTypes[1]'],
  ])('start answers with %s', (_case, wire, path) => {
    for (const cls of [StartSignInResponse, StartResetPasswordResponse]) {
      if (path === null) {
        expect(cls.fromJson(wire).data.size).toBe(0);
        continue;
      }
      try {
        cls.fromJson(wire);
        // This throws as well, and the catch below receives it. That error carries no matching
        // path, so an answer that decodes by mistake still fails the case.
        expect.unreachable('decoded');
      } catch (error) {
        expect((error as RecordDecodeError).path).toBe(path);
      }
    }
  });

  it('never equals a same-shaped record of another type', () => {
    expect(EnteredContact.fromJson(contact).equals(AuthorizationContact.fromJson(contact))).toBe(false);
    expect(StartSignInResponse.fromJson(start).equals(StartResetPasswordResponse.fromJson(start))).toBe(false);
    // The trip through JSON text yields a copy that shares no objects with `start`, so equality
    // has to compare contents, including the `data` map, rather than references.
    expect(StartSignInResponse.fromJson(start).equals(StartSignInResponse.fromJson(JSON.parse(JSON.stringify(start))))).toBe(true);
  });

  it('cuts a fractional contact kind toward zero', () => {
    expect(EnteredContact.fromJson({ ...contact, type: 3.9 }).type).toBe(3);
  });

  // Answers that are all optional decode from an empty body; those with a required field must not.
  it.each([
    ['StartSignUpResponse', true],
    ['ContinueSignUpResponse', true],
    ['ContinueSignInResponse', true],
    ['ContinueResetPasswordResponse', true],
    ['ContinueAddContactResponse', true],
    ['StartAddContactResponse', true],
    ['UpdateProfileResponse', true],
    ['StartAddContactSignUpResponse', false],
    ['ContinueAddContactSignUpResponse', false],
    ['StartResetPasswordResponse', false],
    ['CheckVerificationCodeResponse', false],
    ['CheckVerificationCodeSignUpResponse', false],
    ['CheckContactResponse', false],
    ['CheckCanTelegramSignInResponse', false],
    ['VerifySignInResponse', false],
    ['ImmediateSignInResponse', false],
    ['VerifySignUpResponse', false],
    ['AddPasswordSignUpResponse', false],
    ['FinalSignUpResponse', false],
  ] as const)('%s from {} decodes: %s', (name, decodes) => {
    // The `as const` on the table keeps each name a literal type, so `accounts[name]` is a lookup
    // of a known export. The call is wrapped in a function so that `expect` can observe the throw.
    const run = () => accounts[name].fromJson({});
    // A refusal has to be a RecordDecodeError; a crash of another kind, such as a TypeError, does
    // not count.
    if (decodes) expect(run).not.toThrow();
    else expect(run).toThrow(RecordDecodeError);
  });

  it('reads sign-up kind lists as integers and texts', () => {
    const answer = StartSignUpResponse.fromJson({ authorizationTypes: [1, 3.0], authorizationTypesName: ['AUTHORIZATION_SMS'] });
    expect(answer.authorizationTypes).toEqual([1, 3]);
    expect(() => StartSignUpResponse.fromJson({ authorizationTypes: ['1'] })).toThrow(/authorizationTypes\[0\]/);
    expect(() => StartSignUpResponse.fromJson({ authorizationTypesName: [null] })).toThrow(RecordDecodeError);
  });

  it('writes the two continue answers in their own key orders', () => {
    // Both answers have the same four keys and differ in where `timeoutTo` stands: last here,
    // second in the add-contact answer. One shared key order would fail one of the two checks.
    expect(Object.keys(ContinueResetPasswordResponse.fromJson({}).toJson())).toEqual([
      'code',
      'authorizationType',
      'authorizationTypeName',
      'timeoutTo',
    ]);
    expect(Object.keys(ContinueAddContactResponse.fromJson({}).toJson())).toEqual([
      'code',
      'timeoutTo',
      'authorizationType',
      'authorizationTypeName',
    ]);
  });

  it('takes an absent entered contact of the add-contact answer as none', () => {
    expect(encodedText(StartAddContactResponse.fromJson({}))).toBe(
      '{"authorizationTypes":null,"authorizationTypesName":null,"enteredContact":null}',
    );
    // An array is refused where an object is expected, although `typeof` gives 'object' for both.
    expect(() => StartAddContactResponse.fromJson({ enteredContact: [] })).toThrow(/enteredContact/);
  });

  it('needs both flags of the Telegram check and of the contact check', () => {
    const check = CheckCanTelegramSignInResponse.fromJson({ telegramExist: true, userExist: false });
    expect([check.apiKey, check.username]).toEqual([null, null]);
    // The flag has to be a real boolean: 0 is refused instead of being read as false.
    expect(() => CheckCanTelegramSignInResponse.fromJson({ telegramExist: true, userExist: 0 })).toThrow(/userExist/);
    expect(() => CheckContactResponse.fromJson({ isFree: true })).toThrow(/isValid/);
  });
});
