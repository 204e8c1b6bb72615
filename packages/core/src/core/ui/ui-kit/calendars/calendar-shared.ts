import { dateLocale } from '@/core/common/date-locale';

/** date-fns locale of the app's language, the one its dates are written in. */
export const calendarLocale = dateLocale;

/** Both calendars start their weeks on Monday. */
export const calendarWeekStartsOn = 1;

export const sameCalendarDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The same day number `delta` months away, clamped to that month's length, so a step never skips
 * a month (from 31 January the next month is February).
 */
export function shiftMonthKeepingDay(date: Date, delta: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + delta, 1, date.getHours(), date.getMinutes());
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), last));
  return target;
}
