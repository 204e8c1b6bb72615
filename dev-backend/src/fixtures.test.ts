/*
 * Walks the loaded fixtures recursively and fails with a readable list of places where a duration
 * contradicts its dates.
 */
import { describe, expect, it } from 'vitest';
import { loadFixtures } from './fixtures';

/** Every date of the fixtures that gives its start, end and duration, as "file path: minutes ≠ end − start". */
function disagreeingDurations(fixtures: Record<string, unknown>): string[] {
  const found: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (Array.isArray(value)) return value.forEach((item, i) => walk(item, `${path}[${i}]`));
    if (value === null || typeof value !== 'object') return;
    const { dateFrom, dateTo, duration } = value as Record<string, unknown>;
    // Objects lacking one of the three fields are not judged, but their children are still walked.
    if (typeof duration === 'number' && typeof dateFrom === 'string' && typeof dateTo === 'string') {
      // From 10:00 to 11:30 is 5,400,000 ms, so 90 minutes. An unparsable date gives NaN, which
      // equals no duration and is therefore reported.
      const minutes = (Date.parse(dateTo) - Date.parse(dateFrom)) / 60_000;
      if (minutes !== duration) found.push(`${path}: ${duration} ≠ ${minutes}`);
    }
    for (const [key, item] of Object.entries(value)) walk(item, `${path}.${key}`);
  };
  for (const [file, json] of Object.entries(fixtures)) walk(json, file);
  return found;
}

describe('the fixtures', () => {
  it('give each date a duration in minutes that its start and end agree with', () => {
    expect(disagreeingDurations(loadFixtures())).toEqual([]);
  });
});
