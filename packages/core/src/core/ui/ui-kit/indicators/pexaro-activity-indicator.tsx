/*
 * Wraps the iOS-style spinner in a centring box and supplies a default radius and colour. It
 * passes neither `animating` nor `progress`, so the spinner's own defaults apply: turning, with
 * the full set of ticks.
 */
import { themeColor } from '@/core/ui/ui-kit/theme-vars';
import { CupertinoActivityIndicator } from './cupertino-activity-indicator';
import styles from './pexaro-activity-indicator.module.css';

export interface PexaroActivityIndicatorProps {
  /** Default 10. */
  readonly radius?: number;
  /** CSS colour; default `textPrimary`. */
  readonly color?: string;
}

/** The kit's spinner, centred. */
export function PexaroActivityIndicator({ radius = 10, color = themeColor('textPrimary') }: PexaroActivityIndicatorProps) {
  return (
    <div className={styles.center} data-testid="pexaro-activity-indicator" data-color={color}>
      <CupertinoActivityIndicator radius={radius} color={color} />
    </div>
  );
}
