import type { ResultFetchEvents } from '@pexaro/core-api';
import { DateTimeFormatting } from './dates';
import { headedRowsOf, type HeadedRow } from './headed-rows';

/** An event of a list and the day heading ("d MMMM") before it, null within a run of one day. */
export type EventRow = HeadedRow<ResultFetchEvents>;

/**
 * The events in the server's order with a day heading before the first and before every change of
 * day. The day is the server text's own ("dd.MM", not converted to local time), so a day that comes
 * back later gets a second heading.
 */
export function eventRowsOf(events: readonly ResultFetchEvents[], languageCode: string): EventRow[] {
  const context = { languageCode };
  return headedRowsOf(
    events,
    (event) => DateTimeFormatting.groupByDate(context, event.date?.dateFrom ?? ''),
    (key) => DateTimeFormatting.stringToDayAndMonth(context, key),
  );
}
