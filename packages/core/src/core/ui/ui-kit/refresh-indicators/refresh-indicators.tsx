import { useCallback } from 'react';
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { CupertinoSliverRefreshIndicator } from './cupertino-sliver-refresh-indicator/cupertino-sliver-refresh-indicator';

export interface PexaroRefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
}

/** How long the spinner stays after the refresh callback: pages only start the reload and return. */
export const refreshHoldMs = 1000;

/** Pull-to-refresh for the top of a page scroll view: 100 px to trigger, a 60 px band, at least 1 s. */
export function PexaroRefreshIndicator({ onRefresh }: PexaroRefreshIndicatorProps) {
  const wrapped = useCallback(async () => {
    await onRefresh();
    await new Promise<void>((resolve) => setTimeout(resolve, refreshHoldMs));
  }, [onRefresh]);
  return (
    <CupertinoSliverRefreshIndicator
      refreshTriggerPullDistance={100}
      refreshIndicatorExtent={60}
      onRefresh={wrapped}
      color={themeColor('textPrimary')}
      radius={12}
    />
  );
}
