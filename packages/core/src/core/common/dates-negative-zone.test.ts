import { describe, expect, it } from 'vitest';
import { DateTimeExtension, DateTimeFormatting as F } from './dates';

// A zone behind UTC: converted dates move to the day before.
// Node reads TZ again on the next date operation; this package is typed for the browser.
declare const process: { env: Record<string, string | undefined> };
process.env.TZ = 'America/Sao_Paulo'; // UTC-3, no daylight saving since 2019

const en = { languageCode: 'en' };

describe('in a zone behind UTC', () => {
  it.each([
    ['utcToFormatTime converts back', () => F.utcToFormatTime(en, '2025-03-01T01:30:00Z'), '22:30'],
    ['utcToDayAndMonth moves to the day before', () => F.utcToDayAndMonth(en, '2025-03-01T01:30:00Z'), '28 February'],
    ['groupByDate keeps the text\'s own day', () => F.groupByDate(en, '2025-03-01T01:30:00Z'), '01.03'],
    ['a birthday keeps its day', () => F.stringUtcToFormatFullDateYear(en, '1990-05-31T00:00:00Z'), '31.05.1990'],
    ['toRfc3339 of local midnight', () => DateTimeExtension.toRfc3339(new Date(2025, 2, 1)), '2025-03-01T03:00:00.000Z'],
  ])('%s', (_label, run, expected) => expect(run()).toBe(expected));
});
