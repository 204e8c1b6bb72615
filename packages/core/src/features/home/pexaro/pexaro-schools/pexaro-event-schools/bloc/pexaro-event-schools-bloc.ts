import { PaginationRequest, SchoolsByMentorFlowIdFilters, SchoolsByMentorFlowIdRequest, type FetchClustersResponse, type SchoolsByMentorFlowIdResponse, type SchoolsData } from '@pexaro/core-api';
import type { ISchoolRepository, IUiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { StringFormatting } from '@/core/common/text';
import { hasMoreSchools } from '../../school-list-content';

/** Page size of the schools of a flow. */
export const EVENT_SCHOOLS_LIMIT = 20;

export class PexaroEventSchoolsState extends defineState('PexaroEventSchoolsState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  loadingFilters: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  schoolsLimit: f.int().withDefault(EVENT_SCHOOLS_LIMIT),
  schoolsPage: f.int().withDefault(1),
  mentorFlowId: f.int(),
  schools: f.list(f.value<SchoolsData>()).optional(),
  clusters: f.list(f.value<FetchClustersResponse>()).optional(),
  selectedClusters: f.list(f.value<FetchClustersResponse>()).optional(),
  /** The list's last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const PexaroEventSchoolsStateExt = Object.freeze({
  schoolsEmpty: (s: PexaroEventSchoolsState) => (s.schools ?? []).length === 0,
  clustersEmpty: (s: PexaroEventSchoolsState) => (s.selectedClusters ?? []).length === 0,
  selectedClustersTitle: (s: PexaroEventSchoolsState) => StringFormatting.formatFilterSummary(s.selectedClusters, (c) => c.name),
});

class Init extends defineEvent('PexaroEventSchoolsEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class InitFilters extends defineEvent('PexaroEventSchoolsEvent', 'initFilters') {}
class LoadMore extends defineEvent('PexaroEventSchoolsEvent', 'loadMore') {}
class ChangeFilter extends defineEvent('PexaroEventSchoolsEvent', 'changeFilter', { clusters: f.list(f.value<FetchClustersResponse>()).optional() }) {}

export const PexaroEventSchoolsEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  initFilters: () => new InitFilters(),
  loadMore: () => new LoadMore(),
  changeFilter: (clusters: readonly FetchClustersResponse[] | null) => new ChangeFilter({ clusters }),
});
export type PexaroEventSchoolsEvent = Init | InitFilters | LoadMore | ChangeFilter;

/** The list request of a state: the flow, the chosen clusters (null for none) and the page. */
export function eventSchoolsRequestOf(s: PexaroEventSchoolsState): SchoolsByMentorFlowIdRequest {
  return new SchoolsByMentorFlowIdRequest({
    filters: new SchoolsByMentorFlowIdFilters({ mentorFlowId: s.mentorFlowId, clusterUuid: s.selectedClusters?.map((c) => c.uuid) ?? null }),
    pagination: new PaginationRequest({ limit: s.schoolsLimit, page: s.schoolsPage }),
  });
}

/**
 * The schools of one mentor flow, twenty a page, narrowed by clusters. The newest query wins: an answer to a
 * first page or a further page that a later first page superseded is dropped. A failed cluster lookup ends
 * the placeholder; `initFilters` sent again fetches it anew. When the connection comes back, a failed first page
 * (with the clusters chosen) and a missing cluster lookup load again.
 */
export class PexaroEventSchoolsBloc extends Bloc<PexaroEventSchoolsEvent, PexaroEventSchoolsState> {
  private readonly list = new PagedList<PexaroEventSchoolsState, SchoolsByMentorFlowIdResponse>({
    state: () => this.state,
    distinct: { rows: 'schools', keyOf: (school: { readonly uuid: string }) => school.uuid },
    hasMore: hasMoreSchools,
    flags: { loadFailed: 'loadFailed' },
  });

  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'schoolsByMentorFlowId'>,
    private readonly uiRepository: Pick<IUiRepository, 'fetchClusters'>,
    mentorFlowId: number,
  ) {
    super('PexaroEventSchoolsBloc', new PexaroEventSchoolsState({ mentorFlowId }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(InitFilters, (_, emit) => this.onInitFilters(emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.on(ChangeFilter, (e, emit) => this.firstPage(emit, false, { hasMore: false, selectedClusters: e.clusters }));
    this.add(new InitFilters());
    this.add(new Init({ isRefresh: false }));
    const reload = reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false })));
    this.subscribe(connectionRestored, () => {
      reload();
      if (this.state.clusters === null && !this.state.loadingFilters) this.add(new InitFilters());
    });
  }

  private onInit(isRefresh: boolean, emit: Emitter<PexaroEventSchoolsState>): Promise<void> {
    // A refresh keeps the cards and the flags on screen until its answer.
    return this.firstPage(emit, isRefresh, {});
  }

  private firstPage(emit: Emitter<PexaroEventSchoolsState>, isRefresh: boolean, changes: Partial<Pick<PexaroEventSchoolsState, 'hasMore' | 'selectedClusters'>>): Promise<void> {
    return this.list.firstPage(emit, {
      isRefresh,
      start: { ...changes, schoolsPage: 1 },
      fetch: () => this.schoolRepository.schoolsByMentorFlowId(eventSchoolsRequestOf(this.state)),
      apply: (s, answer) => ({ schools: answer.data ?? null, schoolsPage: s.schoolsPage + 1 }),
    });
  }

  private onLoadMore(emit: Emitter<PexaroEventSchoolsState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.schoolRepository.schoolsByMentorFlowId(eventSchoolsRequestOf(this.state)),
      apply: (s, answer) => ({ schools: [...(s.schools ?? []), ...(answer.data ?? [])], schoolsPage: s.schoolsPage + 1 }),
    });
  }

  private async onInitFilters(emit: Emitter<PexaroEventSchoolsState>): Promise<void> {
    if (this.state.loadingFilters) return;
    emit(this.state.copyWith({ loadingFilters: true }));
    const result = await this.uiRepository.fetchClusters();
    emit(this.state.copyWith({ loadingFilters: false, clusters: result.isRight() ? result.value : null }));
    if (result.isLeft()) ErrorUtil.rethrowFailure(result.value);
  }
}
