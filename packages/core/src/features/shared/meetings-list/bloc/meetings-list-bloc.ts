import { FetchEventsFilter, PaginationRequest, type FetchEventsResponse, type ResultFetchEvents } from '@pexaro/core-api';
import { FetchEventsRequestModel, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, restartable, type Emitter } from '@pexaro/platform';
import { EMPTY, type Observable } from 'rxjs';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';

const LIMIT = 20;

/** Today's month and day `years` away, at 23:59:59 local time. */
function dayEnd(years: number, now: Date): Date {
  return new Date(now.getFullYear() + years, now.getMonth(), now.getDate(), 23, 59, 59);
}

/** The state and events of a meetings list under its own names ("<prefix>State", "<prefix>Event.init(…)"). */
export function defineMeetingsListValues(prefix: string) {
  const State = defineState(`${prefix}State`, {
    loadingMore: f.bool().withDefault(false),
    loading: f.bool().withDefault(false),
    hasMore: f.bool().withDefault(false),
    limit: f.int().withDefault(LIMIT),
    page: f.int().withDefault(1),
    eventId: f.int(),
    firstDate: f.value<Date>(),
    lastDate: f.value<Date>(),
    dates: f.list(f.value<Date>()).optional(),
    events: f.list(f.value<ResultFetchEvents>()).optional(),
    selectedCategories: f.list(f.value<unknown>()).optional(),
    /** The last first page failed: the screen shows the failure with its retry, not the empty view. */
    loadFailed: f.bool().withDefault(false),
  });
  const Init = defineEvent(`${prefix}Event`, 'init', { isRefresh: f.bool() });
  const LoadMore = defineEvent(`${prefix}Event`, 'loadMore');
  const Event = Object.freeze({
    init: (isRefresh: boolean): InstanceType<typeof Init> | InstanceType<typeof LoadMore> => new Init({ isRefresh }),
    loadMore: (): InstanceType<typeof Init> | InstanceType<typeof LoadMore> => new LoadMore(),
  });
  return { State, Init, LoadMore, Event };
}

export type MeetingsListValues = ReturnType<typeof defineMeetingsListValues>;
export type MeetingsListState = InstanceType<MeetingsListValues['State']>;
export type MeetingsListEvent = ReturnType<MeetingsListValues['Event']['init']>;

export const MeetingsListStateExt = Object.freeze({
  eventsIsEmpty: (s: MeetingsListState) => (s.events?.length ?? 0) === 0,
});

/**
 * The meetings of one mentoring event, 20 a page, in the server's order. The mentor's and the student's lists are
 * this holder under their own names. Each signal of `changes` (a meeting created, changed or deleted) loads the
 * list again from its first page, keeping the rows on screen until the answer comes; so does the connection coming
 * back after a failed first page.
 */
export class MeetingsListBloc extends Bloc<MeetingsListEvent, MeetingsListState> {
  private readonly list = new PagedList<MeetingsListState, FetchEventsResponse>({
    state: () => this.state,
    hasMore: pagesFollow,
    flags: { loadFailed: 'loadFailed' },
    distinct: { rows: 'events', keyOf: (e: ResultFetchEvents) => e.eventId },
  });

  constructor(
    readonly values: MeetingsListValues,
    name: string,
    eventId: number,
    private readonly eventRepository: Pick<IEventRepository, 'fetchEvents'>,
    now: Date,
    changes: Observable<unknown> = EMPTY,
  ) {
    super(name, new values.State({ eventId, firstDate: dayEnd(-1, now), lastDate: dayEnd(1, now) }));
    // The newest load wins: the answer of an overtaken one is dropped.
    this.on(values.Init, (e, emit) => this.onInit(e.isRefresh, emit), restartable());
    this.on(values.LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.add(values.Event.init(false));
    this.subscribe(changes, () => this.add(values.Event.init(true)));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(values.Event.init(false))));
  }

  private request(page: number) {
    return new FetchEventsRequestModel({
      filters: new FetchEventsFilter({ mentorEventId: this.state.eventId }),
      pagination: new PaginationRequest({ limit: this.state.limit, page }),
    });
  }

  private onInit(isRefresh: boolean, emit: Emitter<MeetingsListState>): Promise<void> {
    return this.list.firstPage(emit, {
      isRefresh,
      start: { page: 1 },
      fetch: () => this.eventRepository.fetchEvents(this.request(1)),
      apply: (s, response) => ({ page: s.page + 1, events: response.result ?? null }),
    });
  }

  private onLoadMore(emit: Emitter<MeetingsListState>): Promise<void> {
    return this.list.nextPage(emit, {
      fetch: () => this.eventRepository.fetchEvents(this.request(this.state.page)),
      apply: (s, response) => ({ events: [...(s.events ?? []), ...(response.result ?? [])], page: s.page + 1 }),
    });
  }
}
