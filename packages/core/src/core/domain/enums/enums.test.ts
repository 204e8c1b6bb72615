/*
 * Pins the lookups of the enumerations: which number or key belongs to which member, and what
 * comes back for values outside the table. The fallbacks differ by type: an unknown role id gives
 * null, while an unknown channel or contact kind gives the unspecified member. Questionnaire
 * searches by role and the printed form of members are covered too.
 */
import { describe, expect, it } from 'vitest';
import { WorksheetEmployments, WorksheetGetByUserIdData, WorksheetUserInfo } from '@pexaro/core-api';
import { AppLocalizationsEn } from '@/core/l10n';
import { AuthContactType } from './auth-contact-type';
import { CitiesOfPexaroTypes } from './cities-of-pexaro-types';
import { ContactTypes } from './contact-types';
import { UserRole } from './user-role';
import { UserRoleLocalization } from './user-role-localization';
import { WhoSeeMyContactPrivacyType } from './who-see-my-contact-privacy-type';

describe('UserRole', () => {
  it('numbers its 13 members by position and prints them by name', () => {
    // The expected id is the position in this list, so ROLE_MENTOR, the fourth entry, must be 3
    // and ROLE_STUDENT must be 4. Moving a member breaks this test.
    expect(UserRole.values.map((r) => [r.id, r.key])).toEqual(
      [
        'ROLE_NOT_USED', 'ROLE_ADMIN', 'ROLE_SPEAKER', 'ROLE_MENTOR', 'ROLE_STUDENT', 'ROLE_CERTIFIED_MENTOR', 'ROLE_VOLUNTEER',
        'ROLE_MODERATOR', 'ROLE_SUPER_USER', 'ROLE_TEACHER', 'ROLE_VIP', 'ROLE_ORGANIZER', 'ROLE_SCHOOL_ADMINISTRATOR',
      ].map((key, id) => [id, key]),
    );
    expect(String(UserRole.mentor)).toBe('UserRole.mentor');
  });

  it.each([
    [0, UserRole.notUsed],
    [6, UserRole.volunteer],
    [12, UserRole.schoolAdmin],
    [13, null],
    [-1, null],
    [null, null],
  ])('fromId(%s) is %s', (id, role) => {
    // 12 is the last valid id. 13 and -1 lie just outside the range on either side and give null,
    // not the `notUsed` member that 0 gives.
    expect(UserRole.fromId(id)).toBe(role);
  });

  // Leaving out `employments` stores null, which is a different case from an empty list.
  const worksheet = (uuid: string, roleId: number, employments?: (string | null)[]) =>
    new WorksheetUserInfo({
      uuid,
      userUuid: 'u1',
      roleId,
      employments: employments?.map((locale) => new WorksheetEmployments({ locale })) ?? null,
    });

  it('finds questionnaires by the role they belong to, with empty results when there is none', () => {
    // The map keys come in two forms, a number as text and a role key, and the questionnaires must
    // be found under both.
    const sheets = new Map([
      ['4', worksheet('student-sheet', 4)],
      ['ROLE_MENTOR', worksheet('mentor-sheet', 3, ['Retail', null])],
    ]);
    expect(UserRole.getStudentWorkSheetUuid(sheets)).toBe('student-sheet');
    expect(UserRole.getMentorWorkSheetUuid(sheets)).toBe('mentor-sheet');
    // An employment without a locale becomes an empty string, so the list keeps its length and
    // positions.
    expect(UserRole.getMentorEmployments(sheets)).toEqual(['Retail', '']);
    // A missing uuid is an empty string, while missing employments are null, so callers test the
    // two differently.
    expect(UserRole.getStudentWorkSheetUuid(null)).toBe('');
    expect(UserRole.getMentorEmployments(null)).toBeNull();
    // The mentor questionnaire exists here but has no employments, and the result is still null
    // rather than an empty list.
    expect(UserRole.getMentorEmployments(new Map([['3', worksheet('m', 3)]]))).toBeNull();
  });

  it('findWorksheetByRole returns the first questionnaire of the role', () => {
    const data = (uuid: string, roleId: number) => new WorksheetGetByUserIdData({ uuid, userUUID: 'u1', roleId });
    // Both "b" and "c" have role 3, the mentor's, so the result shows that the earlier one wins.
    const list = [data('a', 4), data('b', 3), data('c', 3)];
    expect(UserRole.findWorksheetByRole(list, UserRole.mentor)?.uuid).toBe('b');
    expect(UserRole.findWorksheetByRole(list, UserRole.volunteer)).toBeNull();
    expect(UserRole.findWorksheetByRole(null, UserRole.mentor)).toBeNull();
  });

  it('names roles from the catalog, and none for a role without a name', () => {
    const en = new AppLocalizationsEn();
    expect(UserRoleLocalization.getName(UserRole.volunteer, en)).toBe(en.roleVolunteer);
    // A role without a name and a null role both give an empty string, so the result can be shown
    // without a null check.
    expect(UserRoleLocalization.getName(UserRole.notUsed, en)).toBe('');
    expect(UserRoleLocalization.getName(null, en)).toBe('');
  });
});

describe('AuthContactType', () => {
  it.each([
    [0, AuthContactType.unspecified],
    [1, AuthContactType.email],
    [2, AuthContactType.unspecified],
    [7, AuthContactType.phoneCallPassword],
    [8, AuthContactType.telegramWithUrl],
    [9, AuthContactType.unspecified],
    [null, AuthContactType.unspecified],
  ])('byCode(%s) is %s', (code, member) => {
    // 2 is a gap inside the table and 9 lies past its end; both give unspecified, as null does.
    // `toBe` checks that the shared member itself is returned, which comparisons with `===` depend
    // on.
    expect(AuthContactType.byCode(code)).toBe(member);
  });

  it.each([
    ['AUTHORIZATION_PHONE', AuthContactType.phone],
    ['AUTHORIZATION_PHONE_WITH_VOICE', AuthContactType.phoneWithVoice],
    ['authorization_phone', AuthContactType.unspecified],
    ['', AuthContactType.unspecified],
    [null, AuthContactType.unspecified],
  ])('byKey(%j) is %s', (key, member) => {
    // The lower-case key fails because the match is exact. The empty key equals the key of
    // unspecified itself, so it ends at the same member as an unknown one.
    expect(AuthContactType.byKey(key)).toBe(member);
  });

  it('parseKeys skips unknown and empty keys in order and keeps repeats', () => {
    // Of the five keys, the unknown fax key and the empty one drop out, and the second phone key
    // stays.
    expect(AuthContactType.parseKeys(['AUTHORIZATION_PHONE', 'AUTHORIZATION_FAX', '', 'AUTHORIZATION_PUSH', 'AUTHORIZATION_PHONE'])).toEqual([
      AuthContactType.phone,
      AuthContactType.push,
      AuthContactType.phone,
    ]);
    // An empty list stays empty and null stays null, so callers can tell "no channels" from "not
    // given".
    expect(AuthContactType.parseKeys([])).toEqual([]);
    expect(AuthContactType.parseKeys(null)).toBeNull();
  });

  it('tells which channels continue with a code', () => {
    // The order follows the table, not the order of the checks in the getter, so email comes
    // first.
    const signIn = AuthContactType.values.filter((m) => m.isSupportedByCodeSignIn).map(String);
    const signUp = AuthContactType.values.filter((m) => m.isSupportedByCodeSignUp).map(String);
    expect(signIn).toEqual(['AuthContactType.email', 'AuthContactType.phone', 'AuthContactType.telegram', 'AuthContactType.phoneWithVoice']);
    // Email and telegram accept a code at sign-in but not at sign-up, so the second list is the
    // shorter one.
    expect(signUp).toEqual(['AuthContactType.phone', 'AuthContactType.phoneWithVoice']);
  });
});

describe('ContactTypes', () => {
  it.each([
    [2, ContactTypes.username],
    [4, ContactTypes.telegram],
    [13, ContactTypes.unspecified],
    [null, ContactTypes.unspecified],
  ])('byType(%s) is %s', (type, member) => {
    // 13 is past the last contact kind, telegram at 4.
    expect(ContactTypes.byType(type)).toBe(member);
  });

  it('keys match the wire', () => {
    // Since `type` is the position, this order also fixes the numbers 0 to 4.
    expect(ContactTypes.values.map((m) => m.key)).toEqual(['CONTACT_UNSPECIFIED', 'CONTACT_EMAIL', 'CONTACT_USERNAME', 'CONTACT_PHONE', 'CONTACT_TELEGRAM']);
  });
});

it('variant enumerations print as Enum.member', () => {
  // The printed form carries the enumeration's name, which tells apart members with the same name,
  // such as `email` here and in `ContactTypes`.
  expect(String(WhoSeeMyContactPrivacyType.email)).toBe('WhoSeeMyContactPrivacyType.email');
  expect(String(CitiesOfPexaroTypes.none)).toBe('CitiesOfPexaroTypes.none');
});
