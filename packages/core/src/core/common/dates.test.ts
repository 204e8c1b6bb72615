/*
 * Pins the texts that the date helpers give for ISO dates, `dd.MM.yyyy` keys and `Date` values, in
 * English, in Russian and, for the fallback, in German. Results depend on the zone and the clock,
 * so the zone is set to Moscow once and each test runs at a frozen noon on 10 March 2025. Tables
 * that hold functions call them inside the test, once the clock and the log sink are in place.
 * Month names are compared both with date-fns and with literal texts.
 */
import { format } from 'date-fns';
import { enUS, ru as ruLocale } from 'date-fns/locale';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { AppLocalizationsRu } from '../l10n/app-localizations-ru';
import { DateTimeExtension, DateTimeFormatting as F } from './dates';
import { setDeveloperLogSink } from './logging';

// Moscow is UTC+3 all year.
// Node reads TZ again on the next date operation; this package is typed for the browser.
declare const process: { env: Record<string, string | undefined> };
// Has to stand above `now`, which is built from local fields: noon in Moscow is 09:00 UTC, and in
// another zone the same line would name a different instant.
process.env.TZ = 'Europe/Moscow';

const en = { languageCode: 'en', l10n: new AppLocalizationsEn() };
const ru = { languageCode: 'ru', l10n: new AppLocalizationsRu() };
const now = new Date(2025, 2, 10, 12, 0, 0); // 10 March 2025, 12:00 local

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running; the fixed clock is what makes "today" and
  // "now" testable.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  // Swallows the lines that unreadable texts log; a test that wants to see them sets its own sink.
  setDeveloperLogSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setDeveloperLogSink(null);
});

describe('ISO texts', () => {
  // Times with a zone are moved to UTC+3: 21:30Z becomes 00:30 on 2 March, and 21:30+05:00 is
  // 16:30Z, so 19:30. The rows for `groupByDate` and `stringUtcToFormatFullDateYear` keep the UTC
  // day instead, so a birthday at 22:00Z stays on the 31st.
  it.each([
    ['utcToFormatTime converts to local time', () => F.utcToFormatTime(en, '2025-03-01T21:30:00Z'), '00:30'],
    ['groupByDate keeps the text\'s own fields', () => F.groupByDate(en, '2025-03-01T21:30:00Z'), '01.03'],
    ['a text without a zone is local already', () => F.utcToFormatTime(en, '2025-03-01T21:30:00'), '21:30'],
    ['an offset is honoured', () => F.utcToFormatTime(en, '2025-03-01T21:30:00+05:00'), '19:30'],
    ['volunteer time in Russian', () => F.stringDateToVolunteerTime(ru, '2025-03-01T21:30:00Z'), '2 марта 00:30'],
    ['my events in English keep the month whole', () => F.stringDateToMyEventsDate(en, '2025-11-05T09:00:00Z'), '5 November at 12:00'],
    ['my events in Russian', () => F.stringDateToMyEventsDate(ru, '2025-11-05T09:00:00Z'), '5 ноября в 12:00'],
    ['my events in another language', () => F.stringDateToMyEventsDate({ languageCode: 'de' }, '2025-11-05T09:00:00Z'), '5 November v 12:00'],
    ['day and month, local', () => F.utcToDayAndMonth(ru, '2025-03-01T21:30:00Z'), '2 марта'],
    ['full date, unconverted', () => F.stringUtcToFormatFullDateYear(en, '1990-05-31T22:00:00Z'), '31.05.1990'],
    ['no date is no text, not now', () => F.stringUtcToFormatFullDateYear(en, null), ''],
    ['an unreadable time is no text', () => F.utcToFormatTime(en, 'tomorrow'), ''],
    ['an empty volunteer time is no text', () => F.stringDateToVolunteerTime(ru, ''), ''],
    ['an unreadable my-events date is no text', () => F.stringDateToMyEventsDate(ru, '2025-13-01T00:00:00Z'), ''],
  ])('%s', (_label, run, expected) => expect(run()).toBe(expected));

  it('an empty text is now, without a log line; an unreadable one is logged', () => {
    const lines: string[] = [];
    setDeveloperLogSink((entry) => lines.push(entry.message));
    // Equal to the millisecond because the clock stands still.
    expect(F.parseDate('').getTime()).toBe(now.getTime());
    expect(lines).toEqual([]);
    F.parseDate('2025-13-01T00:00:00Z');
    expect(lines).toEqual(['FormatException in tryParse: 2025-13-01T00:00:00Z']);
  });

  // Each row gives the UTC day, then the Moscow day. 02:00+05:00 on 1 March is 21:00Z on 28
  // February and midnight in Moscow on 1 March, hence `28.02` and `01.03`. A text without a zone
  // is local for both keys. The six-digit years lie beyond the range of a `Date`, which ends in
  // the year 275760, so they must give an empty key.
  it.each([
    ['UTC, day and month padded', '2025-01-05T09:00:00Z', '05.01', '05.01'],
    ['UTC, late in the day: the local day is the next one', '2025-12-31T22:30:00Z', '31.12', '01.01'],
    ['an offset ahead of UTC: the server day is the UTC one', '2025-03-01T02:00:00+05:00', '28.02', '01.03'],
    ['an offset behind UTC', '2025-02-28T23:00:00-02:00', '01.03', '01.03'],
    ['no zone: local time on both', '2025-11-30T23:59:59', '30.11', '30.11'],
    ['with milliseconds', '2025-07-09T10:00:00.123Z', '09.07', '09.07'],
    ['unreadable: no day', 'soon', '', ''],
    ['empty: no day', '', '', ''],
    ['a year no date can hold: no day', '999999-01-01T00:00:00Z', '', ''],
    ['a year no date can hold, no zone: no day', '-999999-01-01T00:00:00', '', ''],
  ])('the day keys of %s', (_label, text, serverDay, localDay) => {
    expect(F.groupByDate(en, text)).toBe(serverDay);
    expect(F.groupByLocalDate(en, text)).toBe(localDay);
  });
});

describe('"dd.MM.yyyy HH:mm:ss" and the keys', () => {
  // A key made by `groupByDateLong` has the form that `groupByDateNotification` turns into a
  // heading. The frozen day is a Monday, so `10.03.2025` reads "Today" and `09.03.2025` names
  // Sunday. Input that is no date must give an empty text, since falling back to now would file it
  // under today. The Russian header comes again after English and German, so a call in one
  // language must not affect the next.
  it.each([
    ['feed entry', () => F.fullDateToDayWithTime(ru, '01.03.2025 21:30:00'), '1 марта 21:30'],
    ['group key', () => F.groupByDateLong(en, '01.03.2025 21:30:00'), '01.03.2025'],
    ['a text that does not match is no key, not today', () => F.groupByDateLong(en, '2025-03-01'), ''],
    ['today\'s key gives "Today"', () => F.groupByDateNotification(en, '10.03.2025'), 'Today'],
    ['yesterday\'s key gives day, month, weekday', () => F.groupByDateNotification(en, '09.03.2025'), '9 March, Sun'],
    ['yesterday in Russian', () => F.groupByDateNotification(ru, '09.03.2025'), '9 марта, вс'],
    ['a key of no date has no heading, not "Today"', () => F.groupByDateNotification(en, ''), ''],
    ['day and month header', () => F.stringToDayAndMonth(ru, '05.11'), '5 ноября'],
    ['the same header in English', () => F.stringToDayAndMonth(en, '05.11'), '5 November'],
    ['the same header in another language is English', () => F.stringToDayAndMonth({ languageCode: 'de' }, '05.11'), '5 November'],
    ['the same header in Russian again', () => F.stringToDayAndMonth(ru, '05.11'), '5 ноября'],
    ['a header of no day is empty, not today\'s', () => F.stringToDayAndMonth(en, '31.02'), ''],
  ])('%s', (_label, run, expected) => expect(run()).toBe(expected));
});

describe('date-times', () => {
  // Day, hour and minute have one digit, so padded forms such as `05.11.2025` and `09:07` can be
  // told from the unpadded `5 Nov 2025`. Months count from 0, so 10 is November.
  const date = new Date(2025, 10, 5, 9, 7);
  it.each([
    ['timeToUtc', () => F.timeToUtc(en, date), '09:07'],
    ['utcToFormatFullDateYear', () => F.utcToFormatFullDateYear(en, date), '05.11.2025'],
    ['utcToFormatMonth', () => F.utcToFormatMonth(en, date), '05.11'],
    ['formatToDayMonthYear', () => F.formatToDayMonthYear(en, date), '5 Nov 2025'],
    // "MMMM" is the name as used inside a date (genitive in Russian); "LLLL" the stand-alone one.
    ['formatDateToMonthYear in Russian: the standalone month, with a capital', () => F.formatDateToMonthYear(ru, date), 'Ноябрь 2025'],
    ['formatDateToMonthYear in English', () => F.formatDateToMonthYear(en, date), 'November 2025'],
    ['parseDateToScheduleFormat uses the stand-alone name', () => F.parseDateToScheduleFormat(ru, date), 'Ноябрь 2025'],
    ['dateToFormatYearLong', () => F.dateToFormatYearLong(date), '05.11.2025'],
  ])('%s', (_label, run, expected) => expect(run()).toBe(expected));

  // True needs two things: the header names today, and the selected day is today as well.
  it.each([
    ['today\'s header with today selected', '10.03', now, true],
    ['today\'s header with another day selected', '10.03', new Date(2025, 2, 11), false],
    ['another day\'s header', '11.03', now, false],
    ['no header', null, now, false],
    ['a header that is not "dd.MM"', '10-03', now, false],
  ])('isTodayHeader: %s', (_label, header, selected, expected) => expect(F.isTodayHeader(header, now, selected)).toBe(expected));

  // Both ends belong to the period: with the clock at 12:00:00 an end at 12:00:00 still counts and
  // one at 11:59:59 does not. A missing end means closed, not open-ended.
  it.each([
    ['now exactly at the end', '2025-03-01T00:00:00', '2025-03-10T12:00:00', true],
    ['now exactly at the start', '2025-03-10T12:00:00', '2025-03-20T00:00:00', true],
    ['before the start', '2025-03-11T00:00:00', '2025-03-20T00:00:00', false],
    ['after the end', '2025-03-01T00:00:00', '2025-03-10T11:59:59', false],
    ['a missing end', '2025-03-01T00:00:00', null, false],
  ])('isInRegistrationPeriod: %s', (_label, start, end, expected) => expect(F.isInRegistrationPeriod(start, end)).toBe(expected));

  it('isSameCalendarDay ignores the time', () => {
    expect(F.isSameCalendarDay(new Date(2025, 0, 1, 0, 0), new Date(2025, 0, 1, 23, 59))).toBe(true);
    // Same day and month in different years must not match.
    expect(F.isMatchingFullDay(new Date(2025, 0, 1), new Date(2026, 0, 1))).toBe(false);
  });

  // Every month's names are what date-fns's own locales write, the calendars' too.
  it.each([
    ['en', en, enUS],
    ['ru', ru, ruLocale],
  ])('each month in %s reads as date-fns writes it', (_, context, locale) => {
    // Day, hour and minute grow with the month, from 1 January 08:00 to 12 December 19:55, so
    // one-digit and two-digit days both occur and a mixed-up field shows.
    const months = Array.from({ length: 12 }, (_, m) => new Date(2025, m, m + 1, m + 8, m * 5));
    // The second form goes through text: 08:00 in Moscow is written as 05:00Z and must come back
    // as 08:00.
    const ours = months.map((d) => [F.formatToDayMonthYear(context, d), F.fullDateToDayWithTime(context, DateTimeExtension.toRfc3339(d)), F.parseDateToScheduleFormat(context, d)]);
    const theirs = months.map((d) => [format(d, 'd MMM yyyy', { locale }), format(d, 'd MMMM HH:mm', { locale }), format(d, 'LLLL y', { locale })]);
    // Only the stand-alone month gets a capital: date-fns gives `январь 2025`, the helper `Январь
    // 2025`. In English the name has one already.
    expect(ours).toEqual(theirs.map(([a, b, c]) => [a, b, c.charAt(0).toUpperCase() + c.slice(1)]));
  });

  // Month names in each form, the short ones with their dots, as the screens show them.
  it.each([
    [0, '5 янв. 2025', '5 января', 'Январь 2025', '5 Jan 2025', '5 January', 'January 2025'],
    [1, '5 фев. 2025', '5 февраля', 'Февраль 2025', '5 Feb 2025', '5 February', 'February 2025'],
    [2, '5 мар. 2025', '5 марта', 'Март 2025', '5 Mar 2025', '5 March', 'March 2025'],
    [3, '5 апр. 2025', '5 апреля', 'Апрель 2025', '5 Apr 2025', '5 April', 'April 2025'],
    [4, '5 мая 2025', '5 мая', 'Май 2025', '5 May 2025', '5 May', 'May 2025'],
    [5, '5 июн. 2025', '5 июня', 'Июнь 2025', '5 Jun 2025', '5 June', 'June 2025'],
    [6, '5 июл. 2025', '5 июля', 'Июль 2025', '5 Jul 2025', '5 July', 'July 2025'],
    [7, '5 авг. 2025', '5 августа', 'Август 2025', '5 Aug 2025', '5 August', 'August 2025'],
    [8, '5 сент. 2025', '5 сентября', 'Сентябрь 2025', '5 Sep 2025', '5 September', 'September 2025'],
    [9, '5 окт. 2025', '5 октября', 'Октябрь 2025', '5 Oct 2025', '5 October', 'October 2025'],
    [10, '5 нояб. 2025', '5 ноября', 'Ноябрь 2025', '5 Nov 2025', '5 November', 'November 2025'],
    [11, '5 дек. 2025', '5 декабря', 'Декабрь 2025', '5 Dec 2025', '5 December', 'December 2025'],
  ])('month %i: short, inside a date and on its own, in Russian and English', (month, ...texts) => {
    // 10:00 in Moscow is 07:00 UTC, so the trip through `toRfc3339` stays on the 5th.
    const date = new Date(2025, month, 5, 10, 0);
    const forms = (context: typeof en) => [F.formatToDayMonthYear(context, date), F.utcToDayAndMonth(context, DateTimeExtension.toRfc3339(date)), F.formatDateToMonthYear(context, date)];
    // Order matters: a row lists three Russian texts and then three English ones, which makes
    // `texts[2]` and `texts[5]` the stand-alone months used below.
    expect([...forms(ru), ...forms(en)]).toEqual(texts);
    expect(F.parseDateToScheduleFormat(ru, date)).toBe(texts[2]);
    expect(F.parseDateToScheduleFormat(en, date)).toBe(texts[5]);
  });

  // One full week, Monday to Sunday, and none of it the frozen today, so each key gets its weekday
  // instead of "Today".
  it.each([
    ['01.09.2025', '1 сентября, пн', '1 September, Mon'],
    ['02.09.2025', '2 сентября, вт', '2 September, Tue'],
    ['03.09.2025', '3 сентября, ср', '3 September, Wed'],
    ['04.09.2025', '4 сентября, чт', '4 September, Thu'],
    ['05.09.2025', '5 сентября, пт', '5 September, Fri'],
    ['06.09.2025', '6 сентября, сб', '6 September, Sat'],
    ['07.09.2025', '7 сентября, вс', '7 September, Sun'],
  ])('the notifications heading of %s names its weekday in each language', (key, russian, english) => {
    expect(F.groupByDateNotification(ru, key)).toBe(russian);
    expect(F.groupByDateNotification(en, key)).toBe(english);
    // Another language code gets the English names; the spread keeps the English `l10n`.
    expect(F.groupByDateNotification({ ...en, languageCode: 'de' }, key)).toBe(english);
  });

  it('toRfc3339 writes UTC with milliseconds and "Z"', () => {
    // 02:03 in Moscow is 23:03 UTC of the day before, so here the year changes as well.
    expect(DateTimeExtension.toRfc3339(new Date(2025, 0, 1, 2, 3, 4, 5))).toBe('2024-12-31T23:03:04.005Z');
  });
});
