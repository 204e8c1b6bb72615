import { FetchMentorEventsRequest, PaginationRequest, type FetchMentorEventsResponse } from '@pexaro/core-api';
import type { Failure, IEventRepository, IMentorLevelRepository, IStudentRepository, IUiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter, type Either } from '@pexaro/platform';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { filterListFields as lists } from '@/core/domain/filter-list-fields';
import { loadFlowLevels, valueOrRethrow } from '../../widgets/flow-levels';
import { loadMentorCatalogues } from '../../widgets/mentor-catalogues';
import { MentorFilterExt, mentorEventsFilter, mentorFilterFields, selectedOf, type MentorFilterChange } from '../../widgets/mentor-filters';

const PAGE_SIZE = 20;

export class FlowMentorsState extends defineState('FlowMentorsState', {
  loading: f.bool().withDefault(false),
  loadingFilters: f.bool().withDefault(false),
  loadingSearch: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  canRegisterWithMentor: f.bool(),
  limit: f.int().withDefault(PAGE_SIZE),
  page: f.int().withDefault(1),
  mentorFlowId: f.int(),
  mentorListAndEvent: f.list(f.value<FetchMentorEventsResponse | null>()).optional(),
  searchQuery: f.text().optional(),
  ...mentorFilterFields,
  /** The list's last first page failed: the page shows the failure with its retry, not the empty state. */
  loadFailed: f.bool().withDefault(false),
}) {}

/** What the mentors page reads from the state besides its fields. */
export const FlowMentorsStateExt = Object.freeze({
  ...MentorFilterExt,
  mentorListAndEventEmpty: (s: FlowMentorsState) => (s.mentorListAndEvent?.length ?? 0) === 0,
});

const E = 'FlowMentorsEvent';
class Init extends defineEvent(E, 'init', { isRefresh: f.bool().withDefault(false) }) {}
class InitFilters extends defineEvent(E, 'initFilters') {}
class InitMentorFlow extends defineEvent(E, 'initMentorFlow') {}
class ChangeFilter extends defineEvent(E, 'changeFilter', {
  searchQuery: f.text().optional(),
  mentorLevels: lists.mentorLevels,
  types: lists.types,
  employments: lists.employments,
  competencies: lists.competencies,
  clusters: lists.clusters,
}) {}
class LoadMore extends defineEvent(E, 'loadMore') {}

export const FlowMentorsEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  initFilters: () => new InitFilters(),
  initMentorFlow: () => new InitMentorFlow(),
  changeFilter: (change: MentorFilterChange) => new ChangeFilter(change),
  loadMore: () => new LoadMore(),
});
export type FlowMentorsEvent = Init | InitFilters | InitMentorFlow | ChangeFilter | LoadMore;

export interface FlowMentorsDeps {
  readonly mentorFlowId: number;
  readonly canRegisterWithMentor: boolean;
  readonly studentRepository: Pick<IStudentRepository, 'fetchMentorEvents' | 'getMentorFlow'>;
  readonly eventRepository: Pick<IEventRepository, 'fetchTypes'>;
  readonly uiRepository: Pick<IUiRepository, 'fetchEmployment' | 'fetchCompetence' | 'fetchClusters'>;
  readonly mentorLevelRepository: Pick<IMentorLevelRepository, 'fetchLevels'>;
}

type S = FlowMentorsState;

/**
 * The mentors of one mentor flow, 20 a page, filtered by the five chips and a name search; the chips'
 * catalogues and the levels the flow allows load beside the list. The list follows the newest selection:
 * a change while a page loads restarts the load, and a page of a list that a newer load replaced is dropped.
 * When the connection comes back, a failed first page loads again with the selection, and so do missing catalogues and levels.
 */
export class FlowMentorsBloc extends Bloc<FlowMentorsEvent, FlowMentorsState> {
  private readonly list = new PagedList<FlowMentorsState, readonly (FetchMentorEventsResponse | null)[]>({
    state: () => this.state,
    distinct: { rows: 'mentorListAndEvent', keyOf: (row: { readonly mentorInfo?: { readonly uuid: string } | null } | null) => row?.mentorInfo?.uuid },
    hasMore: (mentors) => mentors.length === this.state.limit,
    flags: { loadFailed: 'loadFailed' },
  });
  /** The flow or its levels could not be read: a refresh asks again. */
  private levelsFailed = false;

  constructor(private readonly deps: FlowMentorsDeps) {
    super('FlowMentorsBloc', new FlowMentorsState({ mentorFlowId: deps.mentorFlowId, canRegisterWithMentor: deps.canRegisterWithMentor }));
    this.on(Init, (e, emit) => this.onInit(e, emit), restartable());
    this.on(InitMentorFlow, (_, emit) => this.onInitMentorFlow(emit));
    this.on(InitFilters, (_, emit) => this.onInitFilters(emit));
    this.on(ChangeFilter, (e, emit) => this.onChangeFilter(e, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(FlowMentorsEvent.initFilters());
    this.add(FlowMentorsEvent.initMentorFlow());
    this.add(FlowMentorsEvent.init(false));
    const reload = reloadIfFailed(() => this.state, () => this.add(FlowMentorsEvent.init(false)));
    this.subscribe(connectionRestored, () => {
      reload();
      this.askForWhatIsMissing();
    });
  }

  private mentorsRequest(): FetchMentorEventsRequest {
    const s = this.state;
    return new FetchMentorEventsRequest({
      filters: mentorEventsFilter(s, s.mentorFlowId),
      pagination: new PaginationRequest({ limit: s.limit, page: s.page }),
    });
  }

  /** The answer's value; a failure emits `flags` and ends the handler with the failure. */
  private take<T>(result: Either<Failure, T>, emit: Emitter<S>, flags: Partial<Parameters<S['copyWith']>[0]>): T {
    return valueOrRethrow(result, () => emit(this.state.copyWith(flags)));
  }

  private async onInit(event: Init, emit: Emitter<S>): Promise<void> {
    if (event.isRefresh) this.askForWhatIsMissing();
    await this.list.firstPage(emit, {
      isRefresh: event.isRefresh,
      start: { page: 1 },
      fetch: () => this.deps.studentRepository.fetchMentorEvents(this.mentorsRequest()),
      apply: (st, mentors) => ({ mentorListAndEvent: mentors, page: st.page + 1 }),
    });
  }

  /** Catalogues and levels that failed before are asked for again with the list. */
  private askForWhatIsMissing(): void {
    const s = this.state;
    if (!s.loadingFilters && MentorFilterExt.cataloguesMissing(s)) this.add(FlowMentorsEvent.initFilters());
    if (this.levelsFailed) this.add(FlowMentorsEvent.initMentorFlow());
  }

  private onInitFilters(emit: Emitter<S>): Promise<void> {
    return loadMentorCatalogues(this.deps, () => this.state, emit);
  }

  private async onInitMentorFlow(emit: Emitter<S>): Promise<void> {
    this.levelsFailed = false;
    const levels = await loadFlowLevels(this.deps, this.state.mentorFlowId, emit, (step) => {
      this.levelsFailed = true;
      if (step === 'levels') emit(this.state.copyWith({ mentorLevels: null }));
    });
    if (levels !== undefined) emit(this.state.copyWith({ mentorLevels: levels }));
  }

  private onChangeFilter(event: ChangeFilter, emit: Emitter<S>): void {
    emit(this.state.copyWith(selectedOf(event)));
    this.add(FlowMentorsEvent.init(false));
  }

  private async onLoadMore(emit: Emitter<S>): Promise<void> {
    // While page 1 loads there is no further page to ask for yet.
    if (this.state.loading) return;
    await this.list.nextPage(emit, {
      fetch: () => this.deps.studentRepository.fetchMentorEvents(this.mentorsRequest()),
      apply: (st, mentors) => ({ mentorListAndEvent: [...(st.mentorListAndEvent ?? []), ...mentors], page: st.page + 1 }),
    });
  }
}
