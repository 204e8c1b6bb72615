/*
 * Runs `PagedList` inside two small blocs and checks the state it leaves, the pages it asks for
 * and the failures it reports. The first bloc hands each request to the test, which answers by
 * hand and so can let an old answer arrive after a newer request; its tables of steps are replayed
 * by `after`. The second answers by itself and covers lists numbered by page. They use the state's
 * `page` differently: the first keeps the next page to ask for, the second the last page shown.
 * Bloc errors land in the shared `errors` array, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UnknownFailure, type Failure } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, left, restartable, right, setBlocErrorReporter, type Either } from '@pexaro/platform';
import { EMPTY_PAGES_FOLLOWED, PagedList, pagesFollow } from './paged-list';

class ListState extends defineState('ListState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  page: f.int().withDefault(1),
  rows: f.list(f.text()).withDefault([]),
}) {}
class Refresh extends defineEvent('ListEvent', 'refresh', { isRefresh: f.bool() }) {}
class More extends defineEvent('ListEvent', 'more') {}

/** An answer: its rows (none: the field is missing) and the last page the server has. */
type Answer = { readonly rows: readonly string[] | null; readonly last: number; readonly page: number };

/** A list whose calls the test answers one by one, in any order; more follows while the answer's page is before its last. */
function setUp(distinct = false) {
  // Requests in the order made: steps pick one by its index here, not by its page number, so after
  // a refresh two entries can both hold page 1.
  const calls: { page: number; reply: (rows: readonly string[] | null | 'fail', last?: number) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<Either<Failure, Answer>>((resolve) => {
      // With `last` left at 9, an answer for page 1 to 8 says more follows; a case that wants the
      // end passes its own, as `reply(['a'], 1)` does.
      calls.push({ page, reply: (rows, last = 9) => resolve(rows === 'fail' ? left(new UnknownFailure('down', 'trace')) : right({ rows, last, page })) });
    });
  class ListBloc extends Bloc<Refresh | More, ListState> {
    constructor() {
      super('ListBloc', new ListState({}));
      // Rows named "-" have no identity.
      const keyOf = (row: string) => (row === '-' ? null : row);
      // Without `distinct`, `nextPage` knows no rows field and so cannot tell an empty page:
      // following empty pages and dropping repeats both need `setUp(true)`.
      const list = new PagedList<ListState, Answer>({ state: () => this.state, hasMore: (a) => a.page < a.last, distinct: distinct ? { rows: 'rows', keyOf } : undefined });
      this.on(
        Refresh,
        (e, emit) => list.firstPage(emit, { isRefresh: e.isRefresh, start: { page: 1 }, fetch: () => fetch(1), apply: (_, a) => ({ rows: a.rows ?? [], page: 2 }) }),
        restartable(),
      );
      // The page is read inside `fetch`, not once per event: after an empty page the same handler
      // calls `fetch` again, and only a fresh read of the state gives the following number.
      this.on(More, (_, emit) => list.nextPage(emit, { fetch: () => fetch(this.state.page), apply: (s, a) => ({ rows: [...s.rows, ...(a.rows ?? [])], page: s.page + 1 }) }), droppable());
      this.add(new Refresh({ isRefresh: false }));
    }
  }
  const bloc = new ListBloc();
  const view = () => ({ rows: bloc.state.rows.join(','), page: bloc.state.page, more: bloc.state.hasMore, loading: bloc.state.loading, loadingMore: bloc.state.loadingMore });
  return { bloc, calls, view, refresh: () => bloc.add(new Refresh({ isRefresh: true })), more: () => bloc.add(new More()) };
}

/**
 * Lets ten promise turns pass without a timer. A step such as `l.calls[1].reply(...)` needs this
 * before it, as the entry exists only once the bloc has handled the event that makes the request.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let errors: unknown[] = [];
beforeEach(() => {
  errors = [];
  setBlocErrorReporter((error) => errors.push(error instanceof Error ? error.message : error));
});
afterEach(() => setBlocErrorReporter(null));

type Step = (list: ReturnType<typeof setUp>) => void;

/** A list after its opening and the given steps, each followed by the work it starts. */
async function after(steps: Step[], distinct = false) {
  const list = setUp(distinct);
  await settle();
  for (const step of steps) {
    step(list);
    await settle();
  }
  return list;
}

describe('PagedList', () => {
  // Columns: name, steps, the view at the end, and the pages asked for in order. In the third case
  // the refresh is `calls[2]`, and it clears `loadingMore` itself; the further page's late answer
  // then fails the check taken from `runs.current()`, so `stale` never reaches the rows and the
  // pages read 1, 2, 1.
  it.each<[string, Step[], ReturnType<ReturnType<typeof setUp>['view']>, number[]]>([
    [
      'a first page superseded by a newer one is dropped, whichever answers last',
      [(l) => l.refresh(), (l) => l.calls[1].reply(['new']), (l) => l.calls[0].reply(['old'])],
      { rows: 'new', page: 2, more: true, loading: false, loadingMore: false },
      [1, 1],
    ],
    [
      'a further page asked for while one runs is dropped',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.more(), (l) => l.calls[1].reply(['b'])],
      { rows: 'a,b', page: 3, more: true, loading: false, loadingMore: false },
      [1, 2],
    ],
    [
      'a further page asked for before a first page is dropped, and its flag cleared',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.refresh(), (l) => l.calls[2].reply(['r']), (l) => l.calls[1].reply(['stale'])],
      { rows: 'r', page: 2, more: true, loading: false, loadingMore: false },
      [1, 2, 1],
    ],
    [
      'the list asks for no page after the one its rule says is the last',
      [(l) => l.calls[0].reply(['a'], 2), (l) => l.more(), (l) => l.calls[1].reply(['b'], 2), (l) => l.more()],
      { rows: 'a,b', page: 3, more: false, loading: false, loadingMore: false },
      [1, 2],
    ],
    [
      'an answer on its last page ends the list at once',
      [(l) => l.calls[0].reply(['a'], 1), (l) => l.more()],
      { rows: 'a', page: 2, more: false, loading: false, loadingMore: false },
      [1],
    ],
  ])('%s', async (_, steps, view, pages) => {
    const list = await after(steps);
    expect(list.view()).toEqual(view);
    expect(list.calls.map((c) => c.page)).toEqual(pages);
    expect(errors).toEqual([]);
    await list.bloc.close();
  });

  // After `a,b`, the page `['b', 'a']` leaves nothing fresh, so `withoutRepeats` hands back the
  // very array shown and `hasMore` turns false. `['b', 'c', 'c']` leaves one `c`, so paging goes
  // on, and the last `more()` starts page 3, which stays unanswered: hence `loadingMore` true. An
  // empty page after `a` leaves the length at 1, so the next is asked for while the answer's page
  // is before its last.
  it.each<[string, Step[], ReturnType<ReturnType<typeof setUp>['view']>, number[]]>([
    [
      'a further page of items already listed adds none of them and ends the paging',
      [(l) => l.calls[0].reply(['a', 'b']), (l) => l.more(), (l) => l.calls[1].reply(['b', 'a']), (l) => l.more()],
      { rows: 'a,b', page: 3, more: false, loading: false, loadingMore: false },
      [1, 2],
    ],
    [
      'a further page adds only its new items, and the paging goes on',
      [(l) => l.calls[0].reply(['a', 'b']), (l) => l.more(), (l) => l.calls[1].reply(['b', 'c', 'c']), (l) => l.more()],
      { rows: 'a,b,c', page: 3, more: true, loading: false, loadingMore: true },
      [1, 2, 3],
    ],
    [
      'a first page lists a repeated item once; items without identity all stay',
      [(l) => l.calls[0].reply(['a', 'a', '-', '-'])],
      { rows: 'a,-,-', page: 2, more: true, loading: false, loadingMore: false },
      [1],
    ],
    [
      'an empty page in the middle is followed by the next one at once',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.calls[1].reply([]), (l) => l.calls[2].reply(['c', 'd', 'e'])],
      { rows: 'a,c,d,e', page: 4, more: true, loading: false, loadingMore: false },
      [1, 2, 3],
    ],
    [
      'a page without its rows field is followed by the next one',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.calls[1].reply(null), (l) => l.calls[2].reply(['c'], 3)],
      { rows: 'a,c', page: 4, more: false, loading: false, loadingMore: false },
      [1, 2, 3],
    ],
    [
      'an empty last page ends the paging, as its counters say',
      [(l) => l.calls[0].reply(['a'], 2), (l) => l.more(), (l) => l.calls[1].reply([], 2), (l) => l.more()],
      { rows: 'a', page: 3, more: false, loading: false, loadingMore: false },
      [1, 2],
    ],
    [
      'a page of repeats after an empty one ends the paging',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.calls[1].reply([]), (l) => l.calls[2].reply(['a']), (l) => l.more()],
      { rows: 'a', page: 4, more: false, loading: false, loadingMore: false },
      [1, 2, 3],
    ],
    [
      'a refresh starts the run again: the same items are listed anew',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.calls[1].reply(['a']), (l) => l.refresh(), (l) => l.calls[2].reply(['a', 'b'])],
      { rows: 'a,b', page: 2, more: true, loading: false, loadingMore: false },
      [1, 2, 1],
    ],
  ])('with distinct rows, %s', async (_, steps, view, pages) => {
    const list = await after(steps, true);
    expect(list.view()).toEqual(view);
    expect(list.calls.map((c) => c.page)).toEqual(pages);
    await list.bloc.close();
  });

  // A failure leaves `apply` uncalled, so rows and `hasMore` stay as they were. The counter is 1
  // after the failed refresh because `start` was applied when the request went out, and 2 after
  // the failed further page because nothing had moved it.
  it.each<[string, Step[], ReturnType<ReturnType<typeof setUp>['view']>]>([
    ['a failed first page ends the placeholder', [(l) => l.calls[0].reply('fail')], { rows: '', page: 1, more: false, loading: false, loadingMore: false }],
    [
      'a failed further page keeps the rows and the counter',
      [(l) => l.calls[0].reply(['a']), (l) => l.more(), (l) => l.calls[1].reply('fail')],
      { rows: 'a', page: 2, more: true, loading: false, loadingMore: false },
    ],
    [
      'a failed refresh keeps the rows on screen',
      [(l) => l.calls[0].reply(['a']), (l) => l.refresh(), (l) => l.calls[1].reply('fail')],
      { rows: 'a', page: 1, more: true, loading: false, loadingMore: false },
    ],
  ])('%s, and reports the failure', async (_, steps, view) => {
    const list = await after(steps);
    expect(list.view()).toEqual(view);
    expect(errors).toEqual(['down']);
    await list.bloc.close();
  });

  it('a failure of a superseded page is neither applied nor reported', async () => {
    const list = setUp();
    await settle();
    list.refresh();
    await settle();
    // The old request fails after the refresh has begun a newer run; `firstPage` checks for that
    // before it looks at the result, so the failure is not rethrown.
    list.calls[0].reply('fail');
    list.calls[1].reply(['b']);
    await settle();
    expect([list.view().rows, errors]).toEqual(['b', []]);
    await list.bloc.close();
  });

  it('empty pages that the counters say go on forever are asked for a bounded number of times, then on the next ask', async () => {
    const list = setUp(true);
    await settle();
    list.calls[0].reply(['a']);
    await settle();
    list.more();
    await settle();
    // `calls.length` is read anew each round: an empty answer makes the list push another request,
    // and the loop ends when an answer brings none. `last` is 99 so the counters do not end the
    // paging first.
    for (let answered = 1; answered < list.calls.length; answered += 1) {
      list.calls[answered].reply([], 99);
      await settle();
    }
    const followed = list.calls.length - 1;
    expect([followed, list.view().more, list.view().loadingMore]).toEqual([EMPTY_PAGES_FOLLOWED, true, false]);
    list.more();
    await settle();
    // The first page set the counter to 2 and ten empty pages moved it to 12, so the new ask goes
    // on from there and does not repeat a page.
    expect(list.calls.at(-1)?.page).toBe(EMPTY_PAGES_FOLLOWED + 2);
    await list.bloc.close();
  });

  it('a further page asked for after the failed one asks for the same page again', async () => {
    const list = setUp();
    await settle();
    list.calls[0].reply(['a']);
    await settle();
    list.more();
    await settle();
    list.calls[1].reply('fail');
    await settle();
    list.more();
    await settle();
    expect(list.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await list.bloc.close();
  });
});

describe('PagedList, numbered by page', () => {
  /** Rows and the last page shown live in the state; the server answers page `asked` as its page `served`. */
  function numbered(pageOf?: (answer: Answer, asked: number) => number, hold = false, empty: ReadonlySet<number> = new Set()) {
    const asked: number[] = [];
    const held: (() => void)[] = [];
    // Page 2 is answered under the number 7, so a counter taken from the answer differs from one
    // taken from the request; other pages keep their number.
    const served = new Map<number, number>([[2, 7]]);
    class NumberedBloc extends Bloc<Refresh | More, ListState> {
      /**
       * No `distinct` here, yet empty pages are followed: `nextNumberedPage` passes the rows
       * field's name from `pages` itself.
       */
      readonly list = new PagedList<ListState, Answer>({ state: () => this.state, hasMore: (a) => a.page < a.last });
      readonly pages = {
        rows: 'rows',
        page: 'page',
        rowsOf: (a: Answer) => a.rows ?? [],
        pageOf,
        fetch: async (page: number): Promise<Either<Failure, Answer>> => {
          asked.push(page);
          if (hold) await new Promise<void>((resolve) => held.push(resolve));
          return right({ rows: empty.has(page) ? [] : [`p${page}`], last: 9, page: served.get(page) ?? page });
        },
      };
      constructor() {
        // Leftover values that a first page must overwrite: `p1` in place of `stale`, and 1 in
        // place of 5. No event is added here, so each test starts the first load itself.
        super('NumberedBloc', new ListState({ page: 5, rows: ['stale'] }));
        this.on(Refresh, (e, emit) => this.list.firstNumberedPage(emit, this.pages, e.isRefresh), restartable());
        this.on(More, (_, emit) => this.list.nextNumberedPage(emit, this.pages), droppable());
      }
    }
    return { bloc: new NumberedBloc(), asked, held };
  }

  it.each<[string, ((answer: Answer, asked: number) => number) | undefined, number]>([
    ['counts the page asked for', undefined, 2],
    ['counts the page the answer names', (a) => a.page, 7],
  ])('a first page replaces the rows, a further one asks for the next and appends; it %s', async (_, pageOf, counter) => {
    const { bloc, asked } = numbered(pageOf);
    bloc.add(new Refresh({ isRefresh: false }));
    expect(bloc.list.loading).toBe(false);
    await settle();
    expect([bloc.state.rows, bloc.state.page, bloc.list.loading]).toEqual([['p1'], 1, false]);
    bloc.add(new More());
    await settle();
    expect([asked, bloc.state.rows, bloc.state.page]).toEqual([[1, 2], ['p1', 'p2'], counter]);
    await bloc.close();
  });

  it('a page without items is followed by the next number at once', async () => {
    const { bloc, asked } = numbered(undefined, false, new Set([2, 3]));
    bloc.add(new Refresh({ isRefresh: false }));
    await settle();
    bloc.add(new More());
    await settle();
    // Pages 2 and 3 each bring nothing and move the counter, so one `More` asks for 2, 3 and 4; 4
    // is before 9, so more follows.
    expect([asked, bloc.state.rows, bloc.state.page, bloc.state.hasMore]).toEqual([[1, 2, 3, 4], ['p1', 'p4'], 4, true]);
    await bloc.close();
  });

  it('says it is loading while a first page shows its placeholder, and not during a refresh', async () => {
    const { bloc, held } = numbered(undefined, true);
    bloc.add(new Refresh({ isRefresh: false }));
    await settle();
    const first = bloc.list.loading;
    held.shift()!();
    await settle();
    bloc.add(new Refresh({ isRefresh: true }));
    await settle();
    // The refresh is still held at this point: it never set `loading`, and the rows of the first
    // load stay in place.
    expect([first, bloc.list.loading, bloc.state.rows]).toEqual([true, false, ['p1']]);
    await bloc.close();
  });
});

describe('pagesFollow', () => {
  // A missing number counts as 0: page null of 2 gives 0 < 2, so more follows, while page 1 of 0
  // gives 1 < 0 and ends the list.
  it.each([
    ['no paging', null, false],
    ['a page before the last', { currentPage: 1, totalPages: 3 }, true],
    ['the last page', { currentPage: 3, totalPages: 3 }, false],
    ['an empty list', { currentPage: 1, totalPages: 0 }, false],
    ['a page the server did not number', { currentPage: null, totalPages: 2 }, true],
  ])('%s', (_, pagination, more) => {
    expect(pagesFollow({ pagination })).toBe(more);
  });
});
