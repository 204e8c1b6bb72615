/*
 * Checks that `libraryList` reads the page size from the state field named by `fields.limit`
 * whenever a page is fetched.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@pexaro/platform';
import { libraryList } from './library-list';

describe('libraryList', () => {
  it('asks each page with the page size its state holds under the list\'s own field', async () => {
    const asked: [number, number][] = [];
    // Two limits with different values: reading the wrong field would ask for 3 rows instead of 7.
    const state = { limitCases: 7, limitWiki: 3 };
    const { pages } = libraryList(
      {
        fields: { loading: 'loading', loadingMore: 'loadingMore', hasMore: 'hasMore', page: 'page', items: 'items', limit: 'limitCases' },
        counter: 'requested',
        fetch: async (page, limit) => {
          asked.push([page, limit]);
          return right({ items: [], pagination: null });
        },
        keyOf: (item: string) => item,
      },
      () => state,
    );
    // Called on `pages` directly, so no list state or paging flags are involved.
    await pages.fetch(1);
    await pages.fetch(4);
    expect(asked).toEqual([
      [1, 7],
      [4, 7],
    ]);
  });
});
