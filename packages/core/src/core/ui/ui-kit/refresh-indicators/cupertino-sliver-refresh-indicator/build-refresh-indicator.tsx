/*
 * Turns the current refresh mode and pull height into the spinner to show. The pull is first
 * reduced to a share of the trigger distance, which then drives the reveal and opacity while
 * dragging and the radius when done. In the inactive mode the wrapper is rendered empty.
 */
import { CupertinoActivityIndicator } from '@/core/ui/ui-kit/indicators/cupertino-activity-indicator';
import type { RefreshIndicatorMode } from './refresh-state-machine';
import styles from './cupertino-sliver-refresh-indicator.module.css';

export interface RefreshIndicatorViewProps {
  readonly refreshState: RefreshIndicatorMode;
  readonly pulledExtent: number;
  readonly refreshTriggerPullDistance: number;
  readonly refreshIndicatorExtent: number;
  readonly color: string;
  readonly radius?: number;
}

/**
 * Cubic easing over 0 to 1; both halves meet at 0.5, and 0.25 gives 0.0625.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The spinner for a mode: partly revealed while dragging, spinning while refreshing, shrinking when done. */
export function buildRefreshIndicator({ refreshState, pulledExtent, refreshTriggerPullDistance, color, radius = 12 }: RefreshIndicatorViewProps) {
  const raw = pulledExtent / refreshTriggerPullDistance;
  // A zero pull over a zero trigger gives NaN, which clamping would let through, so it counts as a
  // full pull.
  const share = Number.isNaN(raw) ? 1 : Math.min(1, Math.max(0, raw));
  let spinner = null;
  if (refreshState === 'drag') {
    // Full opacity comes at 35 % of the trigger: with a trigger of 100, a pull of 17.5 gives 0.5
    // and 35 gives 1.
    const opacity = easeInOut(Math.min(1, share / 0.35));
    spinner = <CupertinoActivityIndicator radius={radius} color={color} animating={false} progress={share} opacity={opacity} />;
  } else if (refreshState === 'armed' || refreshState === 'refresh') {
    spinner = <CupertinoActivityIndicator radius={radius} color={color} />;
  } else if (refreshState === 'done') {
    spinner = <CupertinoActivityIndicator radius={radius * share} color={color} />;
  }
  return (
    <div className={styles.indicator} data-refresh-state={refreshState}>
      {spinner}
    </div>
  );
}
