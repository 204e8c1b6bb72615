import styles from './pexaro-activity-indicator.module.css';

export interface CupertinoActivityIndicatorProps {
  readonly radius: number;
  readonly color: string;
  readonly animating?: boolean;
  /** Share of the ticks drawn (0..1), for the partly revealed spinner of a pull. */
  readonly progress?: number;
  readonly opacity?: number;
}

const ticks = 8;

/** The iOS-style spinner: eight ticks, the leading one darkest, turning in steps. */
export function CupertinoActivityIndicator({ radius, color, animating = true, progress = 1, opacity = 1 }: CupertinoActivityIndicatorProps) {
  const shown = Math.round(ticks * Math.min(1, Math.max(0, progress)));
  const size = radius * 2;
  return (
    <svg
      className={animating ? styles.spin : undefined}
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-busy={animating}
      data-radius={radius}
      data-progress={progress}
      style={{ color, opacity }}
    >
      {Array.from({ length: shown }, (_, i) => (
        <rect
          key={i}
          x={-1.1}
          y={-9.5}
          width={2.2}
          height={5}
          rx={1.1}
          fill="currentColor"
          opacity={animating ? 1 - (i / ticks) * 0.85 : 0.45}
          transform={`rotate(${-i * (360 / ticks)})`}
        />
      ))}
    </svg>
  );
}
