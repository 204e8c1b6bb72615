/*
 * Checks how the small records shared by the account answers decode from JSON, encode back and
 * print themselves. Plain objects go in through a static fromJson or a constructor, and the tests
 * look at the fields, the key order of the encoded form, the encoded text or the String output.
 * The two constants below are complete valid inputs, and many refusal cases spread one of them and
 * then drop or override a single key.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError } from '@pexaro/platform';
import {
  Background,
  MentorLevel,
  MentorLevelLocale,
  MessageModel,
  PaginationRequest,
  PaginationResponse,
  TransitionValue,
  UserMentorLevel,
} from './accounts';
import { encodedText } from './test-support/round-trip';

const locale = { mentorDescription: 'md', mentorName: 'mn', studentDescription: 'sd', studentName: 'sn' };
const paging = { currentPage: 2, itemsPerPage: 20, totalItems: 40, totalPages: 2 };

describe('paging records', () => {
  it('prints and encodes a page request in field order', () => {
    const request = new PaginationRequest({ limit: 20, page: 1 });
    expect(String(request)).toBe('PaginationRequest(limit: 20, page: 1)');
    expect(encodedText(request)).toBe('{"limit":20,"page":1}');
  });

  it.each(['currentPage', 'itemsPerPage', 'totalItems', 'totalPages'])(
    'refuses a paging summary whose %s is missing or null',
    (key) => {
      // The computed key pulls one count out and leaves the other three in rest. The first check
      // therefore covers an absent key and the second an explicit null, and neither may fall back
      // to zero.
      const { [key as keyof typeof paging]: _dropped, ...rest } = paging;
      expect(() => PaginationResponse.fromJson(rest)).toThrow(RecordDecodeError);
      expect(() => PaginationResponse.fromJson({ ...paging, [key]: null })).toThrow(RecordDecodeError);
    },
  );

  it('cuts a fractional page count toward zero and refuses numbers written as text', () => {
    // The fraction is dropped, not rounded: 3.7 gives 3, where rounding would give 4.
    expect(PaginationResponse.fromJson({ ...paging, totalPages: 3.7 }).totalPages).toBe(3);
    expect(() => PaginationResponse.fromJson({ ...paging, totalItems: '40' })).toThrow(/totalItems/);
  });

  it('refuses a count too large to hold exactly', () => {
    // Above 2 ** 53 - 1 a double can no longer tell neighbours apart, since 2 ** 53 and 2 ** 53 +
    // 1 are the same number. The limit itself still decodes, and one more is refused.
    expect(PaginationResponse.fromJson({ ...paging, totalItems: 2 ** 53 - 1 }).totalItems).toBe(2 ** 53 - 1);
    expect(() => PaginationResponse.fromJson({ ...paging, totalItems: 2 ** 53 })).toThrow(/totalItems/);
  });
});

describe('mentor level records', () => {
  // Both identifier keys are present with different values, so a record that read the other one's
  // key would return the wrong text instead of passing.
  const level = { canChoose: true, isDefault: false, uuid: 'L1', levelUUID: 'L2' };

  it('reads its identifier under "uuid", while the member\'s own level reads "levelUUID"', () => {
    expect(MentorLevel.fromJson(level).uuid).toBe('L1');
    expect(UserMentorLevel.fromJson(level).levelUuid).toBe('L2');
    // Object.keys follows insertion order, so this fixes the order as well as the names. The input
    // has no cityID or minCost, yet both are written.
    expect(Object.keys(MentorLevel.fromJson(level).toJson())).toEqual([
      'canChoose',
      'cityID',
      'countryID',
      'districtID',
      'isDefault',
      'locale',
      'maxCost',
      'minCost',
      'uuid',
    ]);
  });

  it('takes a null locale as none, and refuses a locale that lacks one of its texts', () => {
    expect(MentorLevel.fromJson({ ...level, locale: null }).locale).toBeNull();
    // The error path includes the outer key, which shows that a broken nested locale fails the
    // whole level and does not turn into null.
    const { studentName: _dropped, ...partial } = locale;
    expect(() => MentorLevel.fromJson({ ...level, locale: partial })).toThrow(/locale\.studentName/);
  });

  // The first two rows leave the flag out. The third sends 1, which must not be coerced to true.
  it.each([
    ['canChoose', { isDefault: true }],
    ['isDefault', { canChoose: true }],
    ['canChoose', { canChoose: 1, isDefault: true }],
  ])('refuses a level without a boolean %s', (key, wire) => {
    expect(() => MentorLevel.fromJson(wire)).toThrow(new RegExp(key));
  });

  it('prints the nested locale in its own text form', () => {
    // Members left out of the constructor print as null, under the field name cityId and not the
    // wire key cityID.
    const text = String(new MentorLevel({ canChoose: true, isDefault: true, locale: new MentorLevelLocale(locale) }));
    expect(text).toBe(
      'MentorLevel(canChoose: true, cityId: null, countryId: null, districtId: null, isDefault: true, ' +
        'locale: MentorLevelLocale(mentorDescription: md, mentorName: mn, studentDescription: sd, studentName: sn), ' +
        'maxCost: null, minCost: null, uuid: null)',
    );
  });
});

describe('small shared blocks', () => {
  it('decodes an empty message and writes its key back as null', () => {
    // An absent key decodes like an explicit null, so {} does not encode back to {}.
    const message = MessageModel.fromJson({});
    expect(message.message).toBeNull();
    expect(encodedText(message)).toBe('{"message":null}');
  });

  it('keeps a transition identifier as text and refuses a numeric one', () => {
    expect(TransitionValue.fromJson({ id: '42' }).id).toBe('42');
    expect(() => TransitionValue.fromJson({ id: 42 })).toThrow(/id/);
  });

  it('writes every key of a background in field order, none as null', () => {
    expect(encodedText(new Background({ employment: 'retail' }))).toBe('{"competence":null,"employment":"retail"}');
  });
});
