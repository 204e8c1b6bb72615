/*
 * Runs rangeAfterTap over a table of current selection, tapped day and expected selection, from
 * empty to complete ranges.
 */
import { describe, expect, it } from 'vitest';
import { rangeAfterTap } from './pexaro-date-picker';

/**
 * Month 11 is December. Each call makes a new Date, so toEqual must match by time, not identity.
 */
const d = (day: number) => new Date(2026, 11, day);

describe('rangeAfterTap', () => {
  it.each<[string, Date[], Date, Date[]]>([
    ['the first tap chooses one day', [], d(10), [d(10)]],
    ['a later day completes the range', [d(10)], d(14), [d(10), d(14)]],
    ['the same day again gives that day twice', [d(10)], d(10), [d(10), d(10)]],
    ['an earlier day starts again', [d(10)], d(8), [d(8)]],
    ['a tap after a complete range starts again', [d(10), d(14)], d(12), [d(12)]],
    ['a tap after a one-day range starts again', [d(10), d(10)], d(10), [d(10)]],
  ])('%s', (_name, value, day, expected) => {
    expect(rangeAfterTap(value, day)).toEqual(expected);
  });
});
