import { FetchUserRegistrationFilter, PaginationRequest, type FetchUserRegistrationsResponse, type UpdateRegistrationOnEvent, type UserRegistrations } from '@pexaro/core-api';
import { FetchUserRegistrationsModel, type Failure, type IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, droppable, f, type Either, type Emitter } from '@pexaro/platform';
import type { Observable } from 'rxjs';
import { DateTimeExtension, DateTimeFormatting } from '@/core/common/dates';
import { ErrorUtil } from '@/core/common/error-reporting';
import { PagedList, pagesFollow } from '@/core/common/paged-list';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';

/** Page size of the timeline's list. */
export const MY_EVENTS_LIMIT = 20;
const DAY_MS = 86_400_000;
/** The list runs a year on from the selected day. */
const LIST_SPAN_MS = 365 * DAY_MS;
/** The strip's marks cover sixty days either side of the selected day. */
const MARKS_SPAN_MS = 60 * DAY_MS;

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export class MyEventsState extends defineState('MyEventsState', {
  loading: f.bool().withDefault(false),
  loadingMore: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(MY_EVENTS_LIMIT),
  page: f.int().withDefault(1),
  selectedDate: f.value<Date>(),
  firstDate: f.value<Date>(),
  lastDate: f.value<Date>(),
  events: f.list(f.value<UserRegistrations>().optional()).optional(),
  eventsForTimeLine: f.list(f.value<UserRegistrations>().optional()).optional(),
  /** The list's last first page failed: the page shows the failure with its retry, not the empty view. */
  loadFailed: f.bool().withDefault(false),
}) {
  /** The state on opening, from the device clock: today selected, the strip from a year back to a year ahead. */
  static initial(now: Date): MyEventsState {
    return new MyEventsState({
      selectedDate: midnight(now),
      firstDate: new Date(now.getFullYear() - 1, now.getMonth(), 1),
      lastDate: new Date(now.getFullYear() + 1, now.getMonth(), 1),
    });
  }
}

/** A start read with its zone, as an instant in the device's zone; null when missing or unreadable. */
export function startOf(item: UserRegistrations | null): Date | null {
  return DateTimeFormatting.parseDateOrNull(item?.date?.dateFrom);
}

export const MyEventsStateExt = Object.freeze({
  eventsIsEmpty: (s: MyEventsState) => (s.events ?? []).length === 0,
  /** The days to mark on the strip: every start in the device's zone; a missing or unreadable one marks no day. */
  formattedTimelineEvents: (s: MyEventsState): Date[] => (s.eventsForTimeLine ?? []).flatMap((item) => startOf(item) ?? []),
  /** Whether an item of the list starts on `today` in the device's zone; missing and unreadable starts do not count. */
  hasEventsToday: (s: MyEventsState, today: Date): boolean =>
    (s.events ?? []).some((item) => {
      const start = startOf(item);
      return start !== null && DateTimeFormatting.isSameCalendarDay(start, today);
    }),
});

class Init extends defineEvent('MyEventsEvent', 'init', { isRefresh: f.bool().withDefault(false) }) {}
class LoadMore extends defineEvent('MyEventsEvent', 'loadMore') {}
class ChangeFilter extends defineEvent('MyEventsEvent', 'changeFilter', { date: f.value<Date>() }) {}
class UpdateMyEvents extends defineEvent('MyEventsEvent', 'updateMyEvents') {}

export const MyEventsEvent = Object.freeze({
  init: (isRefresh = false) => new Init({ isRefresh }),
  loadMore: () => new LoadMore(),
  changeFilter: (date: Date) => new ChangeFilter({ date }),
  updateMyEvents: () => new UpdateMyEvents(),
});
export type MyEventsEvent = Init | LoadMore | ChangeFilter | UpdateMyEvents;

/** What the holder moves on the page's strip of days. */
export interface MyEventsTimeLine {
  jumpToDate(date: Date): void;
}

export interface MyEventsSocket {
  readonly eventsService: { readonly myEventsStream: Observable<UpdateRegistrationOnEvent> };
}

/**
 * The member's registrations from the selected day on, twenty a page, and the days around it that hold
 * one. Every first page (opening, refresh, another day) starts a new run: an answer of an older run, a
 * further page included, never lands in the list, so the list is always the selected day's.
 */
export class MyEventsBloc extends Bloc<MyEventsEvent, MyEventsState> {
  /** Today at local midnight, from the clock when the holder was built. */
  readonly dateNow: Date;
  private readonly list = new PagedList<MyEventsState, FetchUserRegistrationsResponse>({
    state: () => this.state,
    distinct: { rows: 'events', keyOf: (row: { readonly registrationId: number | null } | null) => row?.registrationId },
    hasMore: pagesFollow,
    flags: { loadFailed: 'loadFailed' },
  });
  private marksRun = 0;

  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'fetchUserRegistrations'>,
    private readonly timeLine: MyEventsTimeLine,
    wsApiClient: MyEventsSocket,
    now: Date = new Date(),
  ) {
    const initial = MyEventsState.initial(now);
    super('MyEventsBloc', initial);
    this.dateNow = initial.selectedDate;
    this.on(Init, (e, emit) => this.onInit(e.isRefresh, emit));
    this.on(LoadMore, (_, emit) => this.onLoadMore(emit), droppable());
    this.on(ChangeFilter, (e, emit) => this.onChangeFilter(e.date, emit));
    this.on(UpdateMyEvents, () => this.add(new Init({ isRefresh: true })));
    this.add(new Init({ isRefresh: false }));
    this.subscribe(wsApiClient.eventsService.myEventsStream, () => this.add(new UpdateMyEvents()));
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init({ isRefresh: false }))));
  }

  private fetch(from: Date, span: number, page: number | null): Promise<Either<Failure, FetchUserRegistrationsResponse>> {
    return this.eventRepository.fetchUserRegistrations(
      new FetchUserRegistrationsModel({
        filters: new FetchUserRegistrationFilter({
          dateFrom: DateTimeExtension.toRfc3339(new Date(from.getTime() - (page === null ? span : 0))),
          dateTo: DateTimeExtension.toRfc3339(new Date(from.getTime() + span)),
        }),
        pagination: page === null ? null : new PaginationRequest({ limit: this.state.limit, page }),
      }),
    );
  }

  /** The first page of the list from `date` on. */
  private firstPage(date: Date, emit: Emitter<MyEventsState>, isRefresh: boolean, start: Partial<MyEventsState> = {}): Promise<void> {
    return this.list.firstPage(emit, { isRefresh, start, fetch: () => this.fetch(date, LIST_SPAN_MS, 1), apply: (_, answer) => ({ page: 2, events: answer.result }) });
  }

  private async fetchMarks(emit: Emitter<MyEventsState>): Promise<void> {
    const run = ++this.marksRun;
    const result = await this.fetch(this.state.selectedDate, MARKS_SPAN_MS, null);
    if (run !== this.marksRun) return;
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.rethrowFailure(result.value);
    }
    emit(this.state.copyWith({ loading: false, eventsForTimeLine: result.value.result }));
  }

  private async onInit(isRefresh: boolean, emit: Emitter<MyEventsState>): Promise<void> {
    if (this.state.loading) return;
    if (isRefresh) {
      this.timeLine.jumpToDate(this.dateNow);
      emit(this.state.copyWith({ selectedDate: this.dateNow }));
    }
    await this.firstPage(this.state.selectedDate, emit, isRefresh);
    await this.fetchMarks(emit);
  }

  private async onChangeFilter(date: Date, emit: Emitter<MyEventsState>): Promise<void> {
    if (DateTimeFormatting.isSameCalendarDay(date, this.state.selectedDate)) return;
    await this.firstPage(date, emit, false, { hasMore: false, page: 1, selectedDate: date });
  }

  private async onLoadMore(emit: Emitter<MyEventsState>): Promise<void> {
    await this.list.nextPage(emit, {
      fetch: () => this.fetch(this.state.selectedDate, LIST_SPAN_MS, this.state.page),
      apply: (s, answer) => ({ page: s.page + 1, events: [...(s.events ?? []), ...(answer.result ?? [])] }),
    });
  }
}
