import type { GetRegisteredUsersData } from '@pexaro/core-api';
import type { IEventRepository, IVolunteerRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { loadEventCounters } from '../../widgets/event-counters';
import { volunteerUsersRequest } from '../../widgets/registered-users';

/** The page shows the first participants only; the full list has its own page. */
export const VOLUNTEER_EVENT_USERS_LIMIT = 5;

export class VolunteerEventDetailsState extends defineState('VolunteerEventDetailsState', {
  loading: f.bool().withDefault(false),
  registeredUsersAndEvents: f.list(f.value<GetRegisteredUsersData>()).optional(),
  eventId: f.int(),
  allRegisteredCount: f.int().withDefault(0),
  comingCount: f.int().withDefault(0),
  /** The last load failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const VolunteerEventDetailsStateExt = Object.freeze({
  isRegisteredUsersListEmpty: (s: VolunteerEventDetailsState) => (s.registeredUsersAndEvents ?? []).length === 0,
});

class Init extends defineEvent('VolunteerEventDetailsEvent', 'init', { isRefresh: f.bool() }) {}

export const VolunteerEventDetailsEvent = Object.freeze({ init: (isRefresh: boolean) => new Init({ isRefresh }) });
export type VolunteerEventDetailsEvent = Init;

/**
 * One event's counters and first participants, loaded again whenever an attendance mark changes, and when the
 * connection comes back after a failed load.
 */
export class VolunteerEventDetailsBloc extends Bloc<VolunteerEventDetailsEvent, VolunteerEventDetailsState> {
  constructor(
    private readonly volunteerRepository: Pick<IVolunteerRepository, 'getRegisteredUsers' | 'isUpdateUserRegistration'>,
    private readonly eventRepository: Pick<IEventRepository, 'getEvent'>,
    eventId: number,
  ) {
    super('VolunteerEventDetailsBloc', new VolunteerEventDetailsState({ eventId }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.subscribe(volunteerRepository.isUpdateUserRegistration, () => this.add(new Init({ isRefresh: false })));
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  // A pull-to-refresh keeps the content on screen, so it does not set `loading` and is not held back by it.
  private async onInit(isRefresh: boolean, emit: Emitter<VolunteerEventDetailsState>): Promise<void> {
    if (this.state.loading) return;
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    const counters = await loadEventCounters(this.eventRepository, this.state.eventId, () => emit(this.state.copyWith({ loading: false, loadFailed: true })));
    emit(this.state.copyWith(counters));
    const users = await this.volunteerRepository.getRegisteredUsers(volunteerUsersRequest(this.state.eventId, 1, VOLUNTEER_EVENT_USERS_LIMIT, {}));
    users.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false, loadFailed: true }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ loading: false, loadFailed: false, registeredUsersAndEvents: response.data?.filter((d) => d !== null) ?? null })),
    );
  }
}
