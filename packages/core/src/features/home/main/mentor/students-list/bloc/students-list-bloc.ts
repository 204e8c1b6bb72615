import {
  FetchRegisteredOnEventFilters,
  FetchRegisteredOnEventRequest,
  PaginationRequest,
  type FetchRegisteredOnEventResponse,
  type FetchRegisteredOnEventResult,
} from '@pexaro/core-api';
import type { IMentorRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';

const LIMIT = 20;
/** A registration the mentor removed: never listed. */
const REMOVED_STATUS = StudentRegistrationStatus.removed;
const NEW_APPLICATION_STATUS = StudentRegistrationStatus.underConsideration;
const ACCEPTED_STATUS = StudentRegistrationStatus.accepted;
/** Every status that is neither a new application nor an accepted student. */
const REFUSED_GROUP = 2;

export class StudentsListState extends defineState('StudentsListState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(LIMIT),
  page: f.int().withDefault(1),
  eventMaxStudents: f.int().optional(),
  registeredCount: f.int().optional(),
  students: f.list(f.value<FetchRegisteredOnEventResult>()).optional(),
  /** The last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {}

/** The group a student is listed under: 1 new applications, 3 accepted, 2 everything else. */
export function studentGroupOf(student: FetchRegisteredOnEventResult): number {
  const status = student.studentRegistration?.studentStatusId;
  return status === NEW_APPLICATION_STATUS || status === ACCEPTED_STATUS ? status : REFUSED_GROUP;
}

const groupRank: Readonly<Record<number, number>> = { 1: 1, 3: 2, 2: 3 };

export const StudentsListStateExt = Object.freeze({
  studentsIsEmpty: (s: StudentsListState) => (s.students?.length ?? 0) === 0,
  /** The loaded students in groups, in the order new applications, accepted, refused; empty groups left out. */
  groups: (s: StudentsListState): { key: number; students: FetchRegisteredOnEventResult[] }[] => {
    const byKey = new Map<number, FetchRegisteredOnEventResult[]>();
    for (const student of s.students ?? []) {
      const key = studentGroupOf(student);
      const group = byKey.get(key);
      if (group) group.push(student);
      else byKey.set(key, [student]);
    }
    return [...byKey.entries()].sort(([a], [b]) => (groupRank[a] ?? 0) - (groupRank[b] ?? 0) || a - b).map(([key, students]) => ({ key, students }));
  },
  newApplications: (s: StudentsListState) => (s.students ?? []).filter((st) => st.studentRegistration?.studentStatusId === NEW_APPLICATION_STATUS).length,
  /** Free places are shown only when the event has a limit that is not reached exactly. */
  showAvailablePlaces: (s: StudentsListState) => s.eventMaxStudents !== null && s.eventMaxStudents !== undefined && s.eventMaxStudents !== (s.registeredCount ?? 0),
});

class Init extends defineEvent('StudentsListEvent', 'init', { isRefresh: f.bool() }) {}
class LoadMore extends defineEvent('StudentsListEvent', 'loadMore') {}

export const StudentsListEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type StudentsListEvent = Init | LoadMore;

const withoutRemoved = (result: readonly FetchRegisteredOnEventResult[]) => result.filter((s) => s.studentRegistration?.studentStatusId !== REMOVED_STATUS);
/**
 * The students registered on one mentoring event, 20 a page, removed ones dropped. Reloads from page 1 without
 * the placeholder whenever a student's status changes anywhere in the app, and with it when the connection comes
 * back after a failed first page.
 */
export class StudentsListBloc extends Bloc<StudentsListEvent, StudentsListState> {
  private readonly statusSubscription: Subscription;
  private readonly list = new PagedList<StudentsListState, FetchRegisteredOnEventResponse>({
    state: () => this.state,
    distinct: { rows: 'students', keyOf: (row: { readonly studentInfo?: { readonly uuid: string } | null }) => row.studentInfo?.uuid },
    hasMore: pagesFollow,
    flags: { loadFailed: 'loadFailed' },
  });

  constructor(
    private readonly eventId: number,
    private readonly mentorRepository: Pick<IMentorRepository, 'fetchRegisteredOnEvent' | 'isUpdateStudentStatusStream'>,
  ) {
    super('StudentsListBloc', new StudentsListState({}));
    // The newest load wins: the answer of an overtaken one is dropped.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(StudentsListEvent.init(false));
    this.statusSubscription = mentorRepository.isUpdateStudentStatusStream.subscribe(() => this.add(StudentsListEvent.init(true)));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(StudentsListEvent.init(false))));
  }

  private request(page: number) {
    return new FetchRegisteredOnEventRequest({
      filters: new FetchRegisteredOnEventFilters({ eventId: this.eventId }),
      pagination: new PaginationRequest({ limit: this.state.limit, page }),
    });
  }

  private onInit(isRefresh: boolean, emit: Emitter<StudentsListState>): Promise<void> {
    // The page to ask for next changes only with an answer: after a failed reload the list on screen and its
    // next page still belong together.
    return this.list.firstPage(emit, {
      isRefresh,
      fetch: () => this.mentorRepository.fetchRegisteredOnEvent(this.request(1)),
      apply: (_, response) => {
        const first = response.result?.[0]?.studentRegistration;
        return {
          page: 2,
          eventMaxStudents: first?.eventMaxStudents ?? null,
          registeredCount: first?.registeredCount ?? null,
          students: response.result ? withoutRemoved(response.result) : null,
        };
      },
    });
  }

  private onLoadMore(emit: Emitter<StudentsListState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.mentorRepository.fetchRegisteredOnEvent(this.request(this.state.page)),
      apply: (s, response) => ({ page: s.page + 1, students: [...(s.students ?? []), ...withoutRemoved(response.result ?? [])] }),
    });
  }

  override async close(): Promise<void> {
    this.statusSubscription.unsubscribe();
    await super.close();
  }
}
