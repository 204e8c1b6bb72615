/*
 * Turns page events into a chain of server loads and gathers the answers in one state object,
 * replaced through copyWith. An init event drives the chain: flow, mentors, programme event,
 * registrations and, with an accepted mentor, the activity feed. The order matters, because later
 * requests read ids that earlier steps have put into the state. Filter changes, a cleared search,
 * a deletion and socket notices do not patch the lists themselves; they add another init. The two
 * load-more handlers extend the mentors and the feed from page numbers that init resets.
 */
import {
  type FetchActivityRequest,
  FetchMentorEventsRequest,
  FetchStudentRegistrationFilter,
  FetchStudentRegistrationRequest,
  DeleteStudentRegistrationRequest,
  GetStudentFlowByIdRequest,
  PaginationRequest,
  type FetchActivityResponse,
  type FetchMentorEventsResponse,
  type FetchStudentRegistrationResponse,
  type GetEventResponse,
  type GetStudentFlowByIdResponse,
  type UpdateRegistrationOnEvent,
} from '@pexaro/core-api';
import {
  GetEventModel,
  type Failure,
  type IEventRepository,
  type IMentorActivityRepository,
  type IMentorLevelRepository,
  type IStudentRepository,
  type IUiRepository,
} from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, left, restartable, right, type Emitter, type Either } from '@pexaro/platform';
import type { Observable, Subscription } from 'rxjs';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { PagedList } from '@/core/common/paged-list';
import { activityFeedFields, activityFeedPaging, activityFeedRequest, nextActivityPage } from '../../../widgets/activity-feed';
import { filterListFields as lists } from '@/core/domain/filter-list-fields';
import { loadFlowLevels, valueOrRethrow } from '../../widgets/flow-levels';
import { loadMentorCatalogues } from '../../widgets/mentor-catalogues';
import { MentorFilterExt, mentorEventsFilter, mentorFilterFields, selectedOf } from '../../widgets/mentor-filters';
import { StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';

/**
 * Default of the state's limit, which is both sent with a mentors request and compared with the
 * length of the answer, so the test for a further page stays in step with the size asked for.
 */
const PAGE_SIZE = 10;

/**
 * After a completed load, page and pageActivity hold the number of the next page to ask for, not
 * of the last one loaded. The flags cover different areas: loading swaps the whole page body for a
 * placeholder, while loadingSearch concerns the mentors list alone. A list is null until an answer
 * has filled it.
 */
export class StudentFlowEventDetailsState extends defineState('StudentFlowEventDetailsState', {
  loading: f.bool().withDefault(false),
  loadingMoreButton: f.bool().withDefault(false),
  loadingSearch: f.bool().withDefault(false),
  loadingFilters: f.bool().withDefault(false),
  loadingCreateStudentFlow: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(PAGE_SIZE),
  page: f.int().withDefault(1),
  ...activityFeedFields,
  studentFlowId: f.int(),
  studentFlow: f.value<GetStudentFlowByIdResponse>().optional(),
  event: f.value<GetEventResponse>().optional(),
  searchQuery: f.text().optional(),
  ...mentorFilterFields,
  chatLink: f.text().optional(),
  acceptedMentor: f.value<FetchStudentRegistrationResponse>().optional(),
  mentorListAndEvent: f.list(f.value<FetchMentorEventsResponse | null>()).optional(),
  studentRegistration: f.list(f.value<FetchStudentRegistrationResponse>()).optional(),
  /** The last load of the page failed: the mentors step shows the failure with its retry, not "no mentors". */
  loadFailed: f.bool().withDefault(false),
}) {}

/**
 * Null and a list of length 0 give the same answer, so "not loaded yet" and "loaded, but nothing
 * there" look alike to callers.
 */
const empty = (list: readonly unknown[] | null) => (list?.length ?? 0) === 0;

/** What the flow page reads from the state besides its fields. */
export const StudentFlowEventDetailsStateExt = Object.freeze({
  ...MentorFilterExt,
  searchActive: (s: StudentFlowEventDetailsState) => MentorFilterExt.filterActive(s),
  mentorListAndEventEmpty: (s: StudentFlowEventDetailsState) => empty(s.mentorListAndEvent),
  studentRegistrationEmpty: (s: StudentFlowEventDetailsState) => empty(s.studentRegistration),
  activityEmpty: (s: StudentFlowEventDetailsState) => empty(s.activity),
  /** A catalogue of the filter chips that did not load: pull-to-refresh asks for the catalogues again. */
  filtersMissing: (s: StudentFlowEventDetailsState) => !s.loadingFilters && MentorFilterExt.cataloguesMissing(s),
});

const E = 'StudentFlowEventDetailsEvent';
/**
 * With isRefresh the handler does not raise loading, so the content stays on screen during the
 * load. loadingSearch is independent of it: only the value true raises the list's own flag, while
 * null and false leave it as it is.
 */
class Init extends defineEvent(E, 'init', { isRefresh: f.bool().withDefault(false), loadingSearch: f.bool().optional() }) {}
class InitFilters extends defineEvent(E, 'initFilters') {}
/**
 * flowId is the mentorFlowId of the loaded flow, a different id from the studentFlowId the page is
 * opened with.
 */
class InitMentorLevels extends defineEvent(E, 'initMentorsLevels', {
  flowId: f.int(),
  cityId: f.int().optional(),
  countryId: f.int().optional(),
  districtId: f.int().optional(),
}) {}
class ChangeFilter extends defineEvent(E, 'changeFilter', {
  searchQuery: f.text().optional(),
  mentorLevels: lists.mentorLevels,
  types: lists.types,
  employments: lists.employments,
  competencies: lists.competencies,
  clusters: lists.clusters,
}) {}
class ClearSearch extends defineEvent(E, 'clearSearch') {}
class LoadMore extends defineEvent(E, 'loadMore') {}
class LoadMoreActivity extends defineEvent(E, 'loadMoreActivity') {}
class DeleteStudentRegistration extends defineEvent(E, 'deleteStudentRegistration', { studentRegistrationId: f.int() }) {}

export type ChangeFilterInit = ConstructorParameters<typeof ChangeFilter>[0];

/**
 * The event classes are private to the module, so other modules create events through these
 * factories.
 */
export const StudentFlowEventDetailsEvent = Object.freeze({
  init: (isRefresh = false, loadingSearch: boolean | null = null) => new Init({ isRefresh, loadingSearch }),
  initFilters: () => new InitFilters(),
  initMentorLevels: (init: ConstructorParameters<typeof InitMentorLevels>[0]) => new InitMentorLevels(init),
  changeFilter: (init: ChangeFilterInit) => new ChangeFilter(init),
  clearSearch: () => new ClearSearch(),
  loadMore: () => new LoadMore(),
  loadMoreActivity: () => new LoadMoreActivity(),
  deleteStudentRegistration: (studentRegistrationId: number) => new DeleteStudentRegistration({ studentRegistrationId }),
});
export type StudentFlowEventDetailsEvent = Init | InitFilters | InitMentorLevels | ChangeFilter | ClearSearch | LoadMore | LoadMoreActivity | DeleteStudentRegistration;

/**
 * The class itself does not call several of the methods picked here. The whole object is handed on
 * to loadMentorCatalogues and loadFlowLevels, so its shape has to satisfy them too.
 */
export interface StudentFlowEventDetailsDeps {
  readonly wsApiClient: { readonly eventsService: { readonly mentoringStream: Observable<UpdateRegistrationOnEvent> } };
  readonly uiRepository: Pick<IUiRepository, 'fetchEmployment' | 'fetchCompetence' | 'fetchClusters'>;
  readonly eventRepository: Pick<IEventRepository, 'getEvent' | 'fetchTypes'>;
  readonly studentRepository: Pick<IStudentRepository, 'getStudentFlowById' | 'fetchMentorEvents' | 'fetchStudentRegistration' | 'getMentorFlow' | 'deleteStudentRegistration'>;
  readonly mentorActivityRepository: Pick<IMentorActivityRepository, 'fetchActivity'>;
  readonly mentorLevelRepository: Pick<IMentorLevelRepository, 'fetchLevels'>;
  readonly studentFlowId: number;
}

type S = StudentFlowEventDetailsState;

/** The registration the page follows: the first accepted one in the server's order. */
export function acceptedOf(registrations: readonly FetchStudentRegistrationResponse[] | null): FetchStudentRegistrationResponse | null {
  // For statuses [underConsideration, accepted, accepted] this gives the second entry. A null
  // list, or one without an accepted entry, gives null, which the page treats as "still choosing".
  return (registrations ?? []).find((r) => r.registration?.studentStatusId === StudentRegistrationStatus.accepted) ?? null;
}

/**
 * The student's page of one joined mentor flow: the flow, its programme event, the mentors to choose from (filtered,
 * searched, 10 a page), the student's registrations and, once a mentor accepted, that mentor's activity feed.
 * Reloads without the placeholder on every student-registration notice of the socket, and once when the connection
 * comes back after a failed load (with the chips' catalogues that did not load).
 */
export class StudentFlowEventDetailsBloc extends Bloc<StudentFlowEventDetailsEvent, StudentFlowEventDetailsState> {
  private readonly registrationSubscription: Subscription | null;
  private readonly mentors = new PagedList<S, readonly (FetchMentorEventsResponse | null)[]>({
    state: () => this.state,
    distinct: { rows: 'mentorListAndEvent', keyOf: (row: { readonly mentorInfo?: { readonly uuid: string } | null } | null) => row?.mentorInfo?.uuid },
    // Only a full page suggests more rows: with a limit of 10, an answer of 10 gives true and one
    // of 7 gives false. If exactly 20 mentors match, page 2 still gives true, and it takes an
    // empty page 3 to end the paging.
    hasMore: (mentors) => mentors.length === this.state.limit,
  });
  private readonly activity = new PagedList<S, FetchActivityResponse>({ state: () => this.state, ...activityFeedPaging });

  constructor(private readonly deps: StudentFlowEventDetailsDeps) {
    super('StudentFlowEventDetailsBloc', new StudentFlowEventDetailsState({ studentFlowId: deps.studentFlowId }));
    // The newest load wins: a socket notice, a refresh or a filter change supersedes the running one.
    this.on(Init, (e, emit) => this.onInit(e, emit), restartable());
    // Droppable handlers ignore a new event while one is running, so repeated scroll signals or
    // taps do not start the same request twice.
    this.on(InitFilters, (_, emit) => this.onInitFilters(emit), droppable());
    this.on(InitMentorLevels, (e, emit) => this.onInitMentorLevels(e, emit), restartable());
    this.on(ChangeFilter, (e, emit) => this.onChangeFilter(e, emit));
    this.on(ClearSearch, (_, emit) => this.onClearSearch(emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.on(LoadMoreActivity, (_, emit) => this.onLoadMoreActivity(emit), droppable());
    this.on(DeleteStudentRegistration, (e, emit) => this.onDeleteStudentRegistration(e, emit), droppable());
    this.add(StudentFlowEventDetailsEvent.init(false));
    this.add(StudentFlowEventDetailsEvent.initFilters());
    // The notice's content is not read: whatever it reports, the page loads again from the server,
    // with the present content left in place.
    this.registrationSubscription = deps.wsApiClient.eventsService.mentoringStream.subscribe(() => this.add(StudentFlowEventDetailsEvent.init(true)));
    const reload = reloadIfFailed(() => this.state, () => this.add(StudentFlowEventDetailsEvent.init(false)));
    this.subscribe(connectionRestored, () => {
      reload();
      if (StudentFlowEventDetailsStateExt.filtersMissing(this.state)) this.add(StudentFlowEventDetailsEvent.initFilters());
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so that a notice arriving during the close cannot add an event to
    // a bloc that is shutting down.
    this.registrationSubscription?.unsubscribe();
    await super.close();
  }

  /**
   * Reads the state at the moment of the call. The caller must have emitted the current flow
   * first, otherwise the filter goes out with a null or outdated mentorFlowId. The page sent is
   * the state's page as it stands; it moves on only once the answer has been applied.
   */
  private mentorsRequest(): FetchMentorEventsRequest {
    const s = this.state;
    return new FetchMentorEventsRequest({
      filters: mentorEventsFilter(s, s.studentFlow?.mentorFlowId ?? null),
      pagination: new PaginationRequest({ limit: s.limit, page: s.page }),
    });
  }

  private activityRequest(accepted: FetchStudentRegistrationResponse): FetchActivityRequest {
    return activityFeedRequest(accepted.mentorInfo?.uuid ?? null, accepted.registration?.eventId ?? null, this.state);
  }

  /** The answer's value; a failure emits `flags` and ends the handler with the failure. */
  private take<T>(result: Either<Failure, T>, emit: Emitter<S>, flags: Partial<Parameters<S['copyWith']>[0]>): T {
    return valueOrRethrow(result, () => emit(this.state.copyWith(flags)));
  }

  /**
   * Each await is followed by an emit.isDone check, because a newer init may have taken over
   * meanwhile and the older one must not write its answer. An overtaken run leaves its loading
   * flags raised; the run that replaced it lowers them, through stop on a failure or through the
   * last emit on success.
   */
  private async onInit(event: Init, emit: Emitter<S>): Promise<void> {
    this.mentors.begin();
    this.activity.begin();
    // Shared by the failures of this chain. Parts emitted before the failing step stay in the
    // state, so the page keeps showing what it has, with loadFailed telling that the load did not
    // finish.
    const stop = { loading: false, loadingSearch: false, loadFailed: true };
    if (!event.isRefresh) emit(this.state.copyWith({ loading: true }));
    if (event.loadingSearch === true) emit(this.state.copyWith({ loadingSearch: true }));
    // Paging starts again from 1, and the spinners of a load-more that belonged to the previous
    // lists are switched off.
    emit(this.state.copyWith({ page: 1, pageActivity: 1, loadingMore: false, loadingMoreActivity: false }));

    const flowAnswer = await this.deps.studentRepository.getStudentFlowById(new GetStudentFlowByIdRequest({ flowId: this.state.studentFlowId }));
    if (emit.isDone) return;
    const flow = this.take(flowAnswer, emit, stop);
    // Must precede the mentors and registrations requests, which both take mentorFlowId from the
    // state.
    emit(this.state.copyWith({ studentFlow: flow }));
    // Sent as a separate event, so the mentors request below does not wait for the levels.
    this.add(
      StudentFlowEventDetailsEvent.initMentorLevels({
        flowId: flow.mentorFlowId,
        cityId: flow.location?.cityId ?? null,
        countryId: flow.location?.countryId ?? null,
        districtId: flow.location?.districtId ?? null,
      }),
    );

    const mentorsAnswer = await this.deps.studentRepository.fetchMentorEvents(this.mentorsRequest());
    if (emit.isDone) return;
    const mentors = this.take(mentorsAnswer, emit, stop);

    const entityId = flow.entityID;
    // Null and 0 both mean that the flow has no programme event. The event is then cleared, so the
    // card of an earlier load does not linger.
    if (entityId !== null && entityId !== 0) {
      const eventAnswer = await this.deps.eventRepository.getEvent(new GetEventModel({ eventId: entityId }));
      if (emit.isDone) return;
      emit(this.state.copyWith({ event: this.take(eventAnswer, emit, stop) }));
    } else {
      emit(this.state.copyWith({ event: null }));
    }
    // The rows replace the old list instead of extending it, and page goes from 1 to 2, the page
    // the next load-more asks for.
    emit(this.state.copyWith({ mentorListAndEvent: mentors, ...this.mentors.more(mentors), page: this.state.page + 1 }));

    const registrationsAnswer = await this.deps.studentRepository.fetchStudentRegistration(
      new FetchStudentRegistrationRequest({
        filters: new FetchStudentRegistrationFilter({ categoryId: null, mentorFlow: [this.state.studentFlow?.mentorFlowId ?? null], searchName: null }),
      }),
    );
    if (emit.isDone) return;
    const registrations = this.take(registrationsAnswer, emit, stop);

    const accepted = acceptedOf(registrations);
    if (accepted === null) {
      // Back to choosing: nothing of a mentor who no longer follows the student stays on screen.
      emit(this.state.copyWith({ acceptedMentor: null, chatLink: null, activity: null, hasMoreActivity: false }));
    } else {
      emit(this.state.copyWith({ chatLink: accepted.registration?.eventProperties?.chat ?? null, acceptedMentor: accepted }));
      const feedAnswer = await this.deps.mentorActivityRepository.fetchActivity(this.activityRequest(accepted));
      if (emit.isDone) return;
      const feed = this.take(feedAnswer, emit, stop);
      emit(
        this.state.copyWith({
          activity: feed.result,
          ...this.activity.more(feed),
          pageActivity: this.state.pageActivity + 1,
        }),
      );
    }
    // The registrations are stored only here, after the feed has loaded, together with lowering
    // the flags. This is also the one place that clears loadFailed; starting a load leaves it as
    // it was.
    emit(this.state.copyWith({ loading: false, loadingSearch: false, loadFailed: false, studentRegistration: registrations }));
  }

  private onInitFilters(emit: Emitter<S>): Promise<void> {
    return loadMentorCatalogues(this.deps, () => this.state, emit);
  }

  private async onInitMentorLevels(event: InitMentorLevels, emit: Emitter<S>): Promise<void> {
    const levels = await loadFlowLevels(this.deps, event.flowId, emit, (step) => {
      if (step === 'levels') emit(this.state.copyWith({ mentorLevels: null }));
    });
    // An undefined result leaves the levels in the state untouched.
    if (levels !== undefined) emit(this.state.copyWith({ mentorLevels: levels }));
  }

  /**
   * The selection has to be in the state before init runs, since mentorsRequest reads it from
   * there. init(true, true) keeps the page visible and marks just the mentors list as loading.
   */
  private onChangeFilter(event: ChangeFilter, emit: Emitter<S>): void {
    emit(this.state.copyWith(selectedOf(event)));
    this.add(StudentFlowEventDetailsEvent.init(true, true));
  }

  /**
   * Drops the text query alone; the chosen levels, types and other filters still apply to the
   * reload.
   */
  private onClearSearch(emit: Emitter<S>): void {
    emit(this.state.copyWith({ searchQuery: null }));
    this.add(StudentFlowEventDetailsEvent.init(true, true));
  }

  /**
   * Fetches the flow again before the next page, so the request is built from its current
   * mentorFlowId. With page at 2, the answer is appended to the rows of page 1 and page becomes 3.
   */
  private onLoadMore(emit: Emitter<S>): Promise<void> {
    return this.mentors.nextPage(emit, {
      fetch: async (isNewest) => {
        const flowAnswer = await this.deps.studentRepository.getStudentFlowById(new GetStudentFlowByIdRequest({ flowId: this.state.studentFlowId }));
        // An overtaken call ends as an empty success instead of a failure, and sends no mentors
        // request.
        if (emit.isDone || !isNewest()) return right([]);
        if (flowAnswer.isLeft()) return left(flowAnswer.value);
        emit(this.state.copyWith({ studentFlow: flowAnswer.value }));
        return this.deps.studentRepository.fetchMentorEvents(this.mentorsRequest());
      },
      apply: (st, mentors) => ({ mentorListAndEvent: [...(st.mentorListAndEvent ?? []), ...mentors], page: st.page + 1 }),
    });
  }

  private async onLoadMoreActivity(emit: Emitter<S>): Promise<void> {
    // Works from the stored registrations, which init writes in its last step. Until the first
    // load has completed they are null, so the handler returns without a request.
    const accepted = acceptedOf(this.state.studentRegistration);
    if (accepted === null) return;
    await this.activity.nextPage(emit, {
      fetch: () => this.deps.mentorActivityRepository.fetchActivity(this.activityRequest(accepted)),
      apply: (st, feed) => nextActivityPage(st, feed, st.pageActivity),
    });
  }

  /**
   * loadingMoreButton is one flag for the whole page, not one per registration. It is lowered on
   * failure as well, before the handler ends with that failure, so the button does not stay busy.
   */
  private async onDeleteStudentRegistration(event: DeleteStudentRegistration, emit: Emitter<S>): Promise<void> {
    emit(this.state.copyWith({ loadingMoreButton: true }));
    const result = await this.deps.studentRepository.deleteStudentRegistration(
      new DeleteStudentRegistrationRequest({ studentRegistrationId: event.studentRegistrationId }),
    );
    this.take(result, emit, { loadingMoreButton: false });
    emit(this.state.copyWith({ loadingMoreButton: false }));
    // The list shows the cancellation at once, without waiting for the socket's notice.
    this.add(StudentFlowEventDetailsEvent.init(true));
  }
}
