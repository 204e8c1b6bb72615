/*
 * Checks the count messages and the level sentence of both built-in tables against exact texts.
 * Most cases are rows of a table, each calling one message on the English and the Russian
 * instance, so a row fixes the wording of both languages together. A separate block goes through
 * the Russian number endings on a single message.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsRu } from './app-localizations-ru';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();

describe('Russian plural categories', () => {
  // Russian picks the form by the last digits: 1 and 21 take "one", 2 and 22 take "few", 5 takes
  // "many". Numbers ending in 11 to 14 are the exception and take "many", so 11 and 111 read
  // "дней" although they end in 1. By category 0 would read like 5, yet the expected text is
  // empty. %j in the title prints that empty text as a quoted "".
  it.each([
    [1, '1 день'],
    [21, '21 день'],
    [2, '2 дня'],
    [22, '22 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [14, '14 дней'],
    [111, '111 дней'],
    [0, ''],
  ])('changeIntervalPeriodDays(%i) is %j', (count, text) => {
    expect(ru.changeIntervalPeriodDays(count)).toBe(text);
  });
});

/**
 * The name for the test title, the call to make, then the expected English and Russian text. The
 * call takes the table as its parameter so that one row can run against both.
 */
type Case = readonly [string, (l: AppLocalizations) => string, string, string];

/**
 * Rows for 0 pin wording that no category would give: some messages are empty, others have a
 * sentence of their own, such as "Unknown" for a duration. The rows for 1000 and 1000000 pin that
 * digits are written without grouping, as formatCount does. The Russian endings also depend on the
 * sentence: 1 week is "1 неделя" alone but "Каждую 1 неделю" after "every".
 */
const cases: readonly Case[] = [
  ['days 1', (l) => l.changeIntervalPeriodDays(1), '1 day', '1 день'],
  ['days 14', (l) => l.changeIntervalPeriodDays(14), '14 days', '14 дней'],
  ['days 0', (l) => l.changeIntervalPeriodDays(0), '', ''],
  ['weeks 3', (l) => l.changeIntervalPeriodWeeks(3), '3 weeks', '3 недели'],
  ['weeks 1', (l) => l.changeIntervalPeriodWeeks(1), '1 week', '1 неделя'],
  ['years 2', (l) => l.changeIntervalYears(2), '2 years', '2 года'],
  ['years 5', (l) => l.changeIntervalYears(5), '5 years', '5 лет'],
  ['years 10', (l) => l.changeIntervalYears(10), '10 years', '10 лет'],
  ['years 21', (l) => l.changeIntervalYears(21), '21 years', '21 год'],
  ['years 0', (l) => l.changeIntervalYears(0), '', ''],
  ['repeat days 1', (l) => l.changeRepeatIntervalDays(1), 'Every 1 day', 'Каждый 1 день'],
  ['repeat days 2', (l) => l.changeRepeatIntervalDays(2), 'Every 2 days', 'Каждые 2 дня'],
  ['repeat days 0', (l) => l.changeRepeatIntervalDays(0), '', ''],
  ['repeat weeks 1', (l) => l.changeRepeatIntervalWeeks(1), 'Every 1 week', 'Каждую 1 неделю'],
  ['repeat weeks 3', (l) => l.changeRepeatIntervalWeeks(3), 'Every 3 weeks', 'Каждые 3 недели'],
  ['repeat weeks 5', (l) => l.changeRepeatIntervalWeeks(5), 'Every 5 weeks', 'Каждые 5 недель'],
  ['duration 0', (l) => l.eventScheduleDurationEvent(0), 'Unknown', 'Неизвестно'],
  ['duration 1', (l) => l.eventScheduleDurationEvent(1), '1 minute', '1 минута'],
  ['duration 90', (l) => l.eventScheduleDurationEvent(90), '90 minutes', '90 минут'],
  ['duration 1000', (l) => l.eventScheduleDurationEvent(1000), '1000 minutes', '1000 минут'],
  ['duration 1000000', (l) => l.eventScheduleDurationEvent(1000000), '1000000 minutes', '1000000 минут'],
  ['show 0', (l) => l.eventScheduleFilterShowEvents(0), 'No events found', 'События не найдены'],
  ['show 11', (l) => l.eventScheduleFilterShowEvents(11), 'Show 11 events', 'Показать 11 событий'],
  ['show 21', (l) => l.eventScheduleFilterShowEvents(21), 'Show 21 events', 'Показать 21 событие'],
  ['show 1', (l) => l.eventScheduleFilterShowEvents(1), 'Show 1 event', 'Показать 1 событие'],
  ['places 0', (l) => l.eventSchedulePlaces(0), 'Unlimited places', 'Количество мест \nне ограничено'],
  ['places 3', (l) => l.eventSchedulePlaces(3), '3 places', '3 места'],
  ['places 1', (l) => l.eventSchedulePlaces(1), '1 place', '1 место'],
  ['participants 0', (l) => l.mentorInfoParticipants(0), 'No participants', 'Нет участников'],
  ['participants 1', (l) => l.mentorInfoParticipants(1), '1 participant', '1 участник'],
  ['participants 2', (l) => l.mentorInfoParticipants(2), '2 participants', '2 участника'],
  ['participants 25', (l) => l.mentorInfoParticipants(25), '25 participants', '25 участников'],
  ['free places 0', (l) => l.mentorInfoavailablePlaces(0), 'No free places', 'Свободные места отсутствуют'],
  ['free places 1', (l) => l.mentorInfoavailablePlaces(1), '1 free place', '1 свободное место'],
  ['free places 4', (l) => l.mentorInfoavailablePlaces(4), '4 free places', '4 свободных места'],
  ['free places 12', (l) => l.mentorInfoavailablePlaces(12), '12 free places', '12 свободных мест'],
  ['skills 2/5', (l) => l.selectedCompetencies(2, 5), 'Selected 2 out of 5 skills', 'Выбрано 2 из 5 навыков'],
  ['niches 0/3', (l) => l.selectedEmployments(0, 3), 'Selected 0 out of 3 niches', 'Выбрано 0 из 3 ниш'],
];

describe('messages with arguments', () => {
  // Each row is spread over the callback's parameters, and %s takes the first, so a failure is
  // reported under a name such as "years 21".
  it.each(cases)('%s', (_name, message, english, russian) => {
    // A failed expectation throws, so when the English text is wrong the Russian one of that row
    // is not checked.
    expect(message(en)).toBe(english);
    expect(message(ru)).toBe(russian);
  });

  it('writes the level name twice into the Russian sentence, in both languages', () => {
    // The two pieces join into one line, so the space closing the first piece is needed. There is
    // no full stop at the end, and toBe would fail on one.
    const sentence =
      'Чтобы стать резидентом «Gold», вам нужно написать заявку в поддержку с темой «Хочу в Gold». ' +
      'После этого с вами свяжется администратор';
    expect(en.toBecomeAResidentOfLevel('Gold')).toBe(sentence);
    expect(ru.toBecomeAResidentOfLevel('Gold')).toBe(sentence);
    // An empty level name is not refused: the sentence stays whole with nothing between the
    // quotes.
    expect(ru.toBecomeAResidentOfLevel('')).toContain('резидентом «»');
  });
});
