import type { Failure } from '@pexaro/core-repository';
import type { Either, Emitter } from '@pexaro/platform';
import { ErrorUtil } from './error-reporting';

/**
 * The newest of a holder's loads: every `start` supersedes the ones before it, whichever event began
 * them, so a load can tell whether its answer is still wanted.
 */
export class LatestRun {
  private run = 0;

  /** Starts a load; the check tells whether it is still the newest when its answer comes. */
  start(): () => boolean {
    const run = ++this.run;
    return () => run === this.run;
  }

  /** A check for the load that is the newest now, without superseding it. */
  current(): () => boolean {
    const run = this.run;
    return () => run === this.run;
  }
}

/** The paging of a list answer, as the server writes it. */
interface AnswerPaging {
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
}

/** The usual rule for "more": the answer's page lies before its last one; an answer without paging has no more. */
export function pagesFollow(answer: { readonly pagination?: AnswerPaging | null }): boolean {
  const p = answer.pagination;
  return p ? (p.currentPage ?? 0) < (p.totalPages ?? 0) : false;
}

/** The names a state gives the flags of one paged list. */
export interface PageFlags {
  readonly loading: string;
  readonly loadingMore: string;
  readonly hasMore: string;
  /**
   * Where the state says its last first page failed, so the screen shows the failure with a retry rather than
   * an empty list, and loads again when the connection comes back; a list without it has none.
   */
  readonly loadFailed?: string;
  /** Where a list that shows its failure keeps the message of a failed first page (none once one is shown). */
  readonly failure?: string;
}

type Changes = Readonly<Record<string, unknown>>;
// States are records whose field names differ per list; this is the slice of them the list reads and writes.
type Paged<S> = Readonly<Record<string, unknown>> & { copyWith(changes: Changes): S };

/** The rows' field of a list whose items have an identity, and how to read it (none: an item that cannot be told apart). */
export interface DistinctRows {
  readonly rows: string;
  // Typed per list; `never` lets a reader of any one row type stand here.
  readonly keyOf: (row: never) => unknown;
}

/**
 * `rows` with every item whose key came before left out, the first `kept` rows taken as they are; items
 * without a key all stay.
 */
function withoutRepeats(rows: readonly unknown[], kept: readonly unknown[], keyOf: DistinctRows['keyOf']): readonly unknown[] {
  const key = keyOf as (row: unknown) => unknown;
  const seen = new Set<unknown>();
  for (const row of kept) seen.add(key(row));
  // One pass over the new rows, no copies: a first page of 10,000 rows costs a few ms.
  const fresh: unknown[] = [];
  let repeated = false;
  for (let i = kept.length; i < rows.length; i++) {
    const row = rows[i];
    const k = key(row);
    if (k !== null && k !== undefined) {
      if (seen.has(k)) {
        repeated = true;
        continue;
      }
      seen.add(k);
    }
    fresh.push(row);
  }
  if (fresh.length === 0) return kept;
  // Nothing left out of a first page: the rows as given, so the state keeps the very list the page made.
  if (!repeated && kept.length === 0) return rows;
  return [...kept, ...fresh];
}

export interface PagedListOptions<S, A> {
  readonly state: () => S;
  /** The list's own rule: whether a page follows this answer. */
  readonly hasMore: (answer: A) => boolean;
  /** The state's flag names, where they differ from `loading`, `loadingMore` and `hasMore`. */
  readonly flags?: Partial<PageFlags>;
  /**
   * The rows and their identity: an item already in the list is not added again, and a further page whose items
   * were all listed before ends the paging of this load (a server repeating its pages would otherwise be asked
   * forever). A further page with no items at all follows the list's own rule, and the next page is asked for
   * at once while that rule says more follows (see `EMPTY_PAGES_FOLLOWED`).
   */
  readonly distinct?: DistinctRows;
}

export interface PageLoad<S, A> {
  /** Asks for the page; `isNewest` tells a call made of several steps whether to go on. */
  readonly fetch: (isNewest: () => boolean) => Promise<Either<Failure, A>>;
  /** What the answer changes in the state besides the flags: the rows (replaced or appended), the page counter. */
  readonly apply: (state: S, answer: A) => Changes;
}

/**
 * A list numbered by page, as the state holds it: the rows, and the last page shown. The counter after an answer
 * is the page asked for, or what `pageOf` reads from the answer.
 */
export interface NumberedPages<A> {
  readonly rows: string;
  readonly page: string;
  readonly rowsOf: (answer: A) => readonly unknown[];
  readonly pageOf?: (answer: A, asked: number) => number;
  /** Asks for one page. */
  readonly fetch: (page: number) => Promise<Either<Failure, A>>;
}

export interface FirstPageLoad<S, A> extends PageLoad<S, A> {
  /** A refresh keeps the rows on screen without the placeholder. */
  readonly isRefresh: boolean;
  /** Changes made as the page is asked for (a new filter, a page counter reset). */
  readonly start?: Changes;
}

/**
 * How many further pages without items in a row a list asks for by itself while its rule says more follows;
 * past them it waits for the member to ask again, so a server that pages nothing forever is not asked forever.
 */
export const EMPTY_PAGES_FOLLOWED = 10;

/**
 * One paged list of a holder. A first page starts a new run of the list (register its event
 * `restartable()`, or keep it concurrent when the list ignores a pull while it loads): the answer of any
 * page asked for before it, first or further, is dropped. A further page is asked for only while the list
 * has more (register its event `droppable()`, so one runs at a time). A failed page clears its flag, keeps
 * the rows and the counter, and ends the handler with the failure.
 */
export class PagedList<S, A> {
  private readonly runs = new LatestRun();
  private readonly flags: PageFlags;

  constructor(private readonly options: PagedListOptions<S, A>) {
    this.flags = { loading: 'loading', loadingMore: 'loadingMore', hasMore: 'hasMore', ...options.flags };
  }

  /** `changes` with the rows after `shown` freed of repeats, for a list of distinct rows. */
  private distinctChanges(shown: readonly unknown[], changes: Changes): Changes {
    const distinct = this.options.distinct;
    const rows = distinct ? changes[distinct.rows] : undefined;
    if (!distinct || !Array.isArray(rows)) return changes;
    return { ...changes, [distinct.rows]: withoutRepeats(rows, shown, distinct.keyOf) };
  }

  /** The failure fields' change, for a failed first page's message or none: nothing for a list without them. */
  private failureChange(message: string | null): Changes {
    const { failure, loadFailed } = this.flags;
    return { ...(failure ? { [failure]: message } : {}), ...(loadFailed ? { [loadFailed]: message !== null } : {}) };
  }

  private read(): Paged<S> {
    return this.options.state() as unknown as Paged<S>;
  }

  /** Whether a first page is loading with its placeholder on screen (a refresh keeps the rows instead). */
  get loading(): boolean {
    return this.read()[this.flags.loading] === true;
  }

  /** Whether the list has more after this answer, under the state's name for it. */
  more(answer: A): Changes {
    return { [this.flags.hasMore]: this.options.hasMore(answer) };
  }

  /**
   * Starts a new run without loading a page, for a holder whose first page is one step of a larger load:
   * further pages of the older runs are dropped. The check tells whether this run is still the newest.
   */
  begin(): () => boolean {
    return this.runs.start();
  }

  async firstPage(emit: Emitter<S>, load: FirstPageLoad<S, A>): Promise<void> {
    const { loading, loadingMore } = this.flags;
    const isNewest = this.runs.start();
    emit(this.read().copyWith({ ...(load.isRefresh ? {} : { [loading]: true }), [loadingMore]: false, ...load.start }));
    const result = await load.fetch(isNewest);
    if (emit.isDone || !isNewest()) return;
    if (result.isLeft()) {
      emit(this.read().copyWith({ [loading]: false, ...this.failureChange(result.value.message) }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    const changes = this.distinctChanges([], load.apply(this.options.state(), result.value));
    emit(this.read().copyWith({ [loading]: false, ...this.failureChange(null), ...this.more(result.value), ...changes }));
  }

  /** The first page of a list numbered by page: it replaces the rows. */
  firstNumberedPage(emit: Emitter<S>, pages: NumberedPages<A>, isRefresh: boolean): Promise<void> {
    const counter = (answer: A) => pages.pageOf?.(answer, 1) ?? 1;
    return this.firstPage(emit, { isRefresh, fetch: () => pages.fetch(1), apply: (_, answer) => ({ [pages.page]: counter(answer), [pages.rows]: pages.rowsOf(answer) }) });
  }

  /** The page after the last one shown, appended to the rows. */
  nextNumberedPage(emit: Emitter<S>, pages: NumberedPages<A>): Promise<void> {
    // Read as each page is asked for: a page without items moves the counter before the next is asked.
    const asked = (s: S | Paged<S>) => ((s as Paged<S>)[pages.page] as number) + 1;
    return this.followPages(emit, pages.rows, {
      fetch: () => pages.fetch(asked(this.read())),
      apply: (s, answer) => ({
        [pages.page]: pages.pageOf?.(answer, asked(s)) ?? asked(s),
        [pages.rows]: [...(((s as unknown as Paged<S>)[pages.rows] as readonly unknown[] | null | undefined) ?? []), ...pages.rowsOf(answer)],
      }),
    });
  }

  /**
   * The page after the last one shown. `load.fetch` reads the page to ask for from the state when it is called,
   * as a page without items is followed by the next one in the same load.
   */
  nextPage(emit: Emitter<S>, load: PageLoad<S, A>): Promise<void> {
    return this.followPages(emit, this.options.distinct?.rows, load);
  }

  private async followPages(emit: Emitter<S>, rows: string | undefined, load: PageLoad<S, A>): Promise<void> {
    const { loadingMore, hasMore } = this.flags;
    if (this.read()[hasMore] !== true) return;
    const isNewest = this.runs.current();
    emit(this.read().copyWith({ [loadingMore]: true }));
    for (let empty = 1; ; empty++) {
      const result = await load.fetch(isNewest);
      if (emit.isDone) return;
      if (!isNewest()) {
        emit(this.read().copyWith({ [loadingMore]: false }));
        return;
      }
      if (result.isLeft()) {
        emit(this.read().copyWith({ [loadingMore]: false }));
        return ErrorUtil.rethrowFailure(result.value);
      }
      const shown = (rows === undefined ? undefined : (this.read()[rows] as readonly unknown[] | null | undefined)) ?? [];
      const applied = load.apply(this.options.state(), result.value);
      const listed = rows === undefined ? undefined : applied[rows];
      // A page that brings no items at all, or only items listed before (the server repeats itself).
      const noItems = Array.isArray(listed) && listed.length === shown.length;
      const changes = this.distinctChanges(shown, applied);
      const onlyRepeats = !noItems && rows !== undefined && this.options.distinct !== undefined && changes[rows] === shown;
      const more = !onlyRepeats && this.options.hasMore(result.value);
      const askNext = noItems && more && empty < EMPTY_PAGES_FOLLOWED;
      emit(this.read().copyWith({ ...changes, [loadingMore]: askNext, [hasMore]: more }));
      if (!askNext) return;
    }
  }
}
