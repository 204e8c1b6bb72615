/*
 * Checks the month-length helper and the wheel state that clamps days, holds back dates past a
 * maximum and rolls back after a delay. The state cases build their instance through setUp, which
 * records reported dates and wheel moves in arrays, then feed it zero-based wheel indexes. Fake
 * timers stand in for the roll-back delay, so it passes only when a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { daysInMonth, rollbackDelayMs, WheelDateState, type WheelDate } from './wheel-date-state';

/**
 * Built from local parts: toISOString would turn local midnight into the previous day east of UTC.
 * Nothing is padded, hence '2001-2-28'.
 */
const iso = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function setUp(initial: Date, maximum: Date) {
  const reported: string[] = [];
  const moves: WheelDate[] = [];
  const state = new WheelDateState(initial, maximum);
  state.attach({ onDateChanged: (d) => reported.push(iso(d)), moveWheels: (to) => moves.push(to) });
  return { state, reported, moves };
}

describe('daysInMonth', () => {
  it.each([
    [2001, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));
});

describe('WheelDateState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the maximum when the initial date is after it', () => {
    const { state } = setUp(new Date(2020, 0, 1), new Date(2013, 4, 15));
    expect(state.current).toEqual({ year: 2013, month: 5, day: 15 });
  });

  it('from 31 January, February pulls the day to the 28th and reports exactly that', () => {
    const { state, reported, moves } = setUp(new Date(2001, 0, 31), new Date(2013, 4, 15));
    state.onMonthChanged(1);
    expect(reported).toEqual(['2001-2-28']);
    expect(state.current).toEqual({ year: 2001, month: 2, day: 28 });
    expect(state.daysOfMonth).toBe(28);
    expect(moves).toEqual([{ year: 2001, month: 2, day: 28 }]);
  });

  it('beyond the maximum it reports nothing until the wheels swing back, then the maximum once', () => {
    const { state, reported, moves } = setUp(new Date(2013, 4, 1), new Date(2013, 4, 15));
    // Index 5 is June and index 19 is day 20, so 1 June and then 20 June 2013 both lie past 15
    // May.
    state.onMonthChanged(5);
    state.onDayChanged(19);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(rollbackDelayMs - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([{ year: 2013, month: 5, day: 15 }]);
    expect(reported).toEqual(['2013-5-15']);
    expect(state.current).toEqual({ year: 2013, month: 5, day: 15 });
  });

  it('a movement back within the limit cancels the roll-back', () => {
    const { state, reported, moves } = setUp(new Date(2013, 4, 1), new Date(2013, 4, 15));
    state.onMonthChanged(5);
    vi.advanceTimersByTime(100);
    // Index 3 is April. The change replaces the pending timer, and the new one finds 1 April
    // within the limit and moves nothing.
    state.onMonthChanged(3);
    vi.advanceTimersByTime(1000);
    expect(moves).toEqual([]);
    expect(reported).toEqual(['2013-4-1']);
  });
});
