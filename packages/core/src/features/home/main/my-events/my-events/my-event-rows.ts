import type { UserRegistrations } from '@pexaro/core-api';
import { DateTimeFormatting } from '@/core/common/dates';
import { headedRowsOf, type HeadedRow } from '@/core/common/headed-rows';

/** A registration and the day heading before it, null within a run of one day. */
export type MyEventRow = HeadedRow<UserRegistrations | null>;

/**
 * The registrations in the server's order with a day heading before the first and before every change
 * of day. The day is the start's own instant in the device's zone, the zone the strip's dots and the time
 * labels use too; a missing or unreadable start stands for now. A day that comes back later gets a second
 * heading. Today's heading reads `today` while today is the selected day.
 */
export function myEventRowsOf(items: readonly (UserRegistrations | null)[], context: { readonly languageCode: string; readonly today: string }, dateNow: Date, selectedDate: Date): MyEventRow[] {
  return headedRowsOf(
    items,
    (item) => DateTimeFormatting.utcToFormatMonth(context, DateTimeFormatting.parseDate(item?.date?.dateFrom)),
    (key) => (DateTimeFormatting.isTodayHeader(key, dateNow, selectedDate) ? context.today : DateTimeFormatting.stringToDayAndMonth(context, key)),
  );
}
