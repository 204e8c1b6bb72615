/*
 * Sends account records through decode, encode and decode again, and holds the exports of the
 * `accounts` module against that list. The `decodable` table pairs a class with a wire object and
 * drives the round trips, the byte comparison and the coverage check. Small fixtures are nested in
 * larger ones, so an edit to `locale` or `worksheet` also changes `user` and the answers built
 * from it. The last tests walk the module's exports, so a new record needs either a row in the
 * table or a place in the list of request records.
 */
import { describe, expect, it } from 'vitest';
import type { Decoding, JsonObject, JsonRecord, KitClass } from '@pexaro/platform';
import * as accounts from './accounts';
import { expectRoundTrip } from './test-support/round-trip';
import type { BareDecoder } from './test-support/round-trip';

/**
 * The class itself, not an instance, offering the two members that `bound` reads: `typeName` and
 * `fromJson`.
 */
type Readable = KitClass<JsonRecord> & Decoding;

/** The kit's `fromJson` takes its class as `this`; bind it so the round-trip helper can call it bare. */
function bound(cls: Readable): BareDecoder {
  return { typeName: cls.typeName, fromJson: (json: unknown) => cls.fromJson(json) };
}

/**
 * Used alone for MentorLevelLocale and nested in both MentorLevel and the mentor level of `user`.
 */
const locale = { mentorDescription: 'md', mentorName: 'mn', studentDescription: 'sd', studentName: 'sn' };
/**
 * The keys stand in the order in which AuthorizationContact writes them. That record is compared
 * byte for byte below, so reordering this literal would fail the test.
 */
const contact = { contact: '+7 900', contactDecoded: '+79000', typeName: 'CONTACT_PHONE', type: 3, isVerified: true };
/**
 * Spread again inside `user` with another role and an empty `employments`, so a filled and an
 * empty list both take the round trip. The null `description` covers a key that is present without
 * a value.
 */
const worksheet = {
  uuid: 'w4',
  userUUID: 'u1',
  roleID: 4,
  employments: [{ uuid: 'e1', description: 'shops', locale: 'Retail' }],
  competencies: [{ uuid: 'c1', description: null, locale: 'Sales' }],
  mentorYearsCount: { yearsCount: 3, description: 'three' },
  videoCard: 'v.mp4',
};
/**
 * A full member with nested objects and three maps keyed by text. The map keys differ in kind, '4'
 * and 'ROLE_MENTOR' within `worksheets` alone, so a decoder cannot expect only numbers or only
 * role names. JavaScript lists an integer-like key such as '4' before other keys, wherever it
 * stands in the literal.
 */
const user: JsonObject = {
  uuid: 'u1',
  firstName: 'Ann',
  lastName: 'Lee',
  middleName: null,
  birthday: '1990-01-01',
  aboutMe: 'hi',
  enableNotifications: true,
  userPhoto: { photoURL: 'a.jpg', coordinate: { x: 1, y: 2, width: 30, height: 40 } },
  location: { cityID: 1, cityName: 'Kazan', countryID: 2, countryName: 'RU', districtID: 3, districtName: 'Tatarstan' },
  userMentorLevel: {
    canChoose: true,
    cityID: 1,
    countryID: null,
    districtID: 3,
    isDefault: false,
    levelUUID: 'l1',
    locale,
    maxCost: 100,
    minCost: 10,
  },
  contacts: {
    CONTACT_PHONE: { uuid: 'k1', userUUID: 'u1', contact: '+7 900', typeName: 'phone', type: 3, isVerified: true, isClosed: false },
  },
  roles: { a: { uuid: 'r1', userUUID: 'u1', roleName: 'ROLE_STUDENT', role: 4 } },
  worksheets: { '4': worksheet, ROLE_MENTOR: { ...worksheet, uuid: 'w3', roleID: 3, employments: [] } },
};
/**
 * Also compared byte for byte, so its key order has to match the order in which NotificationsData
 * is written.
 */
const notification = { createdAt: '01.02.2024 10:00:00', isWatched: false, message: 'm', title: 't', userUUID: 'u1', uuid: 'n1' };

/** Every record the client reads, each with a small answer in the server's wire form. */
const decodable: readonly (readonly [Readable, JsonObject])[] = [
  // Paging and shared blocks
  [accounts.PaginationResponse, { currentPage: 1, itemsPerPage: 20, totalItems: 41, totalPages: 3 }],
  [accounts.MessageModel, { message: 'see you' }],
  [accounts.Background, { competence: 'sales', employment: null }],
  [accounts.MentorLevel, { canChoose: false, cityID: 5, isDefault: true, locale, maxCost: 9, uuid: 'm1' }],
  [accounts.MentorLevelLocale, locale],
  [accounts.TransitionValue, { uuid: 'x', id: '42', link: 'https://club.example/a' }],
  // User info
  [accounts.GetUserInfoData, { data: user }],
  [accounts.UserInfo, user],
  [accounts.UserInfo, { uuid: 'u2', firstName: 'B', lastName: 'C' }],
  [accounts.UserPhoto, { photoURL: 'a.jpg' }],
  [accounts.UserPhotoCoordinate, { x: 0, height: 7 }],
  [accounts.UserLocation, { cityID: 1, cityName: 'Kazan' }],
  [accounts.UserMentorLevel, { canChoose: true, isDefault: false, levelUUID: 'l1', locale: null }],
  [accounts.UserContact, { uuid: 'k', userUUID: 'u', contact: 'a@b.c', typeName: 'email', type: 1, isVerified: false, isClosed: true }],
  [accounts.UserRoles, { uuid: 'r', userUUID: 'u', roleName: 'ROLE_MENTOR', role: 3 }],
  [accounts.WorksheetUserInfo, worksheet],
  [accounts.WorksheetCompetence, { uuid: 'c', locale: 'Sales' }],
  [accounts.WorksheetEmployments, { description: 'own shop' }],
  [accounts.WorksheetMentorYearsCount, { yearsCount: 2 }],
  // Profile and users info
  [accounts.UpdateProfileResponse, { userID: 12, userRoles: ['ROLE_STUDENT'], bitrixID: 'b', userQRCodeLink: 'q', apiKey: 'k' }],
  [accounts.GetUsersInfoResponse, { data: { u1: user } }],
  // Sign-in
  [accounts.AuthorizationContact, contact],
  [accounts.EnteredContact, contact],
  [
    accounts.StartSignInResponse,
    { enteredContact: contact, data: { AUTHORIZATION_PHONE: contact }, orderedAuthorizationTypes: ['AUTHORIZATION_PHONE'] },
  ],
  [accounts.ContinueSignInResponse, { authorizationType: 2, authorizationTypeName: 'AUTHORIZATION_PHONE' }],
  [accounts.VerifySignInResponse, { apiKey: 'key' }],
  [accounts.ImmediateSignInResponse, { apiKey: 'key' }],
  [accounts.CheckCanTelegramSignInResponse, { apiKey: null, telegramExist: true, userExist: false, username: 'ann' }],
  // Sign-up
  [accounts.StartSignUpResponse, { canSignUp: true, type: 3, authorizationTypes: [1, 3], authorizationTypesName: ['AUTHORIZATION_SMS'] }],
  [accounts.ContinueSignUpResponse, { apiKey: 'k', code: 1234, timeoutTo: '2024-01-01T00:00:00Z', authorizationType: 2 }],
  [accounts.CheckVerificationCodeSignUpResponse, { isValid: true }],
  [accounts.VerifySignUpResponse, { apiKey: 'k' }],
  [accounts.AddPasswordSignUpResponse, { apiKey: 'k' }],
  [accounts.StartAddContactSignUpResponse, { canSignUp: false, type: 1, typeName: 'email', errMsg: 'taken' }],
  [accounts.ContinueAddContactSignUpResponse, { code: 1, authorizationType: 1 }],
  [accounts.FinalSignUpResponse, { apiKey: 'k' }],
  // Access recovery and contacts
  [accounts.StartResetPasswordResponse, { enteredContact: contact, data: {} }],
  [accounts.ContinueResetPasswordResponse, { code: 5, authorizationType: 1, authorizationTypeName: 'AUTHORIZATION_EMAIL', timeoutTo: 't' }],
  [accounts.CheckVerificationCodeResponse, { isValid: false }],
  [accounts.StartAddContactResponse, { authorizationTypes: [], authorizationTypesName: ['AUTHORIZATION_EMAIL'], enteredContact: contact }],
  [accounts.ContinueAddContactResponse, { code: 5, timeoutTo: 't' }],
  [accounts.CheckContactResponse, { isFree: true, isValid: true }],
  // Reference data
  [accounts.GetPhoneNumberPrefixesResponse, { id: 1, countryCode: '+7', url: '<svg/>', mask: '### ###-##-##', countryName: 'RU', countryID: 2 }],
  [
    accounts.GetLocationsResponse,
    { country: [{ id: 1, name: 'RU', flag: 'f', district: [{ id: 2, name: 'TA', city: [{ id: 3, name: 'Kazan' }] }] }] },
  ],
  [accounts.GetLocationsCountry, { id: 1, flag: 'f' }],
  [accounts.GetLocationsRegion, { id: 2, city: [] }],
  [accounts.GetLocationsCity, { id: 3 }],
  [accounts.GetLocalesResponse, { locale: [{ locale: 'ru', name: 'Русский', flag: 'f' }, {}] }],
  [accounts.LocaleResponse, { locale: 'en' }],
  [accounts.VersionCheckResponse, { needToUpdate: false }],
  [
    accounts.GetVersionResponse,
    {
      appCurrentVersion: '2.0',
      minimalIOS: '1.0',
      actualIOS: '2.0',
      minimalAndroid: '1.1',
      actualAndroid: '2.1',
      googlePlayURL: 'g',
      appStoreURL: 'a',
      ruStoreURL: 'r',
      appGalleryURL: 'h',
    },
  ],
  [accounts.FetchClustersResponse, { uuid: 'c', name: 'IT' }],
  [accounts.FetchCompetenceResponse, { uuid: 'c', name: 'Sales' }],
  [accounts.FetchEmploymentResponse, { uuid: 'e', name: 'Retail' }],
  [accounts.FetchSchoolEmploymentResponse, { uuid: 's', name: 'Owner', priority: 2 }],
  // Push token, notifications, QR, upload
  [
    accounts.FetchNotificationsResponse,
    { data: [notification], pagination: { currentPage: 1, itemsPerPage: 20, totalItems: 1, totalPages: 1 }, unwatchedCount: 1 },
  ],
  [accounts.NotificationsData, notification],
  [
    accounts.NotificationMessage,
    { transition_type: 'inApp', outOfAppDeepLink: null, inAppTranstitionData: { type: 3, typeName: 'event_details', value: { id: '7' } } },
  ],
  [accounts.InAppTransitionData, { typeName: 'main' }],
  [accounts.GetQrCodeResponse, { qr: 'QR-1' }],
  [accounts.UseQrCodeResponse, { userUUID: 'u1' }],
  [accounts.UploadFileResponse, { photoURL: 'https://s3/a.jpg' }],
];

describe('accounts records: decode, encode, decode again', () => {
  // The name goes first because `%s` takes the first value of the row; the test body ignores it.
  // UserInfo has two rows, one with its nested parts filled and one with just an identifier and
  // two names, so the same title appears twice.
  it.each(decodable.map(([cls, wire]) => [cls.typeName, cls, wire] as const))('%s', (_name, cls, wire) => {
    // Binding happens here and not in the table, which keeps the class objects themselves there
    // for the `complete` set to match by identity.
    expectRoundTrip(bound(cls), wire);
  });

  it('keeps every value of the wire form, so the encoding of a full answer is that answer', () => {
    // Fixtures that already name every key must come back byte for byte: a wrong key or dropped field shows here.
    const complete = new Set<Readable>([
      accounts.UserContact,
      accounts.GetPhoneNumberPrefixesResponse,
      accounts.GetVersionResponse,
      accounts.ContinueResetPasswordResponse,
      accounts.AuthorizationContact,
      accounts.NotificationsData,
    ]);
    // Reuses the table's own fixtures. Each of the six classes has one row there, and a class
    // added to the set without a row would be passed over without a failure.
    for (const [cls, wire] of decodable.filter(([c]) => complete.has(c))) {
      // `JSON.stringify` keeps insertion order for these keys, so swapping `countryName` and
      // `countryID` would fail here although the objects hold equal values. A fixture with a
      // missing optional key cannot join the set: a UserPhoto with only `photoURL` is written back
      // with `coordinate` as null. The class name labels the failure, since all six run in one
      // test.
      expect(JSON.stringify(cls.fromJson(wire).toJson()), cls.typeName).toBe(JSON.stringify(wire));
    }
  });

  it('covers every record the client reads', () => {
    // A set of names, so the two UserInfo rows count once.
    const covered = new Set(decodable.map(([cls]) => cls.typeName));
    const readable = Object.values(accounts)
      .filter((cls) => 'fromJson' in cls)
      .map((cls) => cls.typeName);
    // Comparing the leftover names with an empty list makes the failure message show which records
    // still need a row.
    expect(readable.filter((name) => !covered.has(name))).toEqual([]);
  });

  it('gives request records no decoding', () => {
    // The opposite of the filter in the coverage test, so each export falls under exactly one of
    // the two.
    const requestOnly = Object.values(accounts)
      .filter((cls) => !('fromJson' in cls))
      .map((cls) => cls.typeName)
      .sort();
    // Both sides are sorted the same way, so export order does not matter. Giving one of these
    // records a `fromJson`, removing it or exporting a new request record fails here until the
    // list is changed. Parts nested in requests belong here too: UserSmallLocation is sent with
    // identifiers only, while UserLocation is the form that is read and also carries place names.
    expect(requestOnly).toEqual(
      [
        'AddPasswordSignUpRequest',
        'CheckCanTelegramSignInRequest',
        'CheckContactRequest',
        'CheckVerificationCodeRequest',
        'CheckVerificationCodeSignUpRequest',
        'CloseContactRequest',
        'CloseContactsSignUpRequest',
        'ContinueAddContactRequest',
        'ContinueAddContactSignUpRequest',
        'ContinueResetPasswordRequest',
        'ContinueSignInRequest',
        'ContinueSignUpRequest',
        'FetchCompetenceRequest',
        'FetchEmploymentRequest',
        'FetchNotificationsRequest',
        'FinalSignUpRequest',
        'GetLocationsRequest',
        'GetUsersInfoFilters',
        'GetUsersInfoRequest',
        'ImmediateSignInRequest',
        'PaginationRequest',
        'SaveFcmTokenRequest',
        'StartAddContactRequest',
        'StartAddContactSignUpRequest',
        'StartResetPasswordRequest',
        'StartSignInRequest',
        'StartSignUpRequest',
        'UpdateProfileRequest',
        'UploadFileRequest',
        'UseInviteRequest',
        'UseQrCodeRequest',
        'UserSmallLocation',
        'VerifyAddContactRequest',
        'VerifyAddContactSignUpRequest',
        'VerifyResetPasswordRequest',
        'VerifySignInRequest',
        'VerifySignUpRequest',
        'VerifySignUpWsRequest',
        'VersionCheckRequest',
      ].sort(),
    );
  });

  it('exports each record under its own type name', () => {
    // Nothing in the language ties an export's name to the `typeName` text its class holds. The
    // coverage check depends on the match: an uncovered record carrying the name 'UserInfo' would
    // pass there as covered, and is caught here.
    for (const [name, cls] of Object.entries(accounts)) expect(cls.typeName).toBe(name);
  });
});
