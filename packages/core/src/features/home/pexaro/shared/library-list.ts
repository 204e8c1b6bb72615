import type { PaginationResponse, UserInfo } from '@pexaro/core-api';
import type { Failure } from '@pexaro/core-repository';
import type { Either, Emitter } from '@pexaro/platform';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList } from '@/core/common/paged-list';

/** One page of a library list as the holders use it: the mapped items and the answer's paging, if any. */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly pagination: PaginationResponse | null | undefined;
}

/** The names a state gives the five fields of one library list. */
export interface LibraryFields {
  readonly loading: string;
  readonly loadingMore: string;
  readonly page: string;
  readonly hasMore: string;
  readonly items: string;
}

export interface LibraryListOptions<T> {
  readonly fields: LibraryFields;
  readonly limit: number;
  /** Where the page counter comes from after a page: the answer's current page, or the page asked for. */
  readonly counter: 'answer' | 'requested';
  readonly fetch: (page: number, limit: number) => Promise<Either<Failure, PageAnswer<T>>>;
}

/** The first and further pages of one library list; `page` in its state is the last page shown. */
export interface LibraryPages<S> {
  /** The first page; a pull while the placeholder shows is ignored. */
  first(isRefresh: boolean, emit: Emitter<S>): Promise<void>;
  more(emit: Emitter<S>): Promise<void>;
}

export function libraryPages<S, T>(options: LibraryListOptions<T>, state: () => S): LibraryPages<S> {
  const { fields, limit, counter, fetch } = options;
  const read = () => state() as unknown as Readonly<Record<string, unknown>>;
  const list = new PagedList<S, PageAnswer<T>>({
    state,
    flags: fields,
    hasMore: ({ pagination }) => (pagination ? pagination.currentPage < pagination.totalPages : false),
  });
  const pageOf = (requested: number, { pagination }: PageAnswer<T>) => (counter === 'requested' ? requested : (pagination?.currentPage ?? 1));
  return {
    async first(isRefresh, emit) {
      if (read()[fields.loading] === true) return;
      await list.firstPage(emit, { isRefresh, fetch: () => fetch(1, limit), apply: (_, answer) => ({ [fields.page]: pageOf(1, answer), [fields.items]: answer.items }) });
    },
    async more(emit) {
      const page = (read()[fields.page] as number) + 1;
      await list.nextPage(emit, {
        fetch: () => fetch(page, limit),
        apply: (s, answer) => ({
          [fields.page]: pageOf(page, answer),
          [fields.items]: [...(((s as Record<string, unknown>)[fields.items] as readonly T[] | null | undefined) ?? []), ...answer.items],
        }),
      });
    },
  };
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
