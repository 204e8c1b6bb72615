import {
  FetchRegisteredOnEventFilters,
  FetchRegisteredOnEventRequest,
  PaginationRequest,
  type FetchRegisteredOnEventResponse,
  type FetchRegisteredOnEventResult,
} from '@pexaro/core-api';
import type { IStudentRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';

const LIMIT = 20;

export class StudentFlowGroupState extends defineState('StudentFlowGroupState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  eventId: f.int(),
  group: f.list(f.value<FetchRegisteredOnEventResult>()).optional(),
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

const hasMoreOf = (response: FetchRegisteredOnEventResponse) =>
  response.pagination ? (response.pagination.currentPage ?? 0) < (response.pagination.totalPages ?? 0) : false;

/** The students registered on the accepted mentor's event, 20 a page, in the server's order. */
export class StudentFlowGroupBloc extends Bloc<StudentFlowGroupEvent, StudentFlowGroupState> {
  /** Counts the loads from page 1: only the newest one's answer is taken, and a next page asked for before it began is not appended. */
  private generation = 0;

  constructor(
    eventId: number,
    private readonly studentRepository: Pick<IStudentRepository, 'fetchRegisteredOnEvent'>,
  ) {
    super('StudentFlowGroupBloc', new StudentFlowGroupState({ eventId }));
    // A pull-to-refresh during the first load is ignored (a restarting transformer would drop the first load's
    // answer for it); of two refreshes the newest answer wins by the generation count.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(StudentFlowGroupEvent.init(false));
  }

  private request(page: number) {
    return new FetchRegisteredOnEventRequest({
      filters: new FetchRegisteredOnEventFilters({ eventId: this.state.eventId }),
      pagination: new PaginationRequest({ limit: LIMIT, page }),
    });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<StudentFlowGroupState>): Promise<void> {
    if (this.isClosed || this.state.loading) return;
    const generation = (this.generation += 1);
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    // The page to ask for next changes only with an answer: after a failed refresh the list on screen and its
    // next page still belong together.
    const result = await this.studentRepository.fetchRegisteredOnEvent(this.request(1));
    if (emit.isDone || generation !== this.generation) return;
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ loading: false, hasMore: hasMoreOf(response), page: 2, group: response.result ?? null })),
    );
  }

  private async onLoadMore(emit: Emitter<StudentFlowGroupState>): Promise<void> {
    if (this.isClosed || this.state.loadingMore || !this.state.hasMore) return;
    const generation = this.generation;
    emit(this.state.copyWith({ loadingMore: true }));
    const result = await this.studentRepository.fetchRegisteredOnEvent(this.request(this.state.page));
    if (this.isClosed) return;
    if (generation !== this.generation) {
      emit(this.state.copyWith({ loadingMore: false }));
      return;
    }
    result.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingMore: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) =>
        emit(
          this.state.copyWith({
            loadingMore: false,
            hasMore: hasMoreOf(response),
            page: this.state.page + 1,
            group: [...(this.state.group ?? []), ...(response.result ?? [])],
          }),
        ),
    );
  }
}
