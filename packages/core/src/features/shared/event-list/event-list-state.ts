import type { FetchCategoriesResponse, ResultFetchEvents } from '@pexaro/core-api';
import { f } from '@pexaro/platform';
import { StringFormatting } from '@/core/common/text';

/** Page size of the schedule. */
export const SCHEDULE_LIMIT = 20;

/** The fields every event schedule's state starts with, in this order. */
export const eventListStateFields = {
  loadingMore: f.bool().withDefault(false),
  loading: f.bool().withDefault(false),
  hasMore: f.bool().withDefault(false),
  limit: f.int().withDefault(SCHEDULE_LIMIT),
  page: f.int().withDefault(1),
  dates: f.list(f.value<Date>()).optional(),
  events: f.list(f.value<ResultFetchEvents>()).optional(),
  selectedCategories: f.list(f.value<FetchCategoriesResponse>()).optional(),
  /** The last first page failed: the list shows the failure with a retry, and loads again when the network returns. */
  loadFailed: f.bool().withDefault(false),
};

/** The flags every event schedule's paged list writes. */
export const eventListFlags = Object.freeze({ loadFailed: 'loadFailed' });

export const isEmpty = (list: readonly unknown[] | null) => (list ?? []).length === 0;
type EventListChoice = { readonly events: readonly unknown[] | null; readonly dates: readonly Date[] | null; readonly selectedCategories: readonly FetchCategoriesResponse[] | null };

/** What every event schedule derives from its state. */
export const eventListStateExt = Object.freeze({
  eventsIsEmpty: (s: EventListChoice) => isEmpty(s.events),
  datesEmpty: (s: EventListChoice) => isEmpty(s.dates),
  categoriesEmpty: (s: EventListChoice) => isEmpty(s.selectedCategories),
  selectedCategoriesTitle: (s: EventListChoice) => StringFormatting.formatFilterSummary(s.selectedCategories, (c) => c.name),
});
