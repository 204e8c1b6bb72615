/*
 * Loads the mentor flows for a place, then the user, and keeps both in one state together with the
 * id of the chosen flow. Events reach private handlers that the constructor registers before it
 * adds the first Init. A load moves the state through loading to either a list or loadFailed, and
 * a later Init, from a retry or a restored connection, runs the same path again. Choosing a flow
 * and logging a pick are separate events, so neither one causes the other.
 */
import { FetchMentorFlowFilters, FetchMentorFlowRequest, type MentorFlowResult, type UserInfo } from '@pexaro/core-api';
import type { IMentoringEventsService } from '@pexaro/core-local-api';
import type { IStudentRepository, IUserRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { AnalyticsService } from '@/core/injection/services/analytics/analytics-service';

export class StudentFlowEventsState extends defineState('StudentFlowEventsState', {
  loading: f.bool().withDefault(false),
  userInfo: f.value<UserInfo>().optional(),
  mentorFlowEvents: f.list(f.value<MentorFlowResult>()).optional(),
  mentorFlowId: f.int().optional(),
  location: f.value<LocationEntity>().optional(),
  /** The flows did not load and none are shown: the sheet offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {
  /** No flow to offer: nothing loaded, or none of the loaded flows is visible. */
  get isMentorFlowEventsEmpty(): boolean {
    // The strict comparison leaves out a flow whose isVisible is null or missing. A list that is
    // null is read as an empty one.
    return !(this.mentorFlowEvents ?? []).some((flow) => flow.isVisible === true);
  }
}

class Init extends defineEvent('StudentFlowEventsEvent', 'init') {}
class SelectFlow extends defineEvent('StudentFlowEventsEvent', 'selectFlow', { mentorFlowId: f.int().optional() }) {}
class LogAnalyticsSelectFlow extends defineEvent('StudentFlowEventsEvent', 'logAnalyticsSelectFlow', { mentorFlowId: f.int() }) {}

export const StudentFlowEventsEvent = Object.freeze({
  init: () => new Init(),
  selectFlow: (mentorFlowId: number | null | undefined) => new SelectFlow({ mentorFlowId }),
  logAnalyticsSelectFlow: (mentorFlowId: number) => new LogAnalyticsSelectFlow({ mentorFlowId }),
});
export type StudentFlowEventsEvent = Init | SelectFlow | LogAnalyticsSelectFlow;

export interface StudentFlowEventsDeps {
  readonly studentRepository: Pick<IStudentRepository, 'fetchMentorFlow'>;
  readonly userRepository: Pick<IUserRepository, 'getUserInfo'>;
  readonly analyticsService: Pick<AnalyticsService, 'logEvent'>;
  readonly localApiClient: { readonly mentoringEventService: Pick<IMentoringEventsService, 'setMentorFlowId'> };
  readonly location?: LocationEntity | null;
  readonly mentorFlowId?: number | null;
}

/**
 * The request filters take lists, so 7 becomes [7]. The test is for null and undefined rather than
 * for a falsy value, so an id of 0 still gives [0].
 */
const oneOrNull = (id: number | null | undefined): number[] | null => (id === null || id === undefined ? null : [id]);

/** The flows sheet: the open mentor flows of the student's place, the choice of the current flow, the analytics of a pick. */
export class StudentFlowEventsBloc extends Bloc<StudentFlowEventsEvent, StudentFlowEventsState> {
  constructor(private readonly deps: StudentFlowEventsDeps) {
    super('StudentFlowEventsBloc', new StudentFlowEventsState({ mentorFlowId: deps.mentorFlowId ?? null, location: deps.location ?? null }));
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(SelectFlow, (event, emit) => this.onSelectFlow(event, emit));
    this.on(LogAnalyticsSelectFlow, (event) => this.onLogAnalyticsSelectFlow(event));
    // This has to follow the on calls above, so that the handler for Init exists when the event
    // arrives.
    this.add(new Init());
    // The state is passed as a function, so it can be read when the connection returns and not as
    // it was at construction.
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }

  private async onInit(emit: Emitter<StudentFlowEventsState>): Promise<void> {
    // A load already under way makes a second Init return here, so a retry and a network signal
    // that come close together send one request. The flag must be set before the first await for
    // this to hold.
    if (this.state.loading) return;
    emit(this.state.copyWith({ loading: true }));
    const location = this.state.location;
    const request = new FetchMentorFlowRequest({
      filters: new FetchMentorFlowFilters({
        cityId: oneOrNull(location?.cityId),
        countryId: oneOrNull(location?.countryId),
        districtId: oneOrNull(location?.districtId),
      }),
      pagination: null,
    });
    const result = await this.deps.studentRepository.fetchMentorFlow(request);
    const loaded = result.fold(
      (failure) => {
        // loadFailed becomes true just when no list was ever loaded. If a reload fails after [] or
        // some flows arrived, the old list stays and loadFailed is false. The state is emitted
        // before the failure is passed on, so loading ends whatever that call does.
        emit(this.state.copyWith({ loading: false, loadFailed: this.state.mentorFlowEvents === null }));
        return ErrorUtil.rethrowFailure(failure);
      },
      (response) => {
        // A missing result is stored as [], because null is kept for flows that never loaded and
        // would make a later failed reload set loadFailed.
        emit(this.state.copyWith({ loading: false, loadFailed: false, mentorFlowEvents: response.result ?? [] }));
        return true;
      },
    );
    // After a failed load the user is not requested, so userInfo keeps the value it had.
    if (!loaded) return;
    // loading is already false here, so the flows can be shown while the user is still on the way.
    // If this request fails, the list is not touched.
    const user = await this.deps.userRepository.getUserInfo();
    user.fold(
      (failure) => ErrorUtil.rethrowFailure(failure),
      (userInfo) => emit(this.state.copyWith({ userInfo })),
    );
  }

  private async onSelectFlow(event: SelectFlow, emit: Emitter<StudentFlowEventsState>): Promise<void> {
    // The id is stored before it is shown as chosen. If storing rejects, the emit below is not
    // reached and the earlier choice stays marked.
    await this.deps.localApiClient.mentoringEventService.setMentorFlowId(event.mentorFlowId);
    emit(this.state.copyWith({ mentorFlowId: event.mentorFlowId ?? null }));
  }

  private async onLogAnalyticsSelectFlow(event: LogAnalyticsSelectFlow): Promise<void> {
    // The uuid is read when the event is handled. A pick made before the user has loaded is logged
    // with an empty user_id.
    await this.deps.analyticsService.logEvent('stream_selected', { stream_id: event.mentorFlowId, user_id: this.state.userInfo?.uuid ?? '' });
  }
}
