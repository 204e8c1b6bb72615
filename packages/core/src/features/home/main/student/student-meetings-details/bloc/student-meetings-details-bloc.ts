/*
 * Loads a meeting and then the status of the student's first registration on it, one after the
 * other because the second request filters by the id in the first reply. State goes out after each
 * step, so the meeting is available before the status. A run counter shared by the loads discards
 * answers that a newer load has overtaken, and a failed load is repeated when the connection
 * returns.
 */
import { FetchUserRegistrationFilter, type GetEventResponse } from '@pexaro/core-api';
import { FetchUserRegistrationsModel, GetEventModel, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { LatestRun } from '@/core/common/paged-list';

/**
 * `event` is null until a meeting has loaded and later failures don't clear it; `statusId` is 0
 * while no status is known.
 */
export class StudentMeetingsDetailsState extends defineState('StudentMeetingsDetailsState', {
  loading: f.bool().withDefault(false),
  loadingComePromise: f.bool().withDefault(false),
  loadingDeleteRegistration: f.bool().withDefault(false),
  successComePromise: f.bool().withDefault(false),
  successDeleteRegistration: f.bool().withDefault(false),
  eventId: f.int(),
  statusId: f.int().withDefault(0),
  event: f.value<GetEventResponse>().optional(),
  /** The meeting did not load: the page offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

class Init extends defineEvent('StudentMeetingsDetailsEvent', 'init', { isRefresh: f.bool() }) {}

export const StudentMeetingsDetailsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
});
export type StudentMeetingsDetailsEvent = Init;

/** One meeting with the mentor, then the student's registration on it; the first load ends when both answered. */
export class StudentMeetingsDetailsBloc extends Bloc<StudentMeetingsDetailsEvent, StudentMeetingsDetailsState> {
  /** Only the newest load's answers are taken. */
  private readonly loads = new LatestRun();

  constructor(
    eventId: number,
    private readonly eventRepository: Pick<IEventRepository, 'getEvent' | 'fetchUserRegistrations'>,
  ) {
    super('StudentMeetingsDetailsBloc', new StudentMeetingsDetailsState({ eventId }));
    // A pull while the placeholder shows is ignored, so the first load is not restarted by it.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.add(StudentMeetingsDetailsEvent.init(false));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(StudentMeetingsDetailsEvent.init(false))));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<StudentMeetingsDetailsState>): Promise<void> {
    // A refresh doesn't raise `loading`, so this stops loads during a first load or a retry, while
    // two refreshes may still overlap.
    if (this.state.loading) return;
    const isNewest = this.loads.start();
    // Has to be asked again after each await: by then the emitter may be done or a newer load may
    // have started, and this run must not write over its state.
    const current = () => !emit.isDone && isNewest();
    // A refresh skips this, which keeps the meeting on screen instead of the placeholder.
    if (!isRefresh) emit(this.state.copyWith({ loading: true, loadingComePromise: false, successComePromise: false }));
    const event = await this.eventRepository.getEvent(new GetEventModel({ eventId: this.state.eventId }));
    if (!current()) return;
    const loaded = event.fold<GetEventResponse>(
      (failure) => {
        // A failed refresh over a loaded meeting keeps it and doesn't count as a failed load.
        // Passing the failure on ends the handler, so no registrations are requested.
        emit(this.state.copyWith({ loading: false, loadFailed: this.state.event === null }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (response) => response,
    );
    emit(this.state.copyWith({ event: loaded, loadFailed: false }));
    // A meeting without an id gives a null filter, not a list holding null.
    const id = loaded.eventId;
    const registrations = await this.eventRepository.fetchUserRegistrations(
      new FetchUserRegistrationsModel({ filters: new FetchUserRegistrationFilter({ eventId: id === null || id === undefined ? null : [id] }) }),
    );
    if (!current()) return;
    // Only the first registration counts: statuses 1 and 2 give 1, while an empty or missing list,
    // or a first entry without a status, gives 0. On failure the earlier status and the meeting
    // stay, and `loadFailed` remains false.
    registrations.fold(
      (failure) => {
        emit(this.state.copyWith({ loading: false }));
        ErrorUtil.rethrowFailure(failure);
      },
      (response) => emit(this.state.copyWith({ loading: false, statusId: response.result?.[0]?.statusId ?? 0 })),
    );
  }
}
