/*
 * Loads the materials of a school flow page by page. Both handlers build their request from the
 * page in the state, await the answer and finish in apply, which stores the materials and moves
 * the page on. A run counter lets a handler notice after its await that a newer first page was
 * started meanwhile.
 */
import { GetMaterialsSchoolRequest, type GetMaterialsSchoolResponse, type MaterialSchoolData } from '@pexaro/core-api';
import type { Failure, ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Either, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { EducationInSchoolRouteArgs } from '@/core/router/route-args';

/** Page size of a flow's materials. */
export const MATERIALS_LIMIT = 20;

/**
 * The page field is the next page to ask for, not the last one loaded: once page 1 has arrived it
 * holds 2.
 */
export class EducationInSchoolState extends defineState('EducationInSchoolState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(MATERIALS_LIMIT),
  page: f.int().withDefault(1),
  flowUUID: f.text(),
  schoolUUID: f.text(),
  flowName: f.text(),
  schoolName: f.text(),
  telegramLink: f.text(),
  registrationId: f.int(),
  materials: f.list(f.value<MaterialSchoolData>()).optional(),
}) {}

export const EducationInSchoolStateExt = Object.freeze({
  // A list not loaded yet counts as empty too, so check the loading flag before showing an empty
  // message.
  materialsIsEmpty: (s: EducationInSchoolState) => (s.materials ?? []).length === 0,
});

class Init extends defineEvent('EducationInSchoolEvent', 'init', { isRefresh: f.bool() }) {}
class LoadMore extends defineEvent('EducationInSchoolEvent', 'loadMore') {}

export const EducationInSchoolEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type EducationInSchoolEvent = Init | LoadMore;

type Args = Pick<EducationInSchoolRouteArgs, 'flowUUID' | 'schoolUUID' | 'flowName' | 'schoolName' | 'telegramLink' | 'registrationId'>;

/**
 * The materials of the student's school flow, twenty a page. The newest first page wins: an answer to a first
 * page or a further page that a later first page superseded is dropped.
 */
export class EducationInSchoolBloc extends Bloc<EducationInSchoolEvent, EducationInSchoolState> {
  /**
   * Number of the latest first-page load. It rises when such a load starts, not when it ends.
   */
  private listRun = 0;

  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'getMaterialsSchool'>,
    args: Args,
  ) {
    const { flowUUID, schoolUUID, flowName, schoolName, telegramLink, registrationId } = args;
    super('EducationInSchoolBloc', new EducationInSchoolState({ flowUUID, schoolUUID, flowName, schoolName, telegramLink, registrationId }));
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit));
    this.add(new Init({ isRefresh: false }));
  }

  /**
   * Takes the page from the state, so a handler must emit the page it wants before calling this.
   */
  private request(): GetMaterialsSchoolRequest {
    return new GetMaterialsSchoolRequest({ flowUUID: this.state.flowUUID, limit: String(MATERIALS_LIMIT), page: String(this.state.page) });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<EducationInSchoolState>): Promise<void> {
    // A refresh does not set loading, so two refreshes can overlap and the run number decides
    // between them. A plain load does set it and turns further Init events away until it ends.
    if (emit.isDone || this.state.loading) return;
    const run = ++this.listRun;
    // A refresh keeps the materials on screen until its answer.
    if (!isRefresh) emit(this.state.copyWith({ loading: true }));
    emit(this.state.copyWith({ page: 1 }));
    const result = await this.schoolRepository.getMaterialsSchool(this.request());
    // No flag needs clearing here: just a refresh can be overtaken, and a refresh sets none.
    if (run !== this.listRun) return;
    this.apply(result, emit, 'loading', (answer) => answer.data);
  }

  private async onLoadMore(emit: Emitter<EducationInSchoolState>): Promise<void> {
    if (emit.isDone || this.state.loadingMore || !this.state.hasMore) return;
    // Read without raising it, because a further page replaces nothing.
    const run = this.listRun;
    emit(this.state.copyWith({ loadingMore: true }));
    const result = await this.schoolRepository.getMaterialsSchool(this.request());
    // The flag must be cleared even when the answer is dropped, or the guard above would block
    // later pages.
    if (run !== this.listRun) return emit(this.state.copyWith({ loadingMore: false }));
    this.apply(result, emit, 'loadingMore', (answer) => [...(this.state.materials ?? []), ...answer.data]);
  }

  private apply(
    result: Either<Failure, GetMaterialsSchoolResponse>,
    emit: Emitter<EducationInSchoolState>,
    flag: 'loading' | 'loadingMore',
    materialsOf: (answer: GetMaterialsSchoolResponse) => readonly MaterialSchoolData[],
  ): void {
    // The flag is cleared before the failure is passed on, so the guards open again. Page is not
    // raised, so the next attempt asks for the same one.
    if (result.isLeft()) {
      emit(this.state.copyWith({ [flag]: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    const { meta } = result.value;
    // With three pages in total, the answer for page 1 gives 1 < 3, so hasMore is true and page
    // becomes 2. The answer for page 3 gives 3 < 3, which is false and ends the paging.
    emit(this.state.copyWith({ [flag]: false, materials: materialsOf(result.value), hasMore: meta.currentPage < meta.totalPages, page: this.state.page + 1 }));
  }
}
