/*
 * Keeps the state of one mentoring event's page and fills it in three dependent steps: the club
 * event, the first page of the activity feed, then the registered students. First load, retry,
 * pull to refresh, a student status change and a restored connection all arrive as the same reload
 * event, while reaching the end of the feed asks for one more page. Both handlers build their
 * requests from the current state, so the mentor event and mentor info must be in it before the
 * first event is added. They also share one paged list, which ties a further page to the feed it
 * was requested for.
 */
import {
  type FetchActivityRequest,
  FetchRegisteredOnEventFilters,
  FetchRegisteredOnEventRequest,
  PaginationRequest,
  type FetchActivityResponse,
  type FetchRegisteredOnEventResponse,
  type FetchRegisteredOnEventResult,
  type GetEventResponse,
  type MentorEvent,
  type UserInfo,
} from '@pexaro/core-api';
import { GetEventModel, type IEventRepository, type IMentorActivityRepository, type IMentorRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import type { Subscription } from 'rxjs';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList } from '@/core/common/paged-list';
import { activityFeedFields, activityFeedPaging, activityFeedRequest, nextActivityPage } from '../../../widgets/activity-feed';
import { StudentRegistrationStatus } from '@/core/domain/enums/registration-statuses';

/** A registration the mentor removed: not shown and not counted. */
const REMOVED_STATUS = StudentRegistrationStatus.removed;
/** An application waiting for the mentor's decision. */
const NEW_APPLICATION_STATUS = StudentRegistrationStatus.underConsideration;

export class MentorEventDetailsState extends defineState('MentorEventDetailsState', {
  loading: f.bool().withDefault(false),
  ...activityFeedFields,
  mentorEvent: f.value<MentorEvent>().optional(),
  mentorInfo: f.value<UserInfo>().optional(),
  event: f.value<GetEventResponse>().optional(),
  students: f.list(f.value<FetchRegisteredOnEventResult>()).optional(),
  /** The last load failed: the page shows the failure with its retry in place of the feed. */
  loadFailed: f.bool().withDefault(false),
}) {}

export const MentorEventDetailsStateExt = Object.freeze({
  // A feed that was never read (null) and one read as empty both count as empty; `loadFailed` is
  // what tells a failure apart from a feed without entries.
  activityEmpty: (s: MentorEventDetailsState) => (s.activity?.length ?? 0) === 0,
  /** New applications among the students read. */
  newApplications: (s: MentorEventDetailsState) =>
    (s.students ?? []).filter((st) => st.studentRegistration?.studentStatusId === NEW_APPLICATION_STATUS).length,
});

/**
 * With `isRefresh` true the `loading` flag keeps its value, so shown content stays in place; with
 * false it is raised and the page falls back to its placeholder.
 */
class Init extends defineEvent('MentorEventDetailsEvent', 'init', { isRefresh: f.bool() }) {}
class LoadMore extends defineEvent('MentorEventDetailsEvent', 'loadMore') {}

export const MentorEventDetailsEvent = Object.freeze({
  init: (isRefresh: boolean) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
});
export type MentorEventDetailsEvent = Init | LoadMore;

type Repositories = {
  eventRepository: Pick<IEventRepository, 'getEvent'>;
  mentorActivityRepository: Pick<IMentorActivityRepository, 'fetchActivity'>;
  mentorRepository: Pick<IMentorRepository, 'fetchRegisteredOnEvent' | 'isUpdateStudentStatusStream'>;
};

/**
 * A response without a result stays null instead of turning into an empty list. A row with no
 * `studentRegistration` is kept, since its missing status differs from the removed one: of 5 rows
 * with 2 removed and 1 without a registration, 3 remain.
 */
function foldStudents(response: FetchRegisteredOnEventResponse): FetchRegisteredOnEventResult[] | null {
  return response.result ? response.result.filter((s) => s.studentRegistration?.studentStatusId !== REMOVED_STATUS) : null;
}

/**
 * One mentoring event of the mentor: the club event behind it, the students registered on it and its
 * activity feed, 10 entries a page. Reloads without the placeholder whenever a student's status changes,
 * and once when the connection comes back after a failed load.
 */
export class MentorEventDetailsBloc extends Bloc<MentorEventDetailsEvent, MentorEventDetailsState> {
  private readonly statusSubscription: Subscription;
  /**
   * Field initializers run right after `super()`, so the list exists before any handler can use
   * it. It gets the state through a function and therefore sees the current value at each call,
   * not the one at construction.
   */
  private readonly feed = new PagedList<MentorEventDetailsState, FetchActivityResponse>({
    state: () => this.state,
    ...activityFeedPaging,
  });

  constructor(
    private readonly repositories: Repositories,
    mentorEvent: MentorEvent | null,
    mentorInfo: UserInfo | null,
  ) {
    // The mentor event and mentor info enter the state here and no handler below replaces them;
    // the request builders depend on that.
    super('MentorEventDetailsBloc', new MentorEventDetailsState({ mentorEvent, mentorInfo }));
    // The newest load wins: the answers of an overtaken one are dropped.
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    // A further `LoadMore` is ignored while one is running, so repeated scrolling to the end does
    // not ask for the same page twice.
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    // The emitted value is not looked at: each emission asks for a quiet reload, whichever student
    // it concerns.
    this.statusSubscription = repositories.mentorRepository.isUpdateStudentStatusStream.subscribe(() => this.add(MentorEventDetailsEvent.init(true)));
    // Comes after the `on` calls, because an event needs its handler registered before it is
    // added.
    this.add(MentorEventDetailsEvent.init(false));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(MentorEventDetailsEvent.init(false))));
  }

  /**
   * The page is a parameter because a reload asks for page 1 while `pageActivity` in the state
   * still names the next page of the feed on screen.
   */
  private feedRequest(page: number): FetchActivityRequest {
    const { mentorEvent, mentorInfo, limitActivity } = this.state;
    return activityFeedRequest(mentorInfo?.uuid ?? null, mentorEvent?.eventId ?? 0, { limitActivity, pageActivity: page });
  }

  /**
   * Asks for one page of 20 registrations. Removed ones are dropped after the answer, so 20 rows
   * with 3 removed leave 17 students, and the count of new applications is taken from those 17.
   */
  private studentsRequest(): FetchRegisteredOnEventRequest {
    return new FetchRegisteredOnEventRequest({
      filters: new FetchRegisteredOnEventFilters({ eventId: this.state.mentorEvent?.eventId ?? null }),
      pagination: new PaginationRequest({ limit: 20, page: 1 }),
    });
  }

  /**
   * The state has to be emitted first, since the rethrow ends the handler. Students and feed read
   * earlier are left untouched. The `never` return type lets `fold` yield just the success value,
   * which `onInit` relies on for `details`.
   */
  private failLoad(emit: Emitter<MentorEventDetailsState>, failure: { message: string; stackTrace?: string | null }): never {
    emit(this.state.copyWith({ loading: false, loadFailed: true }));
    return ErrorUtil.rethrowFailure(failure);
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MentorEventDetailsState>): Promise<void> {
    // A quiet reload copies `loading` instead of clearing it: if it overtakes the first load, the
    // placeholder stays until this run ends, as the overtaken run can no longer lower the flag.
    this.feed.begin();
    // The feed's next page changes only with an answer, so a failed reload leaves the shown feed and its next page together.
    emit(this.state.copyWith({ loading: isRefresh ? this.state.loading : true, loadingMoreActivity: false }));
    // Without a club event there is nothing to open and no feed is requested; the students alone
    // finish the load. Just null and undefined take this path, so an id of 0 would still be
    // requested.
    const entityId = this.state.mentorEvent?.entityId;
    if (entityId === null || entityId === undefined) {
      const students = await this.repositories.mentorRepository.fetchRegisteredOnEvent(this.studentsRequest());
      if (emit.isDone) return;
      students.fold(
        (failure) => this.failLoad(emit, failure),
        (response) => emit(this.state.copyWith({ students: foldStudents(response), loading: false, loadFailed: false })),
      );
      return;
    }
    const event = await this.repositories.eventRepository.getEvent(new GetEventModel({ eventId: entityId }));
    // A newer `Init` or a close can end this run during the await. Checking before `fold` keeps an
    // overtaken failure from setting `loadFailed` or being rethrown.
    if (emit.isDone) return;
    // Held in a local until the last step: if the feed or the students fail, the state keeps the
    // event it had before.
    const details = event.fold((failure) => this.failLoad(emit, failure), (value) => value);
    const feed = await this.repositories.mentorActivityRepository.fetchActivity(this.feedRequest(1));
    if (emit.isDone) return;
    // The feed is shown as soon as it arrives, with `loading` still unchanged. Page 1 has been
    // read, so the next one is 2. If the students then fail, this feed stays in the state.
    feed.fold(
      (failure) => this.failLoad(emit, failure),
      (response) => emit(this.state.copyWith({ activity: response.result, ...this.feed.more(response), pageActivity: 2 })),
    );
    const students = await this.repositories.mentorRepository.fetchRegisteredOnEvent(this.studentsRequest());
    if (emit.isDone) return;
    students.fold(
      (failure) => this.failLoad(emit, failure),
      (response) => emit(this.state.copyWith({ students: foldStudents(response), loading: false, loadFailed: false, event: details })),
    );
  }

  private onLoadMore(emit: Emitter<MentorEventDetailsState>): Promise<void> {
    return this.feed.nextPage(emit, {
      // The page number is read when the fetch starts: right after a load it is 2.
      fetch: () => this.repositories.mentorActivityRepository.fetchActivity(this.feedRequest(this.state.pageActivity)),
      apply: (s, response) => nextActivityPage(s, response, s.pageActivity),
    });
  }

  override async close(): Promise<void> {
    // Stops the status stream before the bloc closes, so a late status change cannot add an event
    // to a closed bloc.
    this.statusSubscription.unsubscribe();
    await super.close();
  }
}
