import { useSyncExternalStore } from 'react';
import type { StoryAnimation } from './story-animation';
import styles from './pexaro-story-view.module.css';

export interface PageData {
  readonly shown: boolean;
}

/** Gap to the right of each bar but the last: tighter as pages grow in number. */
export function storyBarSpacing(pageCount: number): number {
  if (pageCount > 15) return 2;
  if (pageCount > 10) return 3;
  return 4;
}

/** The playing page is the first that has not been shown. */
export function isPlaying(pages: readonly PageData[], page: PageData): boolean {
  return pages.find((p) => !p.shown) === page;
}

const noAnimation = () => () => undefined;

export interface StoryProgressIndicatorProps {
  readonly value: number;
  readonly height: number;
  readonly barColor: string;
  readonly barFillColor: string;
}

/** One bar: the track in `barColor`, the played share in `barFillColor`. */
export function StoryProgressIndicator({ value, height, barColor, barFillColor }: StoryProgressIndicatorProps) {
  return (
    <div className={styles.bar} style={{ height }} data-testid="story-bar" data-value={value.toFixed(3)}>
      <div className={`${styles.oval} ${styles.track}`} style={{ background: barColor }} />
      <div className={styles.oval} style={{ width: `${value * 100}%`, background: barFillColor }} />
    </div>
  );
}

export interface PageBarProps {
  readonly pages: readonly PageData[];
  readonly animation: StoryAnimation | null;
  readonly indicatorHeight: number;
  readonly barColor: string;
  readonly barFillColor: string;
}

/** The row of progress bars; only this part redraws on each animation tick. */
export function PageBar({ pages, animation, indicatorHeight, barColor, barFillColor }: PageBarProps) {
  const value = useSyncExternalStore(
    animation ? (listener) => animation.subscribe(listener) : noAnimation,
    () => animation?.snapshot ?? 0,
    () => 0,
  );
  const spacing = storyBarSpacing(pages.length);
  return (
    <>
      {pages.map((page, i) => (
        <div key={i} className={styles.slot} style={{ paddingRight: i === pages.length - 1 ? 0 : spacing }} data-testid="story-bar-slot">
          <StoryProgressIndicator value={isPlaying(pages, page) ? value : page.shown ? 1 : 0} height={indicatorHeight} barColor={barColor} barFillColor={barFillColor} />
        </div>
      ))}
    </>
  );
}
