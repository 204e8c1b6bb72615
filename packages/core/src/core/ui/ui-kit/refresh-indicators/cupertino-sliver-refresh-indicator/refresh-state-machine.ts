export type RefreshIndicatorMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'done';

export interface RefreshTransition {
  readonly next: RefreshIndicatorMode;
  /** The pull crossed the trigger: give a haptic tap and start the refresh after this frame. */
  readonly startRefresh: boolean;
  /** The band the spinner kept during the refresh is to be released. */
  readonly releaseBand: boolean;
}

export interface RefreshGeometry {
  /** Overscroll at which a refresh starts. */
  readonly trigger: number;
  /** Room the spinner keeps while the refresh runs. */
  readonly extent: number;
}

/**
 * The next mode of the pull-to-refresh control, from the current one, the height the
 * indicator is given (`pulled`: band plus pull) and whether a refresh is running or scheduled.
 */
export function transitionNextState(
  mode: RefreshIndicatorMode,
  pulled: number,
  hasTask: boolean,
  { trigger, extent }: RefreshGeometry,
): RefreshTransition {
  let startRefresh = false;
  let releaseBand = false;
  let at = mode;
  for (;;) {
    switch (at) {
      case 'inactive':
        if (pulled <= 0) return { next: 'inactive', startRefresh, releaseBand };
        at = 'drag';
        continue;
      case 'drag':
        if (pulled === 0) return { next: 'inactive', startRefresh, releaseBand };
        if (pulled < trigger) return { next: 'drag', startRefresh, releaseBand };
        startRefresh = true;
        return { next: 'armed', startRefresh, releaseBand };
      case 'armed':
        if (mode === 'armed' && !hasTask) {
          releaseBand = true;
          at = 'done';
          continue;
        }
        if (pulled > extent) return { next: 'armed', startRefresh, releaseBand };
        at = 'refresh';
        continue;
      case 'refresh':
        if (hasTask) return { next: 'refresh', startRefresh, releaseBand };
        releaseBand = true;
        at = 'done';
        continue;
      case 'done':
        if (pulled > trigger * 0.1) return { next: 'done', startRefresh, releaseBand };
        return { next: 'inactive', startRefresh, releaseBand };
    }
  }
}
