import type { ResultFetchEvents } from '@pexaro/core-api';
import { DateTimeFormatting } from './dates';
import { headedRowsOf, type HeadedRow } from './headed-rows';

/** An event of a list and the day heading ("d MMMM") before it, null within a run of one day. */
export type EventRow = HeadedRow<ResultFetchEvents>;

/**
 * The rows of an event list (the schedule, the meetings), headed by the "dd.MM" day of each event's start in
 * the device's zone, the day its time label and its page show; a day that comes back later is headed again.
 */
export function eventRowsOf(events: readonly ResultFetchEvents[], languageCode: string): EventRow[] {
  const context = { languageCode };
  return headedRowsOf(
    events,
    (event) => DateTimeFormatting.groupByLocalDate(context, event.date?.dateFrom),
    (key) => DateTimeFormatting.stringToDayAndMonth(context, key),
  );
}
