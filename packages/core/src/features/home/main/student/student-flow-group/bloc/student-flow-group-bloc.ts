import {
  FetchRegisteredOnEventFilters,
  FetchRegisteredOnEventRequest,
  PaginationRequest,
  type FetchRegisteredOnEventResponse,
  type FetchRegisteredOnEventResult,
} from '@pexaro/core-api';
import type { IStudentRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';

const LIMIT = 20;

export class StudentFlowGroupState extends defineState('StudentFlowGroupState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  eventId: f.int(),
  group: f.list(f.value<FetchRegisteredOnEventResult>()).optional(),
  /** The last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const StudentFlowGroupStateExt = Object.freeze({
  groupEmpty: (s: StudentFlowGroupState) => (s.group?.length ?? 0) === 0,
});

class Init extends defineEvent('StudentFlowGroupEvent', 'init', { isRefresh: f.bool() }) {}
class LoadMore extends defineEvent('StudentFlowGroupEvent', 'loadMore') {}

export const StudentFlowGroupEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type StudentFlowGroupEvent = Init | LoadMore;

/**
 * The students registered on the accepted mentor's event, 20 a page, in the server's order; loaded again when the
 * connection comes back after a failed first page.
 */
export class StudentFlowGroupBloc extends Bloc<StudentFlowGroupEvent, StudentFlowGroupState> {
  private readonly list = new PagedList<StudentFlowGroupState, FetchRegisteredOnEventResponse>({
    state: () => this.state,
    distinct: { rows: 'group', keyOf: (row: { readonly studentInfo?: { readonly uuid: string } | null }) => row.studentInfo?.uuid },
    hasMore: pagesFollow,
    flags: { loadFailed: 'loadFailed' },
  });

  constructor(
    eventId: number,
    private readonly studentRepository: Pick<IStudentRepository, 'fetchRegisteredOnEvent'>,
  ) {
    super('StudentFlowGroupBloc', new StudentFlowGroupState({ eventId }));
    // A pull-to-refresh during the first load is ignored (a restarting transformer would drop the first load's
    // answer for it); of two refreshes the newest answer wins.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(StudentFlowGroupEvent.init(false));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(StudentFlowGroupEvent.init(false))));
  }

  private request(page: number) {
    return new FetchRegisteredOnEventRequest({
      filters: new FetchRegisteredOnEventFilters({ eventId: this.state.eventId }),
      pagination: new PaginationRequest({ limit: this.state.limit, page }),
    });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<StudentFlowGroupState>): Promise<void> {
    if (this.state.loading) return;
    // The page to ask for next changes only with an answer: after a failed refresh the list on screen and its
    // next page still belong together.
    await this.list.firstPage(emit, {
      isRefresh,
      fetch: () => this.studentRepository.fetchRegisteredOnEvent(this.request(1)),
      apply: (_, response) => ({ page: 2, group: response.result ?? null }),
    });
  }

  private onLoadMore(emit: Emitter<StudentFlowGroupState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.studentRepository.fetchRegisteredOnEvent(this.request(this.state.page)),
      apply: (s, response) => ({ page: s.page + 1, group: [...(s.group ?? []), ...(response.result ?? [])] }),
    });
  }
}
