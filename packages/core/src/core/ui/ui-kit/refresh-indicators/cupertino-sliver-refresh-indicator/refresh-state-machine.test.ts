/*
 * Checks the refresh transitions as a pure function, with no scroll view or timers: each case
 * passes a mode, a pull height and whether a task exists, then compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { transitionNextState, type RefreshIndicatorMode } from './refresh-state-machine';

const geometry = { trigger: 100, extent: 60 };

describe('transitionNextState', () => {
  // Several rows sit on a boundary: 100 arms, 60 enters refresh, and 10, a tenth of the trigger,
  // ends done. One call may cross several modes, so refresh at 5 without a task passes through
  // done to inactive and still releases the band.
  it.each<[RefreshIndicatorMode, number, boolean, RefreshIndicatorMode, boolean, boolean]>([
    // mode, pulled, task → next, starts, releases
    ['inactive', 0, false, 'inactive', false, false],
    ['inactive', 30, false, 'drag', false, false],
    ['inactive', 120, false, 'armed', true, false],
    ['drag', 99, false, 'drag', false, false],
    ['drag', 0, false, 'inactive', false, false],
    ['drag', 100, false, 'armed', true, false],
    ['armed', 80, true, 'armed', false, false],
    ['armed', 60, true, 'refresh', false, false],
    ['armed', 80, false, 'done', false, true],
    ['refresh', 60, true, 'refresh', false, false],
    ['refresh', 60, false, 'done', false, true],
    ['refresh', 5, false, 'inactive', false, true],
    ['done', 11, false, 'done', false, false],
    ['done', 10, false, 'inactive', false, false],
  ])('%s at %i (task %s) → %s', (mode, pulled, task, next, starts, releases) => {
    expect(transitionNextState(mode, pulled, task, geometry)).toEqual({ next, startRefresh: starts, releaseBand: releases });
  });

  it('a second pull cannot start a refresh before the first went through done back to inactive', () => {
    // 150 is past the trigger, yet done never leads to drag directly.
    expect(transitionNextState('done', 150, false, geometry).startRefresh).toBe(false);
  });
});
