/*
 * Checks the entities that do more than hold fields: building sign-in channels, comparing and
 * printing values, and reducing articles and mentoring cases to previews. The preview tests feed
 * component or block lists that are incomplete, repeated or ill-shaped, and compare what survives.
 * Small builders at the top of a group fill in the constructor fields that the tests do not look
 * at.
 */
import { describe, expect, it } from 'vitest';
import { ArticleComponent, AuthorizationContact, MentorCase, WikiItem } from '@pexaro/core-api';
import { AuthContactType } from '../enums/auth-contact-type';
import { ContactSignInEntityExtension } from './contact-sign-in/contact-sign-in-entity';
import { LocationEntity } from './location/location-entity';
import { MentoringCasesEntity } from './mentoring-cases/mentoring-cases-entity';
import { PexaroVideoEntity, PexaroWikiEntity } from './pexaro-wiki/pexaro-wiki-entity';
import { TabEntity } from './tab/tab-entity';
import { VerifySignUpEntity } from './verify-sign-up/verify-sign-up-entity';

/**
 * The decoded contact gets a trailing "!" so that a mix-up of `contact` and `contactDecoded` shows
 * in the result.
 */
const contact = (c: string, type: number) => new AuthorizationContact({ contact: c, contactDecoded: `${c}!`, typeName: 'T', type, isVerified: true });

describe('ContactSignInEntityExtension.toSignInEntity', () => {
  it('follows the key order and skips keys the map lacks', () => {
    const data = new Map([['AUTHORIZATION_EMAIL', contact('a@b.c', 1)]]);
    // The phone key comes first but has no entry in the map, so the email entity moves up to
    // position 0 and no gap is left.
    const out = ContactSignInEntityExtension.toSignInEntity(data, ['AUTHORIZATION_PHONE', 'AUTHORIZATION_EMAIL']);
    expect(out).toHaveLength(1);
    expect(out[0].contactDecoded).toBe('a@b.c!');
    // The channel comes from the map key; the numeric `type` plays no part in it.
    expect(out[0].authorizationType).toBe(AuthContactType.email);
  });

  it('gives an empty list without keys', () => {
    // The map is filled here, which shows that entries are taken only when a key lists them.
    expect(ContactSignInEntityExtension.toSignInEntity(new Map([['AUTHORIZATION_EMAIL', contact('x', 1)]]), null)).toEqual([]);
  });
});

describe('value entities', () => {
  it('compare by value and print their fields in order', () => {
    // Two separate instances with the same fields, so equality cannot come from identity.
    const a = new LocationEntity({ displayName: 'Kazan, Tatarstan, Russia', cityId: 3, countryId: 1, districtId: 2 });
    const b = new LocationEntity({ displayName: 'Kazan, Tatarstan, Russia', cityId: 3, countryId: 1, districtId: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Fields that were not given print as null, and the commas inside the display name are not
    // quoted or escaped.
    expect(String(a)).toBe('LocationEntity(displayName: Kazan, Tatarstan, Russia, cityId: 3, cityName: null, countryId: 1, countryName: null, districtId: 2, districtName: null)');
    // Only the display name differs, which `isSamePlace` leaves out of its comparison.
    expect(a.isSamePlace(new LocationEntity({ displayName: 'Other name', cityId: 3, countryId: 1, districtId: 2 }))).toBe(true);
  });

  it('a tab without index differs from one with index', () => {
    expect(new TabEntity({ name: 'All' }).equals(new TabEntity({ name: 'All', index: 1 }))).toBe(false);
  });

  it('sign-up data copies single fields and keeps secrets out of its text form', () => {
    const base = new VerifySignUpEntity({ code: 1234, apiKey: 'key-1', firstName: 'Ann' });
    // Only the password is passed, so the first name has to carry over from `base`.
    const next = base.copyWith({ password: 'hunter22' });
    expect(next.firstName).toBe('Ann');
    expect(next.password).toBe('hunter22');
    // One pattern covers the three secret values, including the code, which is a number and would
    // print as 1234.
    expect(String(next)).not.toMatch(/hunter22|key-1|1234/);
  });
});

/**
 * `createdAt` stays null unless given, because a preview reads it only from a TIMESTAMP component.
 */
const component = (typeName: string, content: string, createdAt: string | null = null) =>
  new ArticleComponent({ uuid: 'c', type: 0, typeName, content, priority: 0, createdAt });

describe('article previews', () => {
  it('takes the last component of each kind and the timestamp from createdAt', () => {
    // The first item repeats TEXT_HEAD, so "New" replaces "Old", and its BODY component matches no
    // case. The second has no ID and gives no preview. The third has a TIMESTAMP whose `content`
    // is empty and whose `createdAt` is null, so its date is null.
    const items = [
      new WikiItem({
        component: [component('ID', 'w1'), component('TEXT_HEAD', 'Old'), component('TEXT_HEAD', 'New'), component('TIMESTAMP', 'ignored', '2024-05-01T10:00:00Z'), component('BODY', 'x')],
      }),
      new WikiItem({ component: [component('TEXT_HEAD', 'No id')] }),
      new WikiItem({ component: [component('ID', 'w2'), component('TIMESTAMP', '')] }),
    ];
    // Three items give two previews, w1 and w2, still in input order.
    const wiki = PexaroWikiEntity.transformToEntities(items);
    expect(wiki.map((w) => [w.id, w.title, w.createdAt])).toEqual([
      ['w1', 'New', '2024-05-01T10:00:00Z'],
      ['w2', null, null],
    ]);
    // Both classes share the preview logic, so this checks that the video class builds its own
    // instances from the same items.
    expect(PexaroVideoEntity.transformToEntities(items)[0]).toBeInstanceOf(PexaroVideoEntity);
  });
});

describe('MentoringCasesEntity.toEntities', () => {
  // `content` is unknown so that the cases below can pass numbers and objects where a text is
  // expected.
  const block = (type: string, content: unknown) => MentorCase.fromJson({ type, id: 1, content });

  it('builds one entity per case with an ID and reads createdAt from the timestamp map', () => {
    const out = MentoringCasesEntity.toEntities([
      [block('ID', 'case-1'), block('TAG', 'retail'), block('TIMESTAMP', { createdAt: '2024-01-02' })],
      [block('TEXT_HEAD', 'orphan')],
    ]);
    // The second case has a title but no ID, so one entity remains. Its title and image had no
    // block and print as null.
    expect(out.map(String)).toEqual(['MentoringCasesEntity(uuid: case-1, title: null, tag: retail, image: null, createdAt: 2024-01-02)']);
  });

  // One ill-shaped block never empties the whole preview row.
  it.each<[string, MentorCase[][], (string | null)[][]]>([
    ['an id that is not a text drops only its case', [[block('ID', 7)], [block('ID', 'b'), block('TEXT_HEAD', 'B')]], [['b', 'B', null]]],
    ['a timestamp without a text createdAt leaves the date out', [[block('ID', 'a'), block('TIMESTAMP', 'x')]], [['a', null, null]]],
    ['a title that is not a text leaves the title out', [[block('ID', 'a'), block('TEXT_HEAD', { t: 1 }), block('TIMESTAMP', { createdAt: 7 })]], [['a', null, null]]],
    ['a later block of a kind wins', [[block('ID', 'a'), block('TEXT_HEAD', 'x'), block('TEXT_HEAD', 'y'), block('TIMESTAMP', { createdAt: '2' })]], [['a', 'y', '2']]],
  ])('%s', (_name, cases, expected) => {
    // The expected rows hold null where the builder passed undefined, because the entity reads a
    // missing optional field as null. In the third row the timestamp is an object, but its
    // `createdAt` is the number 7, so the date is still left out.
    expect(MentoringCasesEntity.toEntities(cases).map((e) => [e.uuid, e.title, e.createdAt])).toEqual(expected);
  });
});
