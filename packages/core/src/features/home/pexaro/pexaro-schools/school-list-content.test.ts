/*
 * Checks which cards are taken from a school list answer and when its paging promises more.
 * Answers are built as raw JSON and decoded through fromJson, so malformed blocks and cards reach
 * the reader the way the decoder leaves them.
 */
import { describe, expect, it } from 'vitest';
import { GetSchoolListResponse } from '@pexaro/core-api';
import { hasMoreSchools, schoolCardsOf } from './school-list-content';

/**
 * The extra fields are spread last, so they override the defaults: isVisible null replaces true,
 * and name 12 makes the card unreadable.
 */
const card = (uuid: string, extra: Record<string, unknown> = {}) => ({ uuid, name: `School ${uuid}`, isVisible: true, ...extra });
/**
 * The pair is current page and total pages, so [1, 2] gives 40 items at 20 a page; null leaves the
 * meta key out altogether.
 */
const answer = (content: unknown[], meta: [number, number] | null = null) =>
  GetSchoolListResponse.fromJson({
    component: 'SCHOOLS_PAGE',
    content,
    ...(meta ? { meta: { currentPage: meta[0], itemsPerPage: 20, totalItems: meta[1] * 20, totalPages: meta[1] } } : {}),
  });

describe('schoolCardsOf', () => {
  it.each([
    ['no list block', [{ component: 'BANNER', content: [card('a')] }], []],
    ['a list block whose content is an object', [{ component: 'SCHOOLS_LIST', content: { items: [card('a')] } }], []],
    ['a block name that only looks alike', [{ component: 'schools_list', content: [card('a')] }], []],
    ['two list blocks, in order', [{ component: 'SCHOOLS_LIST', content: [card('a')] }, { component: 'BANNER', content: null }, { component: 'SCHOOLS_LIST', content: [card('b'), card('c')] }], ['a', 'b', 'c']],
    ['elements that are not objects', [{ component: 'SCHOOLS_LIST', content: ['promo', 7, null, [card('x')], card('a')] }], ['a']],
    ['invisible, null and missing visibility', [{ component: 'SCHOOLS_LIST', content: [card('a', { isVisible: false }), card('b', { isVisible: null }), { uuid: 'c' }, card('d')] }], ['d']],
    ['a card of the wrong shape among good ones', [{ component: 'SCHOOLS_LIST', content: [card('a', { name: 12 }), card('b', { mentor: { avatar: null } }), card('c')] }], ['c']],
  ])('%s', (_, content, uuids) => {
    // Comparing the uuids in order covers both the choice of cards and their sequence across
    // blocks.
    expect(schoolCardsOf(answer(content)).map((s) => s.uuid)).toEqual(uuids);
  });

  it('reads the card fields the list shows', () => {
    const [school] = schoolCardsOf(
      answer([
        {
          component: 'SCHOOLS_LIST',
          content: [card('a', { dates: { dateStart: '01.02.2027', dateEnd: '01.05.2027' }, mentor: { fullName: 'Anna Orlova', avatar: { url: 'https://x/a.png' } }, location: { cityName: 'Kazan', cityID: 3 } })],
        },
      ]),
    );
    expect([school.dates?.dateStart, school.mentor?.fullName, school.mentor?.avatar?.url, school.location?.cityName]).toEqual(['01.02.2027', 'Anna Orlova', 'https://x/a.png', 'Kazan']);
  });

  it.each([
    [null, false],
    [[1, 2], true],
    [[2, 2], false],
  ] as const)('paging %j has more: %s', (meta, more) => {
    // The current page must be below the total: 1 of 2 says yes, 2 of 2 says no, and an answer
    // without paging says no.
    expect(hasMoreSchools(answer([], meta as [number, number] | null))).toBe(more);
  });
});
