/*
 * Keeps the paged list of an event's registered users together with its counters and the statuses
 * it can be narrowed by. A load fetches the counters first and then page 1; further pages are
 * appended on request. Loads can overlap, because a pull, a change signal and a new status each
 * start one, so a shared PagedList tells every load whether it is still the newest. The chosen
 * status lives in the state, where each request reads it, and so survives a reload.
 */
import type { FetchRegistrationStatusesResponse, GetRegisteredUsersData, GetRegisteredUsersResponse } from '@pexaro/core-api';
import type { IEventRepository, IVolunteerRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { PagedList } from '@/core/common/paged-list';
import { loadEventCounters } from '../../widgets/event-counters';
import { VOLUNTEER_USERS_PAGE_SIZE, volunteerUsersRequest } from '../../widgets/registered-users';

export class VolunteerAllRegisteredUsersState extends defineState('VolunteerAllRegisteredUsersState', {
  loading: f.bool().withDefault(false),
  loadingStatus: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  registeredUsersAndEvents: f.list(f.value<GetRegisteredUsersData | null>()).optional(),
  statuses: f.list(f.value<FetchRegistrationStatusesResponse>()).optional(),
  selectedStatus: f.value<FetchRegistrationStatusesResponse>().optional(),
  limit: f.int().withDefault(VOLUNTEER_USERS_PAGE_SIZE),
  page: f.int().withDefault(1),
  eventId: f.int(),
  allRegisteredCount: f.int().withDefault(0),
  comingCount: f.int().withDefault(0),
  /** The last load failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

/**
 * A list that has not arrived counts as empty too; loading and loadFailed tell those cases apart
 * from an event with nobody registered.
 */
export const VolunteerAllRegisteredUsersStateExt = Object.freeze({
  isRegisteredUsersListEmpty: (s: VolunteerAllRegisteredUsersState) => (s.registeredUsersAndEvents ?? []).length === 0,
});

class Init extends defineEvent('VolunteerAllRegisteredUsersEvent', 'init', { isRefresh: f.bool() }) {}
class InitUserStatus extends defineEvent('VolunteerAllRegisteredUsersEvent', 'initUserStatus', { isRefresh: f.bool() }) {}
class ChangeStatus extends defineEvent('VolunteerAllRegisteredUsersEvent', 'changeStatus', {
  selectedStatus: f.value<FetchRegistrationStatusesResponse>().optional(),
}) {}
class LoadMore extends defineEvent('VolunteerAllRegisteredUsersEvent', 'loadMore') {}

export const VolunteerAllRegisteredUsersEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  initUserStatus: (isRefresh: boolean) => new InitUserStatus({ isRefresh }),
  changeStatus: (selectedStatus: FetchRegistrationStatusesResponse | null) => new ChangeStatus({ selectedStatus }),
  loadMore: () => new LoadMore(),
});
export type VolunteerAllRegisteredUsersEvent = Init | InitUserStatus | ChangeStatus | LoadMore;

/**
 * Everybody registered for one event, narrowed to one status, reloaded whenever an attendance mark changes; when
 * the connection comes back, a failed load and missing statuses load again.
 */
export class VolunteerAllRegisteredUsersBloc extends Bloc<VolunteerAllRegisteredUsersEvent, VolunteerAllRegisteredUsersState> {
  /** Every reload starts a new run, so a further page asked before it is not appended to the new list. */
  private readonly list = new PagedList<VolunteerAllRegisteredUsersState, GetRegisteredUsersResponse>({
    state: () => this.state,
    // A full page means there may be another: with a limit of 20, 20 rows give true and 19 give
    // false. Missing data gives false as well. A total of exactly 20 costs one extra request,
    // which returns an empty page.
    hasMore: (response) => response.data?.length === this.state.limit,
    flags: { loadFailed: 'loadFailed' },
    distinct: { rows: 'registeredUsersAndEvents', keyOf: (row: GetRegisteredUsersData | null) => row?.user?.uuid },
  });

  constructor(
    private readonly volunteerRepository: Pick<IVolunteerRepository, 'getRegisteredUsers' | 'isUpdateUserRegistration'>,
    private readonly eventRepository: Pick<IEventRepository, 'getEvent' | 'fetchRegistrationStatuses'>,
    eventId: number,
  ) {
    super('VolunteerAllRegisteredUsersBloc', new VolunteerAllRegisteredUsersState({ eventId }));
    // Dropped while loading is set. load sets that flag only when isRefresh is false, so a pull
    // does not block a later Init, and the run started in load decides which of the two counts.
    this.on(Init, (e, emit) => (this.state.loading ? undefined : this.load(e.isRefresh, emit)));
    this.on(InitUserStatus, (e, emit) => this.onInitUserStatus(e.isRefresh, emit));
    // A newer status cancels the load of an older one.
    this.on(
      ChangeStatus,
      (e, emit) => {
        // Stored before load runs, because the request takes the status from the state. This path
        // does not check loading, so a choice made during a load is not lost.
        emit(this.state.copyWith({ selectedStatus: e.selectedStatus }));
        return this.load(false, emit);
      },
      restartable(),
    );
    // Without droppable, two quick events could both ask for the same page before the first answer
    // moves page on.
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    // Each emission reloads, whatever its value.
    this.subscribe(volunteerRepository.isUpdateUserRegistration, () => this.add(new Init({ isRefresh: false })));
    // The statuses and the list load independently, so a failure of the statuses does not hold
    // back the participants.
    this.add(new InitUserStatus({ isRefresh: false }));
    this.add(new Init({ isRefresh: false }));
    const reload = reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false })));
    this.subscribe(connectionRestored, () => {
      reload();
      // The statuses have no failure flag of their own: null with no load running means they never
      // arrived. An empty list is not null and is not asked for again.
      if (this.state.statuses === null && !this.state.loadingStatus) this.add(new InitUserStatus({ isRefresh: false }));
    });
  }

  private request(page: number, status: FetchRegistrationStatusesResponse | null) {
    // Without a status the filter goes out as null, which lists everybody.
    return this.volunteerRepository.getRegisteredUsers(volunteerUsersRequest(this.state.eventId, page, this.state.limit, { statusId: status?.statusId ?? null }));
  }

  // A pull or a change signal while the placeholder shows is ignored. A status chosen meanwhile starts the load
  // again: the load under way stops, and the answer of a first page it asked is dropped.
  private async load(isRefresh: boolean, emit: Emitter<VolunteerAllRegisteredUsersState>): Promise<void> {
    // Taken before the first await, so that whichever load began last is the newest one, in
    // whatever order the answers arrive.
    const isNewest = this.list.begin();
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    emit(this.state.copyWith({ page: 1 }));
    const counters = await loadEventCounters(this.eventRepository, this.state.eventId, () => {
      // An overtaken load must not lower loading, or it would remove the placeholder of the load
      // that replaced it.
      if (isNewest()) emit(this.state.copyWith({ loading: false, loadFailed: true }));
    });
    // The two checks cover different cases. isDone catches a handler that restartable cancelled
    // for a newer status; isNewest catches a load overtaken by one from another kind of event,
    // which restartable does not cancel. Without them an old load would go on to ask for a page.
    if (emit.isDone || !isNewest()) return;
    emit(this.state.copyWith(counters));
    await this.list.firstPage(emit, {
      isRefresh,
      fetch: () => this.request(1, this.state.selectedStatus),
      // 2 is the next page to ask for, not the one shown.
      apply: (_, response) => ({ registeredUsersAndEvents: response.data ?? null, page: 2 }),
    });
  }

  private onLoadMore(emit: Emitter<VolunteerAllRegisteredUsersState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.request(this.state.page, this.state.selectedStatus),
      // New rows go after those already shown, and page moves on in the same step, so 2 becomes 3
      // exactly when the rows of page 2 are added.
      apply: (s, response) => ({ registeredUsersAndEvents: [...(s.registeredUsersAndEvents ?? []), ...(response.data ?? [])], page: s.page + 1 }),
    });
  }

  private async onInitUserStatus(isRefresh: boolean, emit: Emitter<VolunteerAllRegisteredUsersState>): Promise<void> {
    // Both the start and a returning connection can add this event; a repeat is dropped while
    // loadingStatus is set.
    if (this.state.loadingStatus) return;
    if (!isRefresh) emit(this.state.copyWith({ loadingStatus: true }));
    const statuses = await this.eventRepository.fetchRegistrationStatuses();
    statuses.fold(
      (failure) => {
        // statuses is left as it was, so after a failed first load it is still null and the
        // returning connection asks again.
        emit(this.state.copyWith({ loadingStatus: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (list) => emit(this.state.copyWith({ statuses: list, loadingStatus: false })),
    );
  }
}
