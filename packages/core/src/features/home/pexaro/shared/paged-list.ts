import type { PaginationResponse, UserInfo } from '@pexaro/core-api';
import type { Failure } from '@pexaro/core-repository';
import type { Either, Emitter } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ErrorUtil } from '@/core/common/error-reporting';

/** One page of a library list as the holders use it: the mapped items and the answer's paging, if any. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly pagination: PaginationResponse | null | undefined;
}

/** The names a state gives the five fields of one paged list. */
export interface PagedFields {
  readonly loading: string;
  readonly loadingMore: string;
  readonly page: string;
  readonly hasMore: string;
  readonly items: string;
}

export interface PagedListOptions<T> {
  readonly fields: PagedFields;
  readonly limit: number;
  /** Where the page counter comes from after a page: the answer's current page, or the page asked for. */
  readonly counter: 'answer' | 'requested';
  readonly fetch: (page: number, limit: number) => Promise<Either<Failure, PageAnswer<T>>>;
}

// States are records whose field names differ per list; this is the slice of them the loader reads and writes.
type Paged<S> = Readonly<Record<string, unknown>> & { copyWith(changes: Record<string, unknown>): S };

/**
 * Loads the pages of one list into a holder's state. The list is always a run of consecutive pages
 * from page 1: every first-page load starts a new run, and an answer of an older run, or a later page
 * that no longer follows the list's last page, is dropped.
 */
export class PagedList<S, T> {
  private run = 0;
  private lastMore = 0;

  constructor(private readonly options: PagedListOptions<T>) {}

  async load(page: number, isRefresh: boolean, state: () => S, emit: Emitter<S>): Promise<void> {
    const { fields, limit, counter, fetch } = this.options;
    const read = () => state() as unknown as Paged<S>;
    if (read()[page === 1 ? fields.loading : fields.loadingMore] === true) return;
    if (emit.isDone) return;
    if (page === 1) this.run += 1;
    const run = this.run;
    const more = page === 1 ? 0 : ++this.lastMore;
    if (!isRefresh) emit(read().copyWith({ [page === 1 ? fields.loading : fields.loadingMore]: true }));

    const result = await fetch(page, limit);
    const current = read();
    const stale = run !== this.run || (page > 1 && current[fields.page] !== page - 1);
    if (stale) {
      // A newer run clears the first-page flag itself; a dropped later page clears its own flag unless a newer one is on its way.
      if (page > 1 && more === this.lastMore) emit(current.copyWith({ [fields.loadingMore]: false }));
      if (result.isLeft()) ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
      return;
    }
    if (result.isLeft()) {
      emit(current.copyWith({ [fields.loading]: false, [fields.loadingMore]: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    const { items, pagination } = result.value;
    const before = (current[fields.items] as readonly T[] | null | undefined) ?? [];
    emit(
      current.copyWith({
        [fields.loading]: false,
        [fields.loadingMore]: false,
        [fields.hasMore]: pagination ? pagination.currentPage < pagination.totalPages : false,
        [fields.page]: counter === 'requested' ? page : (pagination?.currentPage ?? 1),
        [fields.items]: page === 1 ? items : [...before, ...items],
      }),
    );
  }

  /** The page after the counter, only while the list has more. */
  async loadMore(state: () => S, emit: Emitter<S>): Promise<void> {
    const { fields } = this.options;
    const current = state() as unknown as Paged<S>;
    if (current[fields.hasMore] !== true) return;
    await this.load((current[fields.page] as number) + 1, false, state, emit);
  }
}

/** The member's id for analytics: the empty text until the record has loaded. */
export function userIdOf(userInfo: UserInfo | null | undefined): string {
  return userInfo?.uuid ?? '';
}

/** A card tap: the details screen's view, then the click event, with the same parameters; neither awaited. */
export function logCardTap(analytics: Pick<AnalyticsService, 'logScreenView' | 'logEvent'>, screenName: string, eventName: string, parameters: Record<string, string>): void {
  void analytics.logScreenView(screenName, undefined, parameters);
  void analytics.logEvent(eventName, parameters);
}

/** Loads the member's record into `userInfo`; a failure leaves it absent and is reported. */
export async function loadUserInfo<S>(
  getUserInfo: () => Promise<Either<Failure, UserInfo>>,
  state: () => S,
  emit: Emitter<S>,
): Promise<void> {
  const result = await getUserInfo();
  if (result.isLeft()) return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
  emit((state() as unknown as Paged<S>).copyWith({ userInfo: result.value }));
}

/**
 * The runs of a list whose state keeps `page` as the page to ask for next. Every first page (opening,
 * refresh, filter change) starts a new run; an answer of an older run neither replaces nor extends the
 * list, nor moves the counter, so the list ends with the newest request's answer.
 */
export class ListRuns {
  private run = 0;

  /** Starts a first page; the check tells whether it is still the newest when its answer comes. */
  start(): () => boolean {
    const run = ++this.run;
    return () => run === this.run;
  }

  /** Applies a first page's answer of a run: dropped when a newer run has started; a failure clears `loading` and is rethrown. */
  firstPage<S, A>(isNewest: () => boolean, result: Either<Failure, A>, state: () => S, emit: Emitter<S>, changes: (answer: A) => Record<string, unknown>): void {
    if (!isNewest()) return;
    const current = state() as unknown as Paged<S>;
    if (result.isLeft()) {
      emit(current.copyWith({ loading: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    emit(current.copyWith({ loading: false, ...changes(result.value) }));
  }

  /**
   * Asks for the page numbered `page` while `hasMore` is set and no further page is loading. The answer
   * is dropped when a first page has started since; a failure clears `loadingMore` and is rethrown.
   */
  async nextPage<S, A>(state: () => S, emit: Emitter<S>, fetch: (page: number) => Promise<Either<Failure, A>>, changes: (state: S, answer: A) => Record<string, unknown>): Promise<void> {
    const read = () => state() as unknown as Paged<S>;
    if (emit.isDone || read().loadingMore === true || read().hasMore !== true) return;
    const run = this.run;
    emit(read().copyWith({ loadingMore: true }));
    const result = await fetch(read().page as number);
    if (run !== this.run) {
      emit(read().copyWith({ loadingMore: false }));
      return;
    }
    if (result.isLeft()) {
      emit(read().copyWith({ loadingMore: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    emit(read().copyWith({ loadingMore: false, ...changes(state(), result.value) }));
  }
}
