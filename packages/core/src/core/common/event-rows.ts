import type { ResultFetchEvents } from '@pexaro/core-api';
import { DateTimeFormatting } from './dates';

export interface EventRow {
  /** The day heading ("d MMMM") shown before this event, or null within a run of one day. */
  readonly heading: string | null;
  readonly event: ResultFetchEvents;
}

/**
 * The events in the server's order with a day heading before the first and before every change of
 * day. The day is the server text's own ("dd.MM", not converted to local time), so a day that comes
 * back later gets a second heading.
 */
export function eventRowsOf(events: readonly ResultFetchEvents[], languageCode: string): EventRow[] {
  const context = { languageCode };
  let previous: string | null = null;
  return events.map((event) => {
    const key = DateTimeFormatting.groupByDate(context, event.date?.dateFrom ?? '');
    const heading = key === previous ? null : DateTimeFormatting.stringToDayAndMonth(context, key);
    previous = key;
    return { heading, event };
  });
}
