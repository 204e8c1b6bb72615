/*
 * Loads the categories once, then keeps a selection and the number of events matching it. Opening
 * and toggling share the same steps: put the selection in the state, take a run number, await the
 * count, and go on only if no later run has started. The sheet's dates and places come from its
 * opener and stay fixed, and only a successful count after a toggle is reported back to it.
 */
import type { FetchCategoriesResponse } from '@pexaro/core-api';
import type { IEventRepository } from '@pexaro/core-repository';
import { Bloc, defineEvent, defineState, f, type Emitter } from '@pexaro/platform';
import { connectionRestored, reloadIfFailed } from '@/core/common/connection-restored';
import { ErrorUtil } from '@/core/common/error-reporting';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import type { UpdateEvents } from '@/core/router/route-args/events-route-args';
import { countEvents, type EventFilterSheetInit } from '../../event-filter-count';

/**
 * The two loading flags end at different times: loading covers the category lookup alone,
 * loadingCategories also covers the count after it and every later count. A null eventsLength
 * means no count has succeeded yet, which differs from a count of 0.
 */
export class EventTypesState extends defineState('EventTypesState', {
  loading: f.bool().withDefault(false),
  loadingCategories: f.bool().withDefault(false),
  categories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  eventsLength: f.int().optional(),
  dates: f.list(f.value<Date>()).optional(),
  location: f.list(f.value<LocationEntity>()).optional(),
  /** The categories did not load: the sheet offers a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
}) {}

/** Categories are equal when their id, name and description are. */
const sameCategory = (a: FetchCategoriesResponse, b: FetchCategoriesResponse) => a.id === b.id && a.name === b.name && a.description === b.description;

/**
 * A null selection and an empty one are treated alike. Membership is tested by value because the
 * selection handed in by the opener may hold other objects than the loaded categories.
 */
export const EventTypesStateExt = Object.freeze({
  selectedCategoriesEmpty: (s: EventTypesState) => (s.selectedCategories ?? []).length === 0,
  isSelected: (s: EventTypesState, category: FetchCategoriesResponse) => (s.selectedCategories ?? []).some((c) => sameCategory(c, category)),
});

class Init extends defineEvent('EventTypesEvent', 'init') {}
class ChangeCategoryType extends defineEvent('EventTypesEvent', 'changeCategoryType', { category: f.value<FetchCategoriesResponse>().optional() }) {}

export const EventTypesEvent = Object.freeze({
  init: () => new Init(),
  // A null category toggles nothing, yet the unchanged selection is still counted and handed back.
  changeCategoryType: (category: FetchCategoriesResponse | null) => new ChangeCategoryType({ category }),
});
export type EventTypesEvent = Init | ChangeCategoryType;

/**
 * The event types sheet: the club's categories, toggled on and off, each selection counted within
 * the list's dates and places and handed back. Taps are never blocked by a count; only the newest
 * selection's count is shown and handed back, an older one's answer is dropped.
 */
export class EventTypesBloc extends Bloc<EventTypesEvent, EventTypesState> {
  private readonly updateEvents: UpdateEvents;
  private readonly schoolFlowUuid: string | null;
  /**
   * Number of the latest count, shared by opening and toggling. A count whose own number no longer
   * equals it has been overtaken.
   */
  private countRun = 0;

  constructor(
    private readonly eventRepository: Pick<IEventRepository, 'fetchEvents' | 'fetchCategories'>,
    init: EventFilterSheetInit<readonly Date[] | null>,
    private readonly now: () => Date = () => new Date(),
  ) {
    // The opener's selection is in the state from the start, so it is still there if the lookup
    // fails.
    super('EventTypesBloc', new EventTypesState({ selectedCategories: init.selectedCategories, dates: init.dates, location: init.location }));
    this.updateEvents = init.updateEvents;
    this.schoolFlowUuid = init.schoolFlowUuid ?? null;
    this.on(Init, (_, emit) => this.onInit(emit));
    this.on(ChangeCategoryType, (e, emit) => this.onChangeCategoryType(e, emit));
    // Added after both handlers are registered, so the first load has a handler to run it.
    this.add(new Init());
    this.subscribe(connectionRestored, reloadIfFailed(() => this.state, () => this.add(new Init())));
  }

  /**
   * The selection is a parameter, so each run counts exactly the list it goes on to report, even
   * if the state's selection changes during the wait.
   */
  private count(selection: readonly FetchCategoriesResponse[]) {
    const s = this.state;
    return countEvents(this.eventRepository, { dates: s.dates, categories: selection, location: s.location, schoolFlowUuid: this.schoolFlowUuid }, null, this.now());
  }

  private async onInit(emit: Emitter<EventTypesState>): Promise<void> {
    // A second Init during a running lookup ends here, so a network signal cannot start a parallel
    // one.
    if (emit.isDone || this.state.loading) return;
    emit(this.state.copyWith({ loading: true, loadingCategories: true }));
    const categories = await this.eventRepository.fetchCategories();
    if (categories.isLeft()) {
      // Counts as a failed load only when there are no categories to show; a failed reload keeps
      // the earlier rows. The flags are emitted before the throw below, otherwise the sheet would
      // stay in its loading state.
      emit(this.state.copyWith({ loading: false, loadingCategories: false, loadFailed: this.state.categories === null }));
      return ErrorUtil.throwWithStackTrace(categories.value.message, categories.value.stackTrace);
    }
    // Ending loading here, before the count, is what lets taps through while the first number is
    // still awaited.
    emit(this.state.copyWith({ loading: false, loadFailed: false, categories: categories.value }));
    const selection = [...(this.state.selectedCategories ?? [])];
    emit(this.state.copyWith({ selectedCategories: selection }));
    // The number is taken before the wait and compared after it. If opening is run 1 and a tap
    // starts run 2, the answer to run 1 finds 1 !== 2 and leaves; loadingCategories is then left
    // for run 2 to switch off.
    const run = ++this.countRun;
    const result = await this.count(selection);
    if (run !== this.countRun) return;
    // A failed count is not a failed load: the categories stay usable and loadFailed remains
    // false.
    if (result.isLeft()) {
      emit(this.state.copyWith({ loading: false, loadingCategories: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    emit(this.state.copyWith({ loading: false, loadingCategories: false, eventsLength: result.value }));
  }

  private async onChangeCategoryType(event: ChangeCategoryType, emit: Emitter<EventTypesState>): Promise<void> {
    // Until the lookup ends there are no rows to toggle, so taps are dropped, not queued.
    if (emit.isDone || this.state.loading) return;
    emit(this.state.copyWith({ loadingCategories: true }));
    // Works on a copy, because splice and push would otherwise change the list held by the current
    // state.
    const selection = [...(this.state.selectedCategories ?? [])];
    const category = event.category;
    if (category) {
      // With 7 and 8 selected, tapping 7 finds it at index 0 and leaves [8]; tapping 7 again finds
      // nothing and appends it, giving [8, 7].
      const at = selection.findIndex((c) => sameCategory(c, category));
      if (at >= 0) selection.splice(at, 1);
      else selection.push(category);
    }
    // Emitted before the wait so that the next tap starts from this selection. Emitting it after
    // the count would let two quick taps both start from the old list and lose one of them.
    emit(this.state.copyWith({ selectedCategories: selection }));
    const run = ++this.countRun;
    const result = await this.count(selection);
    // A newer selection's count is running or done: this answer is stale.
    if (run !== this.countRun) return;
    // The selection stays as tapped and eventsLength keeps the last good number; the opener is not
    // told.
    if (result.isLeft()) {
      emit(this.state.copyWith({ loadingCategories: false }));
      return ErrorUtil.throwWithStackTrace(result.value.message, result.value.stackTrace);
    }
    // Reached only by the newest run with a successful count. Null dates are handed back as an
    // empty list, while the places go back as they are, null included.
    this.updateEvents(selection, this.state.dates ?? [], this.state.location);
    emit(this.state.copyWith({ loadingCategories: false, eventsLength: result.value }));
  }
}
