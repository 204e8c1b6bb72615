import { GetMaterialsSchoolRequest, type GetMaterialsSchoolResponse, type MaterialSchoolData } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Emitter } from '@pexaro/platform';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import type { EducationInSchoolRouteArgs } from '@/core/router/route-args';

/** Page size of a flow's materials. */
export const MATERIALS_LIMIT = 20;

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
  /** The list's last first page failed: the screen offers its retry. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const EducationInSchoolStateExt = Object.freeze({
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
 * page or a further page that a later first page superseded is dropped. A failed first page loads again when the
 * connection comes back.
 */
export class EducationInSchoolBloc extends Bloc<EducationInSchoolEvent, EducationInSchoolState> {
  private readonly list = new PagedList<EducationInSchoolState, GetMaterialsSchoolResponse>({
    state: () => this.state,
    distinct: { rows: 'materials', keyOf: (material: { readonly uuid: string }) => material.uuid },
    hasMore: ({ meta }) => meta.currentPage < meta.totalPages,
    flags: { loadFailed: 'loadFailed' },
  });

  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'getMaterialsSchool'>,
    args: Args,
  ) {
    const { flowUUID, schoolUUID, flowName, schoolName, telegramLink, registrationId } = args;
    super('EducationInSchoolBloc', new EducationInSchoolState({ flowUUID, schoolUUID, flowName, schoolName, telegramLink, registrationId }));
    // A pull while the placeholder shows is ignored, so the first load is not restarted by it.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  private request(): GetMaterialsSchoolRequest {
    return new GetMaterialsSchoolRequest({ flowUUID: this.state.flowUUID, limit: String(this.state.limit), page: String(this.state.page) });
  }

  private async onInit(isRefresh: boolean, emit: Emitter<EducationInSchoolState>): Promise<void> {
    if (this.state.loading) return;
    // A refresh keeps the materials on screen until its answer.
    await this.list.firstPage(emit, {
      isRefresh,
      start: { page: 1 },
      fetch: () => this.schoolRepository.getMaterialsSchool(this.request()),
      apply: (s, answer) => ({ materials: answer.data, page: s.page + 1 }),
    });
  }

  private onLoadMore(emit: Emitter<EducationInSchoolState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.schoolRepository.getMaterialsSchool(this.request()),
      apply: (s, answer) => ({ materials: [...(s.materials ?? []), ...answer.data], page: s.page + 1 }),
    });
  }
}
