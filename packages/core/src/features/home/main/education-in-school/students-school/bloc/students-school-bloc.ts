import { StudentsSchoolRequest, type StudentsSchoolData, type StudentsSchoolResponse } from '@pexaro/core-api';
import type { Failure, ISchoolRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Either, type Emitter } from '@pexaro/platform';
import { PagedList } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';

/** Page size of the students list. */
export const STUDENTS_LIMIT = 20;

export class StudentsSchoolState extends defineState('StudentsSchoolState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(STUDENTS_LIMIT),
  page: f.int().withDefault(1),
  flowUUID: f.text(),
  chat: f.text(),
  students: f.list(f.value<StudentsSchoolData>()).optional(),
  /** The list's last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const StudentsSchoolStateExt = Object.freeze({
  studentsEmpty: (s: StudentsSchoolState) => (s.students ?? []).length === 0,
});

class Init extends defineEvent('StudentsSchoolEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class LoadMore extends defineEvent('StudentsSchoolEvent', 'loadMore') {}

export const StudentsSchoolEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type StudentsSchoolEvent = Init | LoadMore;

const hasMoreOf = (answer: StudentsSchoolResponse) => answer.meta.currentPage < answer.meta.totalPages;

/**
 * The fellow students of one school flow, twenty a page. `page` is the page to ask for next. The
 * newest first page wins: an answer of an older first page, or a further page asked for before it,
 * neither replaces nor extends the list. A failed first page loads again when the connection comes back.
 */
export class StudentsSchoolBloc extends Bloc<StudentsSchoolEvent, StudentsSchoolState> {
  private readonly list = new PagedList<StudentsSchoolState, StudentsSchoolResponse>({
    state: () => this.state,
    distinct: { rows: 'students', keyOf: (student: { readonly id: number }) => student.id },
    hasMore: hasMoreOf,
    flags: { loadFailed: 'loadFailed' },
  });

  constructor(
    private readonly schoolRepository: Pick<ISchoolRepository, 'studentsSchool'>,
    flowUUID: string,
    chat: string,
  ) {
    super('StudentsSchoolBloc', new StudentsSchoolState({ flowUUID, chat }));
    // A pull while the placeholder shows is ignored, so the opening is not restarted by it.
    this.on(Init, (e, emit) => this.onInit(e, emit));
    this.on(
      LoadMore,
      (_, emit) => this.list.nextPage(emit, { fetch: () => this.fetch(this.state.page), apply: (s, answer) => ({ students: [...(s.students ?? []), ...answer.data], page: s.page + 1 }) }),
      droppable(),
    );
    this.add(new Init({ isRefresh: false }));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  private fetch(page: number): Promise<Either<Failure, StudentsSchoolResponse>> {
    return this.schoolRepository.studentsSchool(new StudentsSchoolRequest({ flowUUID: this.state.flowUUID, page: String(page), limit: String(this.state.limit) }));
  }

  private async onInit(event: Init, emit: Emitter<StudentsSchoolState>): Promise<void> {
    if (this.state.loading) return;
    await this.list.firstPage(emit, { isRefresh: event.isRefresh, start: { page: 1 }, fetch: () => this.fetch(1), apply: (_, answer) => ({ students: answer.data, page: 2 }) });
  }
}
