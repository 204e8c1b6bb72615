/*
 * Holds the state of the date sheet and counts the events for the dates chosen in it. Creating the
 * bloc starts an opening count for the dates passed in; later date changes are counted the same
 * way but with paging, and are reported through updateEvents once they succeed. Both handlers
 * share the loading flag, which acts as the lock between them.
 */
import type { FetchCategoriesResponse } from '@pexaro/core-api';
import type { IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import { changeCountPaging, countEvents, type EventFilterSheetInit } from '../../event-filter-count';

/**
 * The categories and places come from the caller and narrow the count; this sheet has no event
 * that changes them. eventsLength is null until a count has given a number, and a failed count
 * leaves the previous one.
 */
export class EventDateFilterState extends defineState('EventDateFilterState', {
  loading: f.bool().withDefault(false),
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  dates: f.list(f.value<Date>()),
  location: f.list(f.value<LocationEntity>()).optional(),
  eventsLength: f.int().optional(),
}) {}

export const EventDateFilterStateExt = Object.freeze({
  datesEmpty: (s: EventDateFilterState) => s.dates.length === 0,
});

class Init extends defineEvent('EventDateFilterEvent', 'init') {}
class ChangeDates extends defineEvent('EventDateFilterEvent', 'changeDates', { dates: f.list(f.value<Date>()) }) {}

export const EventDateFilterEvent = Object.freeze({
  init: () => new Init(),
  changeDates: (dates: readonly Date[]) => new ChangeDates({ dates }),
});
export type EventDateFilterEvent = Init | ChangeDates;

/**
 * The date sheet: counts the events of the chosen day or range within the list's categories and
 * places, and hands every counted change back. One count runs at a time; a change that arrives
 * meanwhile is dropped, so the calendar keeps showing the counted dates.
 */
export class EventDateFilterBloc extends Bloc<EventDateFilterEvent, EventDateFilterState> {
  private readonly updateEvents: UpdateEvents;
  private readonly schoolFlowUuid: string | null;

  /**
   * The clock is a parameter so that a test can fix the time; countEvents receives the moment at
   * which each count starts.
   */
  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'fetchEvents'>,
    init: EventFilterSheetInit<readonly Date[]>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('EventDateFilterBloc', new EventDateFilterState({ selectedCategories: init.selectedCategories, dates: init.dates, location: init.location }));
    this.updateEvents = init.updateEvents;
    this.schoolFlowUuid = init.schoolFlowUuid ?? null;
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ChangeDates, (e, emit) => this.onChangeDates(e, emit));
    // Added last, after both handlers are registered and the fields that count reads are set.
    this.add(new Init());
  }

  /**
   * Takes the dates as an argument and everything else from the state. The opening count passes
   * null for paging; a change uses the paging from changeCountPaging.
   */
  private count(dates: readonly Date[], initial: boolean) {
    const s = this.state;
    return countEvents(
      this.eventRepository,
      { dates, categories: s.selectedCategories, location: s.location, schoolFlowUuid: this.schoolFlowUuid },
      initial ? null : changeCountPaging(),
      this.now(),
    );
  }

  private async onInit(emit: Emitter<EventDateFilterState>): Promise<void> {
    if (emit.isDone || this.state.loading) return;
    emit(this.state.copyWith({ loading: true }));
    // Copies the categories into a new list and turns null into an empty one before counting.
    emit(this.state.copyWith({ selectedCategories: [...(this.state.selectedCategories ?? [])] }));
    const result = await this.count(this.state.dates, true);
    // Loading is cleared before the error is raised; otherwise the guard above would drop every
    // later change.
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    emit(this.state.copyWith({ loading: false, eventsLength: result.value }));
  }

  private async onChangeDates(event: ChangeDates, emit: Emitter<EventDateFilterState>): Promise<void> {
    if (emit.isDone || this.state.loading) return;
    // The new dates are shown before the answer arrives, and they stay if the count fails.
    emit(this.state.copyWith({ loading: true, dates: event.dates }));
    const result = await this.count(event.dates, false);
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    // Read again after the wait. Its dates are still the counted ones, because the guard drops
    // changes while loading is true.
    const s = this.state;
    // The list hears of the change before the sheet shows the new number. Null categories are
    // handed over as an empty list, while location goes as it is.
    this.updateEvents(s.selectedCategories ?? [], s.dates, s.location);
    emit(s.copyWith({ loading: false, eventsLength: result.value }));
  }
}
