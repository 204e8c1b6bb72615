import {
  GetRegisteredUsersFilters,
  GetRegisteredUsersPagination,
  GetRegisteredUsersRequest,
  type GetEventResponse,
  type GetRegisteredUsersData,
  type GetRegisteredUsersResponse,
} from '@pexaro/core-api';
import { GetEventModel, type IEventRepository, type IMentorActivityRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { merge, type Observable, type Subscription } from 'rxjs';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { TabEntity } from '@/core/domain/entity/tab/tab-entity';

const LIMIT = 20;

export class MentorMeetingsDetailsState extends defineState('MentorMeetingsDetailsState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  loadingChangeStatus: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  eventId: f.int(),
  event: f.value<GetEventResponse>().optional(),
  users: f.list(f.value<GetRegisteredUsersData | null>()).optional(),
  types: f.list(f.value<TabEntity>()),
  selectedStatudId: f.int().optional(),
}) {}

export const MentorMeetingsDetailsStateExt = Object.freeze({
  usersIsEmpty: (s: MentorMeetingsDetailsState) => (s.users?.length ?? 0) === 0,
});

class Init extends defineEvent('MentorMeetingsDetailsEvent', 'init', { isRefresh: f.bool() }) {}
class ChangeType extends defineEvent('MentorMeetingsDetailsEvent', 'changeType', { type: f.value<TabEntity>() }) {}
class LoadMore extends defineEvent('MentorMeetingsDetailsEvent', 'loadMore') {}

export const MentorMeetingsDetailsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  changeType: (type: TabEntity) => new ChangeType({ type }),
  loadMore: () => new LoadMore(),
});
export type MentorMeetingsDetailsEvent = Init | ChangeType | LoadMore;

type Repositories = {
  eventRepository: Pick<IEventRepository, 'getEvent'>;
  mentorActivityRepository: Pick<IMentorActivityRepository, 'getRegisteredUsers'>;
};

const paging = (response: GetRegisteredUsersResponse, page: number) => ({
  hasMore: response.pagination ? (response.pagination.currentPage ?? 0) < (response.pagination.totalPages ?? 0) : false,
  page: page + 1,
});

/**
 * One meeting of a mentor and the users registered on it, filtered by attendance. Reloads when the events
 * socket reports a registration change and when attendance was marked.
 */
export class MentorMeetingsDetailsBloc extends Bloc<MentorMeetingsDetailsEvent, MentorMeetingsDetailsState> {
  private readonly reloads: Subscription;
  /** Counts the requests that replace the list: an answer to an older one is dropped. */
  private generation = 0;

  constructor(
    eventId: number,
    private readonly repositories: Repositories,
    types: readonly TabEntity[],
    reloadSignals: readonly Observable<unknown>[],
  ) {
    super('MentorMeetingsDetailsBloc', new MentorMeetingsDetailsState({ eventId, types: [...types] }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(ChangeType, (e, emit) => this.onChangeType(e.type, emit), restartable());
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.reloads = merge(...reloadSignals).subscribe(() => this.add(MentorMeetingsDetailsEvent.init(false)));
    this.add(MentorMeetingsDetailsEvent.init(false));
  }

  private request(page: number) {
    const status = this.state.selectedStatudId;
    return new GetRegisteredUsersRequest({
      pagination: new GetRegisteredUsersPagination({ limit: LIMIT, page }),
      filters: new GetRegisteredUsersFilters({ eventId: this.state.eventId, statusId: status === null ? null : [status] }),
    });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MentorMeetingsDetailsState>): Promise<void> {
    if (this.isClosed) return;
    const generation = ++this.generation;
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    emit(this.state.copyWith({ page: 1, loadingMore: false }));
    const event = await this.repositories.eventRepository.getEvent(new GetEventModel({ eventId: this.state.eventId }));
    if (emit.isDone) return;
    const details = event.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (value) => value,
    );
    const users = await this.repositories.mentorActivityRepository.getRegisteredUsers(this.request(1));
    if (emit.isDone) return;
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        const list = generation === this.generation ? { users: response.data ?? null, ...paging(response, 1) } : {};
        emit(this.state.copyWith({ ...list, loading: false, event: details }));
      },
    );
  }

  private async onChangeType(type: TabEntity, emit: Emitter<MentorMeetingsDetailsState>): Promise<void> {
    if (this.isClosed || type.index === this.state.selectedStatudId) return;
    const generation = ++this.generation;
    emit(this.state.copyWith({ loadingChangeStatus: true, loadingMore: false, page: 1, selectedStatudId: type.index }));
    const users = await this.repositories.mentorActivityRepository.getRegisteredUsers(this.request(1));
    if (emit.isDone || generation !== this.generation) return;
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingChangeStatus: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ users: response.data ?? null, ...paging(response, 1), loadingChangeStatus: false })),
    );
  }

  private async onLoadMore(emit: Emitter<MentorMeetingsDetailsState>): Promise<void> {
    if (this.isClosed || this.state.loadingMore || !this.state.hasMore) return;
    const generation = this.generation;
    const page = this.state.page;
    emit(this.state.copyWith({ loadingMore: true }));
    const users = await this.repositories.mentorActivityRepository.getRegisteredUsers(this.request(page));
    if (generation !== this.generation) return;
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingMore: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ users: [...(this.state.users ?? []), ...(response.data ?? [])], ...paging(response, page), loadingMore: false })),
    );
  }

  override async close(): Promise<void> {
    this.reloads.unsubscribe();
    await super.close();
  }
}
