import { FetchEventsFilter, type FetchCategoriesResponse, type FetchEventsResponse, type ResultFetchEvents } from '@pexaro/core-api';
import { DateTimeExtension } from '@/core/common/dates';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';

/** A year of 365 days of 24 hours, the default reach of the list. */
const YEAR_MS = 31_536_000_000;

/**
 * Which request the filter is for. `page`: the opening page, a refresh or a next page, read from the
 * schedule's state; `change`: the first page after a filter change, and every count a filter sheet
 * makes for its choice (so the number on a sheet's button is the number the list will show).
 */
export type EventFilterUse = 'page' | 'change';

export interface EventFilterChoice {
  /** None or empty: no date; one entry: from that day on; two: the first to the last day. */
  readonly dates: readonly Date[] | null | undefined;
  readonly categories: readonly FetchCategoriesResponse[] | null | undefined;
  readonly location: readonly LocationEntity[] | null | undefined;
  readonly schoolFlowUuid?: string | null;
}

/** Now, rounded down to ten minutes, in local time. */
function nowToTenMinutes(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), Math.floor(now.getMinutes() / 10) * 10, 0, 0);
}

function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
}

const idsOf = (location: readonly LocationEntity[], id: (l: LocationEntity) => number | null) => location.flatMap((l) => (id(l) === null ? [] : [id(l)]));

/** The event list's filter for a choice: every key written, none as null. */
export function eventFilterOf(choice: EventFilterChoice, use: EventFilterUse, now: Date): FetchEventsFilter {
  const dates = choice.dates ?? [];
  const first = dates[0];
  const last = dates[dates.length - 1];
  const oneDay = first === undefined || first.getTime() === last.getTime();
  let dateTo: Date | null;
  if (use === 'page' && (choice.dates === null || choice.dates === undefined)) {
    const reach = new Date(now.getTime() + YEAR_MS);
    reach.setMilliseconds(0);
    dateTo = reach;
  } else {
    dateTo = oneDay ? null : endOfDay(last);
  }
  const location = choice.location;
  // A filter change sends an empty places list as empty lists; the list's own pages send it as none.
  const places = location === null || location === undefined || (use === 'page' && location.length === 0) ? null : location;
  const categories = choice.categories && choice.categories.length > 0 ? choice.categories.map((c) => c.id) : null;
  return new FetchEventsFilter({
    categoryId: categories,
    cityId: places ? idsOf(places, (l) => l.cityId) : null,
    countryId: places ? idsOf(places, (l) => l.countryId) : null,
    districtId: places ? idsOf(places, (l) => l.districtId) : null,
    dateFrom: DateTimeExtension.toRfc3339(first ?? nowToTenMinutes(now)),
    dateTo: dateTo ? DateTimeExtension.toRfc3339(dateTo) : null,
    mentorEventId: null,
    schoolFlowUuid: choice.schoolFlowUuid ?? null,
    search: null,
  });
}

/** Whether the answer says that more pages exist; an answer without paging ends the list. */
export function hasMorePages(answer: FetchEventsResponse): boolean {
  return answer.pagination ? answer.pagination.currentPage < answer.pagination.totalPages : false;
}

type EventListCounters = { readonly events: readonly ResultFetchEvents[] | null; readonly page: number };

/** The changes a first page makes to an event list: replaced (absent when the answer has none) and the counter moved on. */
export function firstPageChanges(state: EventListCounters, answer: FetchEventsResponse) {
  return { events: answer.result, hasMore: hasMorePages(answer), page: state.page + 1 };
}

/** An event's identity in a list: a page repeating it lists it once. */
export const eventKey = (event: ResultFetchEvents) => event.eventId;

/** The changes a further page makes to an event list: appended (nothing when the answer has none) and the counter moved on. */
export function nextPageChanges(state: EventListCounters, answer: FetchEventsResponse) {
  return {
    loadingMore: false,
    events: answer.result ? [...(state.events ?? []), ...answer.result] : state.events,
    page: state.page + 1,
  };
}
