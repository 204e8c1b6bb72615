/*
 * Keeps the state of one meeting and its participants, read page by page under an optional status
 * filter. A reload fetches the meeting first and the participants second; a filter change fetches
 * the participants alone. The two can overlap, since each has its own handler, so both start a new
 * run of one shared paged list and use it to recognise a participant answer that is out of date.
 * Further pages are appended to what the state holds, with the page number there naming the next
 * page to ask for.
 */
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
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import type { TabEntity } from '@/core/domain/entity/tab/tab-entity';

const LIMIT = 20;

/**
 * `users` is null until a first answer and may hold null rows. `page` is the next page to request,
 * not the last one read, and a null `selectedStatudId` means no status filter.
 */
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
  /** The last load of the meeting failed: the page shows the failure with its retry, not the empty list. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const MentorMeetingsDetailsStateExt = Object.freeze({
  // Null and an empty list look the same here, so callers check `loadFailed` first to tell a
  // failure from a meeting without participants.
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

/**
 * Narrowed to the two methods used, so plain objects with just these functions can stand in for
 * the repositories.
 */
type Repositories = {
  eventRepository: Pick<IEventRepository, 'getEvent'>;
  mentorActivityRepository: Pick<IMentorActivityRepository, 'getRegisteredUsers'>;
};

/**
 * One meeting of a mentor and the users registered on it, filtered by attendance. Reloads when the events
 * socket reports a registration change and when attendance was marked, and once when the connection comes back
 * after a failed load.
 */
export class MentorMeetingsDetailsBloc extends Bloc<MentorMeetingsDetailsEvent, MentorMeetingsDetailsState> {
  private readonly reloads: Subscription;
  /** Both the reload and a change of the filter replace the list: an answer to an older one is dropped. */
  private readonly list = new PagedList<MentorMeetingsDetailsState, GetRegisteredUsersResponse>({ state: () => this.state, hasMore: pagesFollow, distinct: { rows: 'users', keyOf: (row: { readonly user?: { readonly uuid: string } | null } | null) => row?.user?.uuid } })

  constructor(
    eventId: number,
    private readonly repositories: Repositories,
    types: readonly TabEntity[],
    reloadSignals: readonly Observable<unknown>[],
  ) {
    // The tabs are copied, so a later change to the caller's array does not reach the state.
    super('MentorMeetingsDetailsBloc', new MentorMeetingsDetailsState({ eventId, types: [...types] }));
    // `restartable()` ends an older run of the same event type only. An `Init` and a `ChangeType`
    // can still run side by side, and `isNewest` from the paged list covers that case.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(ChangeType, (e, emit) => this.onChangeType(e.type, emit), restartable());
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    // The emitted values are ignored, so any signal from any source reloads the meeting, with the
    // placeholder shown.
    this.reloads = merge(...reloadSignals).subscribe(() => this.add(MentorMeetingsDetailsEvent.init(false)));
    this.add(MentorMeetingsDetailsEvent.init(false));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(MentorMeetingsDetailsEvent.init(false))));
  }

  /**
   * Reads the filter from the state at call time, so the state must hold the new status before
   * this is called. A status of 2 is sent as `[2]`; null leaves the filter out instead of sending
   * an empty list.
   */
  private request(page: number) {
    const status = this.state.selectedStatudId;
    return new GetRegisteredUsersRequest({
      pagination: new GetRegisteredUsersPagination({ limit: this.state.limit, page }),
      filters: new GetRegisteredUsersFilters({ eventId: this.state.eventId, statusId: status === null ? null : [status] }),
    });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MentorMeetingsDetailsState>): Promise<void> {
    // Taken before the first await, so a filter change made while the meeting is loading counts as
    // newer than this run.
    const isNewest = this.list.begin();
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    emit(this.state.copyWith({ page: 1, loadingMore: false }));
    const event = await this.repositories.eventRepository.getEvent(new GetEventModel({ eventId: this.state.eventId }));
    if (emit.isDone) return;
    // On failure the flags are emitted before the rethrow, which ends the handler: the
    // participants are not requested, and rows already in the state remain.
    const details = event.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false, loadFailed: true }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (value) => value,
    );
    // Built after the meeting has arrived, so it carries the filter selected at this moment, not
    // the one selected when the reload began.
    const users = await this.repositories.mentorActivityRepository.getRegisteredUsers(this.request(1));
    if (emit.isDone) return;
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false, loadFailed: true }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        // If the filter changed meanwhile, the rows belong to that newer request and are left out
        // here. The meeting details are still valid, so they are stored and `loading` is cleared
        // either way.
        const list = isNewest() ? { users: response.data ?? null, ...this.list.more(response), page: 2 } : {};
        emit(this.state.copyWith({ ...list, loading: false, loadFailed: false, event: details }));
      },
    );
  }

  private async onChangeType(type: TabEntity, emit: Emitter<MentorMeetingsDetailsState>): Promise<void> {
    // Compares by index, so All (null) is also recognised when it is already selected. Returning
    // before `begin()` matters: tapping the current tab must not make a running load count as
    // outdated.
    if (type.index === this.state.selectedStatudId) return;
    const isNewest = this.list.begin();
    // The new status has to be in the state before the next line, because `request` reads it from
    // there.
    emit(this.state.copyWith({ loadingChangeStatus: true, loadingMore: false, page: 1, selectedStatudId: type.index }));
    const users = await this.repositories.mentorActivityRepository.getRegisteredUsers(this.request(1));
    if (emit.isDone || !isNewest()) return;
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loadingChangeStatus: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ users: response.data ?? null, ...this.list.more(response), page: 2, loadingChangeStatus: false })),
    );
  }

  private onLoadMore(emit: Emitter<MentorMeetingsDetailsState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.repositories.mentorActivityRepository.getRegisteredUsers(this.request(this.state.page)),
      // Appends to the rows in the state and moves on by one: with 20 rows and `page` 2, a second
      // full page gives 40 rows and `page` 3. A null on either side counts as no rows.
      apply: (s, response) => ({ users: [...(s.users ?? []), ...(response.data ?? [])], page: s.page + 1 }),
    });
  }

  override async close(): Promise<void> {
    // Detaches the reload sources first, so a signal during closing cannot add an event to a
    // closed bloc.
    this.reloads.unsubscribe();
    await super.close();
  }
}
