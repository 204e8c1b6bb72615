import { format } from 'date-fns';
import type { AppLocalizations } from '../l10n/app-localizations';
import { dateLocale } from './date-locale';
import { capitalizeFirstLetter } from './plain-text';
import { developerLog } from './logging';

/** What date formatting reads of a screen: its language and, for "today", its catalog. */
export interface DateFormatContext {
  readonly languageCode: string;
  readonly l10n: AppLocalizations;
}

export type LanguageContext = Pick<DateFormatContext, 'languageCode'>;

/** A date read from a server text: the instant, and whether the text carried a zone (then UTC). */
export interface ParsedDate {
  readonly instant: Date;
  readonly isUtc: boolean;
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

// Russian writes its weekdays in two letters ("вс"), English in three ("Sun").
const weekdayPattern = (languageCode: string) => (languageCode === 'ru' ? 'EEEEEE' : 'EEE');

/** "d MMMM" of each "dd.MM" key met, per language: at most a year's days in two languages. */
const dayAndMonthHeadings = new Map<string, string>();

function validParts(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** ISO-8601: with a zone designator the instant is UTC, without one it is local time. */
function parseIso(text: string): ParsedDate {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new FormatException(`Invalid date format ${text}`);
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) => Number(part ?? 0));
  if (!validParts(year, month, day, hour, minute, second)) throw new FormatException(`Invalid date format ${text}`);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  if (!zone) return { instant: localDate(year, month, day, hour, minute, second, ms), isUtc: false };
  let offset = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, ms);
  return { instant: utc, isUtc: true };
}

/** A date's own fields as a local date-time: a UTC date shows its UTC fields. */
function unconverted(parsed: ParsedDate): Date {
  const d = parsed.instant;
  if (!parsed.isUtc) return d;
  return localDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
}

const patterns = {
  full: /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/,
  date: /^(\d{2})\.(\d{2})\.(\d{4})$/,
  dayMonth: /^(\d{2})\.(\d{2})$/,
};

/** Reads "dd.MM.yyyy HH:mm:ss", "dd.MM.yyyy" or "dd.MM" as local time; null when the text does not match. */
function readPattern(kind: keyof typeof patterns, text: string | null | undefined): Date | null {
  const m = text == null ? null : patterns[kind].exec(text);
  if (!m) return null;
  const day = Number(m[1]);
  const month = Number(m[2]);
  // A day-and-month key has no year; a leap year lets "29.02" through.
  const year = kind === 'dayMonth' ? 2000 : Number(m[3]);
  const [hour, minute, second] = kind === 'full' ? [Number(m[4]), Number(m[5]), Number(m[6])] : [0, 0, 0];
  if (!validParts(year, month, day, hour, minute, second)) return null;
  return localDate(year, month, day, hour, minute, second);
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "dd.MM" of a date's local fields, as `fmt(date, 'dd.MM')` gives it, without reading a pattern: lists key every row by it. */
function dayMonthKey(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
}

/** The "dd.MM" of what a server text says, not converted to local time: a UTC text keys by its UTC fields. */
function unconvertedDayMonthKey(parsed: ParsedDate): string {
  const d = parsed.instant;
  return parsed.isUtc ? `${twoDigits(d.getUTCDate())}.${twoDigits(d.getUTCMonth() + 1)}` : dayMonthKey(d);
}

/**
 * A date's local fields in a date-fns pattern, with the month and weekday names of the language: "MMMM" is the
 * name inside a date (genitive in Russian), "LLLL" the one on its own, "MMM" the short one. An invalid date throws.
 */
function fmt(date: Date, pattern: string, languageCode = 'en'): string {
  return format(date, pattern, { locale: dateLocale(languageCode) });
}

/** An ISO text read, or null for a missing, empty or unreadable one (an unreadable one is logged). */
function readDate(text: string | null | undefined): ParsedDate | null {
  if (text == null || text === '') return null;
  try {
    return parseIso(text);
  } catch (error) {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    if (error instanceof FormatException) developerLog(`FormatException in tryParse: ${text}`, { error, stackTrace });
    else developerLog(`Error in tryParse: ${text}`, { error, stackTrace });
    return null;
  }
}

function tryParseDate(text: string): ParsedDate {
  return readDate(text) ?? { instant: new Date(), isUtc: false };
}

/** `format` of the text's date; empty, never today's date, for a missing or unreadable text. */
function formatRead(text: string | null | undefined, format: (parsed: ParsedDate) => string): string {
  const parsed = readDate(text);
  return parsed ? format(parsed) : '';
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Server dates in and display texts out; `languageCode` picks the month and weekday names. */
export const DateTimeFormatting = Object.freeze({
  /** ISO text to a date (an empty or unreadable text is now), keeping whether it carried a zone. */
  tryParseDate,

  parseDate(text: string | null | undefined): Date {
    return tryParseDate(text ?? '').instant;
  },

  /** ISO text to its instant; null for a missing, empty or unreadable text. */
  parseDateOrNull(text: string | null | undefined): Date | null {
    if (text == null || text === '') return null;
    try {
      return parseIso(text).instant;
    } catch {
      return null;
    }
  },

  /** "dd.MM.yyyy HH:mm:ss" (local time) or an ISO text as "d MMMM HH:mm"; empty for an absent or unreadable text. */
  fullDateToDayWithTime(context: LanguageContext, text: string | null | undefined): string {
    const date = readPattern('full', text) ?? DateTimeFormatting.parseDateOrNull(text);
    return date ? fmt(date, 'd MMMM HH:mm', context.languageCode) : '';
  },

  /** The "dd.MM.yyyy" of a "dd.MM.yyyy HH:mm:ss" text; empty for one that does not match. */
  groupByDateLong(_context: LanguageContext, text: string): string {
    const date = readPattern('full', text);
    return date ? fmt(date, 'dd.MM.yyyy') : '';
  },

  /** "Today" or "d MMMM, EEE" of a "dd.MM.yyyy" key; empty for a key of no date. */
  groupByDateNotification(context: DateFormatContext, key: string): string {
    const date = readPattern('date', key);
    if (date === null) return '';
    if (sameDay(date, new Date())) return context.l10n.today;
    return fmt(date, `d MMMM, ${weekdayPattern(context.languageCode)}`, context.languageCode);
  },

  stringToDayAndMonth(context: LanguageContext, key: string): string {
    const date = readPattern('dayMonth', key);
    if (date === null) return '';
    const cacheKey = `${dateLocale(context.languageCode).code} ${key}`;
    let heading = dayAndMonthHeadings.get(cacheKey);
    if (heading === undefined) {
      heading = fmt(date, 'd MMMM', context.languageCode);
      dayAndMonthHeadings.set(cacheKey, heading);
    }
    return heading;
  },

  // The texts below are empty for an absent or unreadable date: a missing date never shows as now.
  utcToFormatTime(_context: LanguageContext, text: string): string {
    return formatRead(text, ({ instant }) => fmt(instant, 'HH:mm'));
  },

  stringDateToVolunteerTime(context: LanguageContext, text: string): string {
    return formatRead(text, ({ instant }) => fmt(instant, 'd MMMM HH:mm', context.languageCode));
  },

  stringDateToMyEventsDate(context: LanguageContext, text: string): string {
    const word = context.languageCode === 'ru' ? 'в' : context.languageCode === 'en' ? 'at' : 'v';
    return formatRead(text, ({ instant }) => `${fmt(instant, 'd MMMM', context.languageCode)} ${word} ${fmt(instant, 'HH:mm')}`);
  },

  /** The local day and month of an ISO text; empty for an absent or unreadable text. */
  utcToDayAndMonth(context: LanguageContext, text: string | null | undefined): string {
    const date = DateTimeFormatting.parseDateOrNull(text);
    return date ? fmt(date, 'd MMMM', context.languageCode) : '';
  },

  /** The server text's own "dd.MM" day; empty for no date. */
  groupByDate(_context: LanguageContext, text: string): string {
    return formatRead(text, unconvertedDayMonthKey);
  },

  /** The "dd.MM" day of a text's instant in the device's zone, the day its time label falls on; empty for no date. */
  groupByLocalDate(_context: LanguageContext, text: string | null | undefined): string {
    return formatRead(text, ({ instant }) => dayMonthKey(instant));
  },

  stringUtcToFormatFullDateYear(_context: LanguageContext, text: string | null | undefined): string {
    return formatRead(text, (parsed) => fmt(unconverted(parsed), 'dd.MM.yyyy'));
  },

  timeToUtc(_context: LanguageContext, date: Date): string {
    return fmt(date, 'HH:mm');
  },

  utcToFormatFullDateYear(_context: LanguageContext, date: Date): string {
    return fmt(date, 'dd.MM.yyyy');
  },

  utcToFormatMonth(_context: LanguageContext, date: Date): string {
    return fmt(date, 'dd.MM');
  },

  formatToDayMonthYear(context: LanguageContext, date: Date): string {
    return fmt(date, 'd MMM yyyy', context.languageCode);
  },

  /** The month as it stands alone ("Ноябрь 2025", not the genitive "Ноября"). */
  formatDateToMonthYear(context: LanguageContext, date: Date): string {
    return `${capitalizeFirstLetter(fmt(date, 'LLLL', context.languageCode))} ${date.getFullYear()}`;
  },

  parseDateToScheduleFormat(context: LanguageContext, date: Date): string {
    return capitalizeFirstLetter(fmt(date, 'LLLL y', context.languageCode));
  },

  dateToFormatYearLong(date: Date): string {
    return fmt(date, 'dd.MM.yyyy');
  },

  isMatchingFullDay(a: Date, b: Date): boolean {
    return sameDay(a, b);
  },

  isSameCalendarDay(a: Date, b: Date): boolean {
    return sameDay(a, b);
  },

  isTodayHeader(header: string | null | undefined, today: Date, selected: Date): boolean {
    const date = readPattern('dayMonth', header);
    if (!date) return false;
    const sameMonthDay = (a: Date, b: Date) => a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
    return sameMonthDay(date, today) && sameMonthDay(selected, today);
  },

  /** Both bounds count as inside; a missing bound or any error is outside. */
  isInRegistrationPeriod(start: string | null | undefined, end: string | null | undefined, now: Date = new Date()): boolean {
    try {
      if (start == null || end == null) return false;
      const from = tryParseDate(start).instant;
      const to = tryParseDate(end).instant;
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return false;
      if (now.getTime() < from.getTime()) return false;
      return !(now.getTime() > to.getTime());
    } catch {
      return false;
    }
  },
});

// Apart from the formatting, so screens that only send dates do not load it.
export { DateTimeExtension } from './date-time-extension';
