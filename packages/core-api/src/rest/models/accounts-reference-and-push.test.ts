/*
 * Pins the edge cases of reference data, notification, QR, upload and invite records: which fields
 * may be missing, which wrong types are refused and what text a request sends. Refusals are mostly
 * matched by a pattern on the error message, so the message has to carry the key or the path of
 * the bad value. The shared fixtures are valid as they stand, and a failing case spoils one part
 * of a copy.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@pexaro/platform';
import {
  FetchClustersResponse,
  FetchCompetenceRequest,
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  FetchNotificationsRequest,
  FetchNotificationsResponse,
  GetLocalesResponse,
  GetLocationsCountry,
  GetLocationsRequest,
  GetLocationsResponse,
  GetPhoneNumberPrefixesResponse,
  GetQrCodeResponse,
  GetVersionResponse,
  LocaleResponse,
  NotificationMessage,
  PaginationRequest,
  SaveFcmTokenRequest,
  UploadFileResponse,
  UseInviteRequest,
  UseQrCodeRequest,
  UseQrCodeResponse,
  VersionCheckResponse,
} from './accounts';
import { encodedText } from './test-support/round-trip';

/**
 * The test that drops one key at a time takes its cases from this object, so a key added here also
 * becomes a key the answer must require.
 */
const version = {
  appCurrentVersion: '2',
  minimalIOS: '1',
  actualIOS: '2',
  minimalAndroid: '1',
  actualAndroid: '2',
  googlePlayURL: 'g',
  appStoreURL: 'a',
  ruStoreURL: 'r',
  appGalleryURL: 'h',
};
const paging = { currentPage: 1, itemsPerPage: 20, totalItems: 1, totalPages: 1 };
const notification = { createdAt: '01.02.2024 10:00:00', isWatched: true, message: 'm', title: 't', userUUID: 'u', uuid: 'n' };

describe('reference data', () => {
  it('cuts a fractional prefix id toward zero', () => {
    const wire = { id: 7.9, countryCode: '+7', url: '<svg/>', mask: '###', countryName: 'RU', countryID: 1 };
    // Cut, not rounded: 7.9 gives 7, where rounding would give 8.
    expect(GetPhoneNumberPrefixesResponse.fromJson(wire).id).toBe(7);
  });

  it('decodes a country of only id and flag and writes all four keys', () => {
    const country = GetLocationsCountry.fromJson({ id: 1, flag: 'f' });
    // Two keys are read but four are written, since the missing name and district come back as
    // null.
    expect(encodedText(country)).toBe('{"id":1,"name":null,"flag":"f","district":null}');
    expect(String(country)).toBe('GetLocationsCountry(id: 1, name: null, flag: f, district: null)');
  });

  it('fails the whole locations answer on one country without a flag', () => {
    const wire = { country: [{ id: 1, flag: 'f' }, { id: 2, name: 'X' }] };
    // Index 1 is the second country, which has a name but no flag. The valid first country is not
    // returned as a partial list.
    expect(() => GetLocationsResponse.fromJson(wire)).toThrow(/country\[1\]\.flag/);
  });

  it('tells an empty country list from none', () => {
    const none = GetLocationsResponse.fromJson({});
    const empty = GetLocationsResponse.fromJson({ country: [] });
    expect(none.country).toBeNull();
    expect(empty.country).toEqual([]);
    // The difference between null and an empty list also counts in equality.
    expect(none.equals(empty)).toBe(false);
  });

  it('needs the locale list but not the fields of a locale', () => {
    expect(GetLocalesResponse.fromJson({ locale: [] }).locale).toEqual([]);
    expect(() => GetLocalesResponse.fromJson({})).toThrow(RecordDecodeError);
    expect(encodedText(LocaleResponse.fromJson({}))).toBe('{"locale":null,"name":null,"flag":null}');
  });

  it.each([['true'], [1]])('refuses needToUpdate given as %j', (value) => {
    // Neither the text 'true' nor the number 1 is converted; only a boolean will do.
    expect(() => VersionCheckResponse.fromJson({ needToUpdate: value })).toThrow(/needToUpdate/);
  });

  it.each(Object.keys(version))('refuses a version answer without %s', (key) => {
    // The spread keeps the key in the object with an undefined value, and that has to be refused
    // like a missing one. The pattern is built from the key, so an error about another field does
    // not pass.
    expect(() => GetVersionResponse.fromJson({ ...version, [key]: undefined })).toThrow(new RegExp(key));
  });

  it('reads store addresses from the "URL" keys', () => {
    expect(GetVersionResponse.fromJson(version).googlePlayUrl).toBe('g');
  });

  it('writes query records with both keys, none as null', () => {
    expect(encodedText(new GetLocationsRequest({}))).toBe('{"search":null,"from_pexaro":null}');
    expect(encodedText(new GetLocationsRequest({ search: 'kaz', fromPexaro: true }))).toBe('{"search":"kaz","from_pexaro":true}');
    // An empty search text is sent as it is and stays distinct from null.
    expect(encodedText(new FetchCompetenceRequest({ search: '' }))).toBe('{"search":""}');
  });

  it('keeps the three catalogues apart', () => {
    const wire = { uuid: 'x', name: 'n' };
    // The destructured names depend on the order of the classes in this array.
    const [cluster, competence, employment] = [FetchClustersResponse, FetchCompetenceResponse, FetchEmploymentResponse].map((cls) =>
      cls.fromJson(wire),
    );
    // All three records hold the same uuid and name, so only their class can make them unequal.
    expect(cluster.equals(employment)).toBe(false);
    expect(cluster.equals(competence)).toBe(false);
    expect(String(employment)).toBe('FetchEmploymentResponse(uuid: x, name: n)');
  });
});

describe('push token, notifications, QR, upload and invite', () => {
  it('sends a push token alone, masked in the text form', () => {
    const request = new SaveFcmTokenRequest({ token: 't' });
    expect(encodedText(request)).toBe('{"apiKey":null,"token":"t","userUUID":null}');
    // The text form prints the property name `userUuid`, while the JSON above uses the wire key
    // `userUUID`.
    expect(String(request)).toBe('SaveFcmTokenRequest(apiKey: null, token: ***, userUuid: null)');
  });

  it('asks for notifications with null filters and a nested page', () => {
    const request = new FetchNotificationsRequest({ pagination: new PaginationRequest({ limit: 20, page: 1 }) });
    expect(encodedText(request)).toBe('{"filters":null,"pagination":{"limit":20,"page":1}}');
  });

  it('needs the paging summary of a notifications answer, not its list', () => {
    const answer = FetchNotificationsResponse.fromJson({ pagination: paging });
    // A missing list becomes null rather than an empty list.
    expect([answer.data, answer.unwatchedCount]).toEqual([null, null]);
    expect(() => FetchNotificationsResponse.fromJson({ data: [notification] })).toThrow(/pagination/);
  });

  it('fails the whole page on one notification with a numeric flag', () => {
    const wire = { pagination: paging, data: [notification, { ...notification, isWatched: 0 }] };
    // One bad element fails the answer even though the notification before it is valid.
    expect(() => FetchNotificationsResponse.fromJson(wire)).toThrow(/data\[1\]\.isWatched/);
  });

  it('reads push data only under its exact keys', () => {
    const message = NotificationMessage.fromJson({ transition_type: 'inApp', inAppTranstitionData: { type: 3.0 } });
    expect(message.transitionType).toBe('inApp');
    expect(message.inAppTranstitionData?.type).toBe(3);
    // A key spelled in another way is passed over without an error, so a renamed key shows up as
    // null data and not as a failure.
    expect(NotificationMessage.fromJson({ inAppTransitionData: { type: 1 } }).inAppTranstitionData).toBeNull();
    expect(NotificationMessage.fromJson({ inAppTranstitionData: {} }).inAppTranstitionData?.value).toBeNull();
    // JSON text inside the field is not parsed; the value must already be an object.
    expect(() => NotificationMessage.fromJson({ inAppTranstitionData: '{"type":1}' })).toThrow(/inAppTranstitionData/);
  });

  it('decodes empty QR and push answers to nones', () => {
    expect(GetQrCodeResponse.fromJson({}).qrCode).toBeNull();
    expect(GetQrCodeResponse.fromJson({ qr: 'Q' }).qrCode).toBe('Q');
    expect(UseQrCodeResponse.fromJson({}).userUuid).toBeNull();
    expect(encodedText(NotificationMessage.fromJson({}))).toBe(
      '{"transition_type":null,"outOfAppDeepLink":null,"inAppTranstitionData":null}',
    );
  });

  it('writes a scan with a numeric event id and no scanning user', () => {
    // `decimal` is text, so its leading zeros survive; as a number, '00123' would become 123.
    expect(encodedText(new UseQrCodeRequest({ decimal: '00123', entityId: 9 }))).toBe(
      '{"decimal":"00123","entityID":9,"scanningUserUUID":null}',
    );
  });

  it('reads the uploaded address only under "photoURL"', () => {
    expect(UploadFileResponse.fromJson({ photoURL: 'a.jpg' }).photoUrl).toBe('a.jpg');
    // The unknown key `photoUrl` is not accepted as a substitute, so the error is about the
    // missing required `photoURL`.
    expect(() => UploadFileResponse.fromJson({ photoUrl: 'a.jpg' })).toThrow(/photoURL/);
  });

  it('sends an empty invite code as text', () => {
    expect(encodedText(new UseInviteRequest({ inviteToken: '' }))).toBe('{"inviteToken":""}');
  });
});
