import type { PaginationResponse, UserInfo } from '@pexaro/core-api';
import type { Failure } from '@pexaro/core-repository';
import type { Either, Emitter } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList, type NumberedPages, type PageFlags } from '@/core/common/paged-list';

/** One page of a library list as the holders use it: the mapped items and the answer's paging, if any. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly pagination: PaginationResponse | null | undefined;
}

/** The names a state gives the fields of one library list. */
export interface LibraryFields extends PageFlags {
  readonly page: string;
  readonly items: string;
  /** The page size the list asks for. */
  readonly limit: string;
}

export interface LibraryListOptions<T> {
  readonly fields: LibraryFields;
  /** Where the page counter comes from after a page: the answer's current page, or the page asked for. */
  readonly counter: 'answer' | 'requested';
  readonly fetch: (page: number, limit: number) => Promise<Either<Failure, PageAnswer<T>>>;
  /** An item's identity: an item already listed is not listed again. */
  readonly keyOf: (item: T) => unknown;
}

/** One library list: its paged list under the state's field names, and its pages; `page` in its state is the last page shown. */
export function libraryList<S, T>({ fields, counter, fetch, keyOf }: LibraryListOptions<T>, state: () => S) {
  const list = new PagedList<S, PageAnswer<T>>({
    state,
    flags: fields,
    distinct: { rows: fields.items, keyOf },
    hasMore: ({ pagination }) => (pagination ? pagination.currentPage < pagination.totalPages : false),
  });
  const pages: NumberedPages<PageAnswer<T>> = {
    rows: fields.items,
    page: fields.page,
    rowsOf: (answer) => answer.items,
    pageOf: counter === 'answer' ? ({ pagination }) => pagination?.currentPage ?? 1 : undefined,
    fetch: (page) => fetch(page, (state() as Record<string, unknown>)[fields.limit] as number),
  };
  return { list, pages };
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
  emit((state() as unknown as { copyWith(changes: Record<string, unknown>): S }).copyWith({ userInfo: result.value }));
}
