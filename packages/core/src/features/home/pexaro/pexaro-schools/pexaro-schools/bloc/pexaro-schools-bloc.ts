/*
 * Keeps the catalogue's query, cards and filter choices in one state and turns events into
 * repository requests. Opening, refreshing, filtering, searching and retrying all end in load,
 * which has the paged list write the changed query into the state and then fetch; the request is
 * built from that state, so the order matters. Loading more leaves the query alone and appends to
 * the cards. The two lookups that feed the filter sheets run apart from the list and have their
 * own loading flag.
 */
import {
  GetSchoolListFilters,
  GetSchoolListRequest,
  PaginationRequest,
  type FetchClustersResponse,
  type FetchSchoolEmploymentResponse,
  type GetSchoolListResponse,
  type SchoolContent,
} from '@pexaro/core-api';
import type { Failure, ISchoolRepository, IUiRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, left, right, type Either, type Emitter } from '@pexaro/platform';
import { BlocHelper } from '@/core/common/bloc-helpers';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { StringFormatting } from '@/core/common/text';
import type { UpdateDataService } from '@/core/injection/services/update-data/update-data-service';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { hasMoreSchools, schoolCardsInSlices } from '../../school-list-content';

/** Page size of the catalogue. */
export const SCHOOLS_LIMIT = 20;

/**
 * Null and empty mean different things here. A null clusters or schoolEmployments has not been
 * loaded, or its lookup failed, and may be fetched again; an empty one was loaded and holds
 * nothing. A null selection means no filter. The page field is the next page to request, not the
 * last one shown.
 */
export class PexaroSchoolsState extends defineState('PexaroSchoolsState', {
  loading: f.bool().withDefault(false),
  loadingFilters: f.bool().withDefault(false),
  searchMode: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(SCHOOLS_LIMIT),
  page: f.int().withDefault(1),
  schools: f.list(f.value<SchoolContent>()).optional(),
  searchQuery: f.text().optional(),
  selectedLocation: f.list(f.value<LocationEntity>()).optional(),
  clusters: f.list(f.value<FetchClustersResponse>()).optional(),
  selectedClusters: f.list(f.value<FetchClustersResponse>()).optional(),
  schoolEmployments: f.list(f.value<FetchSchoolEmploymentResponse>()).optional(),
  selectedSchoolEmployments: f.list(f.value<FetchSchoolEmploymentResponse>()).optional(),
  /** The list's last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

/**
 * Treats a list that was never loaded like one that came back empty, so telling a failure from an
 * empty catalogue also takes loadFailed.
 */
const isEmpty = (list: readonly unknown[] | null) => (list ?? []).length === 0;

export const PexaroSchoolsStateExt = Object.freeze({
  schoolsIsEmpty: (s: PexaroSchoolsState) => isEmpty(s.schools),
  locationEmpty: (s: PexaroSchoolsState) => isEmpty(s.selectedLocation),
  clustersEmpty: (s: PexaroSchoolsState) => isEmpty(s.selectedClusters),
  schoolEmploymentsEmpty: (s: PexaroSchoolsState) => isEmpty(s.selectedSchoolEmployments),
  // A place without a city name adds an empty text. With a region as the sole choice the title is
  // '' while locationEmpty is false.
  selectedLocationTitle: (s: PexaroSchoolsState) => StringFormatting.formatFilterSummary(s.selectedLocation, (l) => l.cityName ?? ''),
  selectedClustersTitle: (s: PexaroSchoolsState) => StringFormatting.formatFilterSummary(s.selectedClusters, (c) => c.name),
  selectedEmploymentsTitle: (s: PexaroSchoolsState) => StringFormatting.formatFilterSummary(s.selectedSchoolEmployments, (e) => e.name),
});

/**
 * Without isRefresh the place filter is set from the main tab's city; with it, the places already
 * chosen stay.
 */
class Init extends defineEvent('PexaroSchoolsEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class InitFilters extends defineEvent('PexaroSchoolsEvent', 'initFilters') {}
class LoadMore extends defineEvent('PexaroSchoolsEvent', 'loadMore') {}
class ChangeSearchMode extends defineEvent('PexaroSchoolsEvent', 'changeSearchMode') {}
/**
 * Replaces all three filters at once, and null clears one. A sender that changes one filter has to
 * pass the current values of the other two.
 */
class ChangeFilter extends defineEvent('PexaroSchoolsEvent', 'changeFilter', {
  location: f.list(f.value<LocationEntity>()).optional(),
  clusters: f.list(f.value<FetchClustersResponse>()).optional(),
  schoolEmployments: f.list(f.value<FetchSchoolEmploymentResponse>()).optional(),
}) {}
class SearchChanged extends defineEvent('PexaroSchoolsEvent', 'searchChanged', { searchQuery: f.text().optional() }) {}
class ClearSearch extends defineEvent('PexaroSchoolsEvent', 'clearSearch') {}
class Retry extends defineEvent('PexaroSchoolsEvent', 'retry') {}

/**
 * The event classes are not exported as values, so other files create events through these
 * functions.
 */
export const PexaroSchoolsEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  initFilters: () => new InitFilters(),
  loadMore: () => new LoadMore(),
  changeSearchMode: () => new ChangeSearchMode(),
  changeFilter: (
    location: readonly LocationEntity[] | null,
    clusters: readonly FetchClustersResponse[] | null,
    schoolEmployments: readonly FetchSchoolEmploymentResponse[] | null,
  ) => new ChangeFilter({ location, clusters, schoolEmployments }),
  searchChanged: (searchQuery: string | null) => new SearchChanged({ searchQuery }),
  clearSearch: () => new ClearSearch(),
  /** The first page again with the filters and the search as they stand. */
  retry: () => new Retry(),
});
export type PexaroSchoolsEvent = Init | InitFilters | LoadMore | ChangeSearchMode | ChangeFilter | SearchChanged | ClearSearch | Retry;

/** The list request of a state: every key present, unused filters as null. */
export function schoolListRequestOf(s: PexaroSchoolsState): GetSchoolListRequest {
  const places = s.selectedLocation;
  // No places at all gives null, while places that lack this id give a shorter or empty list.
  // Kazan with city 3 plus a region without a city gives [3]; the region alone gives [].
  // Duplicates stay in.
  const idsOf = (pick: (l: LocationEntity) => number | null) => (places === null ? null : places.map(pick).filter((id): id is number => id !== null));
  return new GetSchoolListRequest({
    filters: new GetSchoolListFilters({
      searchName: s.searchQuery ? s.searchQuery : null,
      cityId: idsOf((l) => l.cityId),
      countryId: idsOf((l) => l.countryId),
      districtId: idsOf((l) => l.districtId),
      clusterUuid: s.selectedClusters?.map((c) => c.uuid) ?? null,
      employmentUuid: s.selectedSchoolEmployments?.map((e) => e.uuid) ?? null,
    }),
    pagination: new PaginationRequest({ limit: s.limit, page: s.page }),
  });
}

/** A page of the catalogue: the answer and the cards it holds. */
interface SchoolsPage {
  /**
   * Kept beside the cards because the two are used separately: hasMore is worked out from the
   * answer, while the state takes the cards.
   */
  readonly answer: GetSchoolListResponse;
  readonly cards: SchoolContent[];
}

/**
 * The school catalogue, twenty a page, narrowed by places, clusters, employments and a text search.
 * The newest query wins: each first page starts a new run, and an answer of an older run never
 * replaces or extends the list. A failed cluster or employment lookup leaves that list empty and
 * ends the placeholder; `initFilters` sent again fetches only the lists still missing. When the connection
 * comes back, a failed first page and the missing lookups load again.
 */
export class PexaroSchoolsBloc extends Bloc<PexaroSchoolsEvent, PexaroSchoolsState> {
  private readonly list = new PagedList<PexaroSchoolsState, SchoolsPage>({
    // A function, not a snapshot: the state is replaced on each emit, and the paged list has to
    // see the current one.
    state: () => this.state,
    distinct: { rows: 'schools', keyOf: (school: SchoolContent) => school.uuid },
    hasMore: (page) => hasMoreSchools(page.answer),
    flags: { loadFailed: 'loadFailed' },
  });

  /**
   * Dependencies are narrowed to the members used here, so a plain object with just those will do,
   * as in the tests.
   */
  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'getSchoolsList'>,
    private readonly uiRepository: Pick<IUiRepository, 'fetchClusters' | 'fetchSchoolEmployment'>,
    private readonly updateDataService: Pick<UpdateDataService, 'updatePexaroCityValue'>,
  ) {
    super('PexaroSchoolsBloc', new PexaroSchoolsState({}));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(InitFilters, (_, emit) => this.onInitFilters(emit));
    // Drops further events while a page is being fetched, so repeated scroll triggers do not ask
    // for the same page twice.
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.on(ChangeSearchMode, (_, emit) => this.onChangeSearchMode(emit));
    this.on(ChangeFilter, (e, emit) => this.firstPage(emit, { selectedLocation: e.location, selectedClusters: e.clusters, selectedSchoolEmployments: e.schoolEmployments }));
    // Waits for a pause in typing, so a burst of keystrokes leads to one request with the last
    // text.
    this.on(SearchChanged, (e, emit) => this.onSearchChanged(e.searchQuery, emit), BlocHelper.debounceRestartable());
    // Goes through SearchChanged instead of loading directly, so it also displaces typed text that
    // is still waiting in the debounce.
    this.on(ClearSearch, () => this.add(new SearchChanged({ searchQuery: null })));
    this.on(Retry, () => this.add(this.sameFilter()));
    // Added after the handlers above are registered. Creating the bloc is enough to start loading;
    // its owner sends no opening event.
    this.add(new Init({ isRefresh: false }));
    this.add(new InitFilters());
    const reload = reloadIfFailed(() => this.state, () => this.add(new Retry()));
    this.subscribe(connectionRestored, () => {
      reload();
      // Asks again just when a list is missing and no lookup is running; lists that were loaded
      // are left as they are.
      if (!this.state.loadingFilters && (this.state.clusters === null || this.state.schoolEmployments === null)) this.add(new InitFilters());
    });
  }

  /** A first page with the filters as they stand. */
  private sameFilter(): ChangeFilter {
    // ChangeFilter overwrites all three selections, so the current ones are copied in to leave
    // them unchanged. The search text is not part of the event and stays in the state.
    return new ChangeFilter({ location: this.state.selectedLocation, clusters: this.state.selectedClusters, schoolEmployments: this.state.selectedSchoolEmployments });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<PexaroSchoolsState>): Promise<void> {
    // A first page is already on its way, so a refresh pulled now would ask for the same thing
    // again.
    if (this.state.loading) return;
    const city = this.updateDataService.updatePexaroCityValue;
    // The main tab's city is read at this moment and not followed afterwards. If there is none,
    // the catalogue opens without a place filter.
    const places = isRefresh ? this.state.selectedLocation : city ? [city] : null;
    await this.load(emit, isRefresh, { selectedLocation: places });
  }

  private async onInitFilters(emit: Emitter<PexaroSchoolsState>): Promise<void> {
    if (this.state.loadingFilters) return;
    emit(this.state.copyWith({ loadingFilters: true }));
    // The lookups run one after the other, and null here means the list was already there and was
    // not requested.
    const clusters = this.state.clusters === null ? await this.uiRepository.fetchClusters() : null;
    // Starts from this.state after the await, not from a copy taken before it, so filter or list
    // changes made in the meantime survive.
    if (clusters) emit(this.state.copyWith({ clusters: clusters.isRight() ? clusters.value : null }));
    const employments = this.state.schoolEmployments === null ? await this.uiRepository.fetchSchoolEmployment() : null;
    if (employments) emit(this.state.copyWith({ schoolEmployments: employments.isRight() ? employments.value : null }));
    emit(this.state.copyWith({ loadingFilters: false }));
    // Reported last, since throwing earlier would skip the other lookup and leave loadingFilters
    // on. If both failed, the cluster failure is the one thrown.
    const failed = [clusters, employments].find((r) => r?.isLeft());
    if (failed?.isLeft()) ErrorUtil.throwWithStackTrace(failed.value.message, failed.value.stackTrace);
  }

  private onChangeSearchMode(emit: Emitter<PexaroSchoolsState>): void {
    // Read before the emit flips it. Leaving drops the text in that same emit, so the reload
    // queued below no longer sends it; entering reloads too, with the text untouched.
    const leaving = this.state.searchMode;
    emit(this.state.copyWith(leaving ? { searchMode: false, searchQuery: null } : { searchMode: true }));
    this.add(this.sameFilter());
  }

  private onSearchChanged(searchQuery: string | null, emit: Emitter<PexaroSchoolsState>): Promise<void> | void {
    // A search typed just before Cancel has no field to belong to any more.
    if (!this.state.searchMode) return;
    return this.firstPage(emit, { searchQuery });
  }

  /**
   * A key left out of changes keeps its value, while a key set to null clears it.
   */
  private firstPage(emit: Emitter<PexaroSchoolsState>, changes: Partial<Pick<PexaroSchoolsState, 'searchQuery' | 'selectedLocation' | 'selectedClusters' | 'selectedSchoolEmployments'>>): Promise<void> {
    // Turns hasMore off at the start, because the further pages it promised belong to the previous
    // query. A refresh goes straight to load and does not do this.
    return this.load(emit, false, { ...changes, hasMore: false });
  }

  private load(emit: Emitter<PexaroSchoolsState>, isRefresh: boolean, changes: Partial<PexaroSchoolsState>): Promise<void> {
    return this.list.firstPage(emit, {
      isRefresh,
      start: { ...changes, page: 1 },
      // Takes no arguments: the request reads the state, which must hold the start changes by
      // then. After page 1 is applied, the page field becomes 2.
      fetch: () => this.schoolsPage(),
      apply: (s, { cards }) => ({ page: s.page + 1, schools: cards }),
    });
  }

  private onLoadMore(emit: Emitter<PexaroSchoolsState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.schoolsPage(),
      // The page advances together with the appended cards, so a failed request leaves both alone
      // and the next attempt asks for the same page.
      apply: (s, { cards }) => ({ page: s.page + 1, schools: [...(s.schools ?? []), ...cards] }),
    });
  }

  /** The next page asked for, with its cards read. */
  private async schoolsPage(): Promise<Either<Failure, SchoolsPage>> {
    const result = await this.schoolRepository.getSchoolsList(schoolListRequestOf(this.state));
    if (result.isLeft()) return left(result.value);
    // Reading the cards is a second wait after the answer, so a newer query can begin during it as
    // well as during the request.
    return right({ answer: result.value, cards: await schoolCardsInSlices(result.value) });
  }
}
