import type { ResultFetchEvents } from '@pexaro/core-api';
import { DateTimeFormatting, type LanguageContext } from './dates';
import { headedRowsOf, type HeadedRow } from './headed-rows';

/** An event of a list and the day heading ("d MMMM") before it, null within a run of one day. */
export type EventRow = HeadedRow<ResultFetchEvents>;

/** Rows headed by the "dd.MM" day that `dayOf` reads from each event's start; a day that comes back later is headed again. */
const rowsByDay =
  (dayOf: (context: LanguageContext, text: string) => string) =>
  (events: readonly ResultFetchEvents[], languageCode: string): EventRow[] => {
    const context = { languageCode };
    return headedRowsOf(
      events,
      (event) => dayOf(context, event.date?.dateFrom ?? ''),
      (key) => DateTimeFormatting.stringToDayAndMonth(context, key),
    );
  };

/** The schedule's rows: the day is the server text's own ("dd.MM", not converted to local time). */
export const eventRowsOf = rowsByDay(DateTimeFormatting.groupByDate);

/** The meetings' rows: the day in the device's zone, the day their time labels and pages show. */
export const meetingRowsOf = rowsByDay(DateTimeFormatting.groupByLocalDate);
