import { useLayoutEffect, useRef, useState } from 'react';
import { useEnclosingScrollController } from '@/core/ui/ui-kit/slivers/scroll-controller';
import { buildRefreshIndicator } from './build-refresh-indicator';
import { RefreshSession, type RefreshSessionOptions, type RefreshSnapshot } from './refresh-session';
import styles from './cupertino-sliver-refresh-indicator.module.css';

/** A medium haptic tap where the platform offers one; replaceable in tests. */
export const refreshHaptics = {
  mediumImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
  },
};

export interface CupertinoSliverRefreshIndicatorProps {
  readonly refreshTriggerPullDistance?: number;
  readonly refreshIndicatorExtent?: number;
  readonly onRefresh: () => Promise<void>;
  readonly color: string;
  readonly radius?: number;
}

const idle: RefreshSnapshot = { mode: 'inactive', pulled: 0, hasLayoutExtent: false };

/**
 * The pull-to-refresh control at the top of a bouncing page scroll view. It follows the
 * height it is pulled open by, starts one refresh when the pull crosses the trigger, and keeps
 * a band at the top for the spinner while the refresh runs.
 */
export function CupertinoSliverRefreshIndicator({
  refreshTriggerPullDistance = 100,
  refreshIndicatorExtent = 60,
  onRefresh,
  color,
  radius = 12,
}: CupertinoSliverRefreshIndicatorProps) {
  const controller = useEnclosingScrollController();
  const [snapshot, setSnapshot] = useState(idle);
  const session = useRef<RefreshSession | null>(null);
  const options: RefreshSessionOptions = {
    trigger: refreshTriggerPullDistance,
    extent: refreshIndicatorExtent,
    onRefresh,
    haptic: () => refreshHaptics.mediumImpact(),
    onChange: setSnapshot,
  };

  useLayoutEffect(() => {
    session.current?.update(options);
  });

  useLayoutEffect(() => {
    if (!controller) return;
    const s = new RefreshSession(controller, options);
    session.current = s;
    return () => {
      s.dispose();
      session.current = null;
    };
    // One session per scroll view; later options reach it through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The band is added or removed in place: the position moves by its height so the content does not jump.
  const accounted = useRef(0);
  const band = snapshot.hasLayoutExtent ? refreshIndicatorExtent : 0;
  useLayoutEffect(() => {
    const delta = band - accounted.current;
    if (delta === 0 || !controller) return;
    accounted.current = band;
    controller.correctBy(delta);
    if (delta < 0 && controller.overscroll > 0) controller.settleOverscroll();
  }, [band, controller]);

  return (
    <div className={styles.band} style={{ height: band }} data-testid="pexaro-refresh-indicator" data-refresh-state={snapshot.mode}>
      {snapshot.pulled > 0 ? (
        <div className={styles.area} style={{ height: snapshot.pulled }}>
          {buildRefreshIndicator({
            refreshState: snapshot.mode,
            pulledExtent: snapshot.pulled,
            refreshTriggerPullDistance,
            refreshIndicatorExtent,
            color,
            radius,
          })}
        </div>
      ) : null}
    </div>
  );
}
