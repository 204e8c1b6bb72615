/*
 * Checks on fake timers how `FaultReports` thins out repeated faults: the first of a kind is
 * reported at once, later ones are only counted, and a summary follows when the interval ends.
 */
import { RecordDecodeError } from '@pexaro/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FaultReports } from './fault-reports';

afterEach(() => vi.useRealTimers());

describe('FaultReports', () => {
  it('tells kinds apart by class, record and key path, whatever the list position', async () => {
    vi.useFakeTimers();
    const reported: string[] = [];
    const faults = new FaultReports((e) => reported.push(String(e)), 1000);
    faults.add(new RecordDecodeError('UserInfo', '.contacts[0].type', 'expected a text'));
    // Differs from the fault above only in list position. Both paths reduce to `.contacts[].type`,
    // so this one is counted and not reported.
    faults.add(new RecordDecodeError('UserInfo', '.contacts[7].type', 'expected a text'));
    faults.add(new RecordDecodeError('UserInfo', '.uuid', 'expected a text'));
    faults.add(new TypeError('a'));
    faults.add(new TypeError('b'));
    expect(reported).toEqual([
      'RecordDecodeError: Cannot decode UserInfo at contacts[0].type: expected a text',
      'RecordDecodeError: Cannot decode UserInfo at uuid: expected a text',
      'TypeError: a',
    ]);
    // Two kinds have one fault left out each, hence two summaries; the `.uuid` kind has a count of
    // 0 and gets none.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reported.slice(3)).toEqual([
      'WSFaultsLeftOutError: 1 more frames dropped as RecordDecodeError UserInfo.contacts[].type within 1 s',
      'WSFaultsLeftOutError: 1 more frames dropped as TypeError within 1 s',
    ]);
  });

  it('sends no summary when nothing was left out, and holds no timer once the interval is up', async () => {
    vi.useFakeTimers();
    const report = vi.fn();
    const faults = new FaultReports(report, 1000);
    faults.add(new TypeError('a'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(report).toHaveBeenCalledTimes(1);
    // The summary doesn't restart the timer; only the next fault would.
    expect(vi.getTimerCount()).toBe(0);
  });
});
