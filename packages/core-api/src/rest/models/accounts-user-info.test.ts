/*
 * Checks decoding of the user answer and its nested parts: contacts, roles, questionnaires, photo
 * and mentor level. Each case spreads a minimal valid object, adds or breaks one part, and passes
 * it to fromJson. A failure deep inside must surface with the path of the offending key, while a
 * success is examined through map lookups, equality, hash codes and encoded text. Contacts, roles
 * and worksheets are maps under their wire keys, so tests look entries up by exactly the key that
 * was sent.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@pexaro/platform';
import { GetUserInfoData, UserInfo, UserPhoto, WorksheetCompetence, WorksheetEmployments, WorksheetUserInfo } from './accounts';
import { encodedText } from './test-support/round-trip';

const base = { uuid: 'u1', firstName: 'Ann', lastName: 'Lee' };
const phone = { uuid: 'k1', userUUID: 'u1', contact: '+7 900', typeName: 'phone', type: 3, isVerified: true, isClosed: false };
/**
 * The spread keeps the phone's userUUID and flags; the identifier, contact text, type name and
 * type number are replaced.
 */
const email = { ...phone, uuid: 'k2', contact: 'a@b.c', typeName: 'email', type: 1 };
const student = { uuid: 'r1', userUUID: 'u1', roleName: 'ROLE_STUDENT', role: 4 };
const mentor = { uuid: 'r2', userUUID: 'u1', roleName: 'ROLE_MENTOR', role: 3 };
const sheet = { uuid: 'w4', userUUID: 'u1', roleID: 4 };

describe('UserInfo', () => {
  it('decodes a user of only its three required texts and writes all thirteen keys back', () => {
    const user = UserInfo.fromJson(base);
    // Optional parts that are absent become null, not undefined or an empty map, so readers need a
    // null check before a lookup.
    expect([user.middleName, user.userPhoto, user.contacts, user.roles, user.worksheets]).toEqual([null, null, null, null, null]);
    expect(encodedText(user)).toBe(
      '{"uuid":"u1","firstName":"Ann","lastName":"Lee","middleName":null,"birthday":null,"aboutMe":null,' +
        '"enableNotifications":null,"userPhoto":null,"location":null,"userMentorLevel":null,"contacts":null,' +
        '"roles":null,"worksheets":null}',
    );
  });

  it.each([
    ['a missing uuid', { firstName: 'A', lastName: 'B' }, '.uuid'],
    ['a null last name', { ...base, lastName: null }, '.lastName'],
    ['a photo without its address', { ...base, userPhoto: { coordinate: null } }, '.userPhoto.photoURL'],
    ['a mentor level without isDefault', { ...base, userMentorLevel: { canChoose: true } }, '.userMentorLevel.isDefault'],
    [
      'a phone contact without isClosed',
      { ...base, contacts: { CONTACT_PHONE: { ...phone, isClosed: undefined } } },
      '.contacts["CONTACT_PHONE"].isClosed',
    ],
    ['a role without its number', { ...base, roles: { a: { ...student, role: null } } }, '.roles["a"].role'],
    ['a questionnaire with a textual role id', { ...base, worksheets: { '4': { ...sheet, roleID: '4' } } }, '.worksheets["4"].roleID'],
    ['a null contact', { ...base, contacts: { CONTACT_EMAIL: null } }, '.contacts["CONTACT_EMAIL"]'],
  ])('fails on %s, naming the key', (_case, wire, path) => {
    try {
      // The trip through JSON text removes keys whose value is undefined. The row with isClosed:
      // undefined thus reaches the decoder with the key truly missing, as it would arrive over the
      // wire.
      UserInfo.fromJson(JSON.parse(JSON.stringify(wire)));
      // If decoding succeeds, this throws an assertion error. The catch below receives it, and the
      // instance check there fails the test.
      expect.unreachable('decoded');
    } catch (error) {
      expect(error).toBeInstanceOf(RecordDecodeError);
      // A path starts with a dot, joins fields with dots and puts map keys in quoted brackets, as
      // in .contacts["CONTACT_PHONE"].isClosed. An error that named only the outer user would not
      // match.
      expect((error as RecordDecodeError).path).toBe(path);
    }
  });

  it('fails the whole answer when the nested user fails', () => {
    // The user has a uuid but no names, so the error points at firstName beneath data and no
    // partly filled user is returned.
    expect(() => GetUserInfoData.fromJson({ data: { uuid: 'u1' } })).toThrow(/data\.firstName/);
    expect(() => GetUserInfoData.fromJson({})).toThrow(/data/);
  });

  it('keeps contact kinds as keyed, so a missing kind finds nothing', () => {
    // The second entry still says typeName phone inside, because it spreads the phone record. Only
    // the map key decides where a contact is found, so a lookup of CONTACT_PHONE gives undefined.
    const user = UserInfo.fromJson({ ...base, contacts: { CONTACT_EMAIL: email, CONTACT_TELEGRAM: { ...phone, type: 4 } } });
    expect([...(user.contacts?.keys() ?? [])]).toEqual(['CONTACT_EMAIL', 'CONTACT_TELEGRAM']);
    expect(user.contacts?.get('CONTACT_PHONE')).toBeUndefined();
    expect(user.contacts?.get('CONTACT_EMAIL')?.userUUID).toBe('u1');
  });

  it('keeps questionnaire keys exactly as sent', () => {
    const byNumber = UserInfo.fromJson({ ...base, worksheets: { '4': sheet } });
    // The questionnaire inside has roleID 4, but its key is ROLE_STUDENT. The lookup under '4'
    // must miss, because keys are not rebuilt from the role number.
    const byRoleKey = UserInfo.fromJson({ ...base, worksheets: { ROLE_STUDENT: sheet } });
    expect(byNumber.worksheets?.get('4')?.uuid).toBe('w4');
    expect(byRoleKey.worksheets?.get('4')).toBeUndefined();
  });

  it('compares roles as a map: entry order does not matter', () => {
    const a = UserInfo.fromJson({ ...base, roles: { s: student, m: mentor } });
    // The same two entries go in the other way round. The hash codes must agree too, since equal
    // records with different hashes would break hash-based lookups.
    const b = UserInfo.fromJson({ ...base, roles: { m: mentor, s: student } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('gives read-only collections', () => {
    const user = UserInfo.fromJson({ ...base, roles: { s: student } });
    // The cast lets the call compile whatever the declared type of roles is, so it is the refusal
    // at run time that gets tested. The size check then shows that the entry is still there.
    expect(() => (user.roles as Map<string, unknown>).delete('s')).toThrow();
    expect(user.roles?.size).toBe(1);
  });
});

describe('user parts', () => {
  it('prints a photo without a coordinate', () => {
    expect(String(new UserPhoto({ photoUrl: 'a.jpg', coordinate: null }))).toBe('UserPhoto(photoUrl: a.jpg, coordinate: null)');
    expect(encodedText(new UserPhoto({ photoUrl: 'a.jpg' }))).toBe('{"photoURL":"a.jpg","coordinate":null}');
  });

  it('tells an empty employment list from none', () => {
    // An empty list and null are different answers and must stay so through decoding, equality and
    // encoding; merging them would lose what was sent.
    const empty = WorksheetUserInfo.fromJson({ ...sheet, employments: [] });
    const none = WorksheetUserInfo.fromJson({ ...sheet, employments: null });
    expect(empty.employments).toEqual([]);
    expect(none.employments).toBeNull();
    expect(empty.equals(none)).toBe(false);
    expect(encodedText(empty)).not.toBe(encodedText(none));
  });

  it('reads a whole-number role id written with a fraction', () => {
    // JavaScript has one number type, so 4.0 is the value 4, and the same holds for 4.0 in JSON
    // text.
    expect(WorksheetUserInfo.fromJson({ ...sheet, roleID: 4.0 }).roleId).toBe(4);
  });

  it('never equals a same-shaped record of another type', () => {
    const wire = { uuid: 'x', description: 'd', locale: 'l' };
    // Both records hold the same three values, so only the record type can make them differ.
    expect(WorksheetCompetence.fromJson(wire).equals(WorksheetEmployments.fromJson(wire))).toBe(false);
    expect(String(WorksheetEmployments.fromJson(wire))).toBe('WorksheetEmployments(uuid: x, description: d, locale: l)');
  });
});
