import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { useLatest } from '@/core/ui/ui-kit/use-latest';
import styles from './pexaro-cupertino-date-picker.module.css';

/** The row height of the date wheels; other wheels pass their own. */
export const wheelItemHeight = 56;

export interface PexaroPickerHandle {
  /** Moves to an item over `durationMs` with an ease-out cubic curve. */
  animateToItem(index: number, durationMs: number): void;
  jumpToItem(index: number): void;
}

export interface PexaroPickerProps {
  readonly initialItem: number;
  readonly onSelectedItemChanged: (index: number) => void;
  readonly items: readonly string[];
  readonly flex: number;
  /** Default `wheelItemHeight`. The wheel fills its parent's height and centres its rows in it. */
  readonly itemHeight?: number;
  readonly ref?: Ref<PexaroPickerHandle>;
  /** Reports each item as it passes under the centre while the wheel turns, rather than once it settles. */
  readonly reportEveryItem?: boolean;
  readonly testId?: string;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** One wheel: items snap under the centre, which reports the item once the wheel settles (or as each one passes). */
export function PexaroPicker({ initialItem, onSelectedItemChanged, items, flex, itemHeight = wheelItemHeight, ref, reportEveryItem = false, testId }: PexaroPickerProps) {
  const el = useRef<HTMLDivElement>(null);
  const reported = useRef(initialItem);
  // The item under the centre, marked for screen readers and tests.
  const [selected, setSelected] = useState(initialItem);
  const animating = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest(onSelectedItemChanged);

  const stopAnimation = () => {
    if (animating.current !== null) cancelAnimationFrame(animating.current);
    animating.current = null;
  };

  useImperativeHandle(ref, () => ({
    jumpToItem(index) {
      stopAnimation();
      reported.current = index;
      setSelected(index);
      if (el.current) el.current.scrollTop = index * itemHeight;
    },
    animateToItem(index, durationMs) {
      const box = el.current;
      reported.current = index;
      setSelected(index);
      if (!box) return;
      stopAnimation();
      const from = box.scrollTop;
      const to = index * itemHeight;
      const start = performance.now();
      // Snapping would fight the animation's intermediate positions.
      box.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        box.scrollTop = from + (to - from) * easeOutCubic(t);
        if (t < 1) animating.current = requestAnimationFrame(step);
        else {
          animating.current = null;
          box.style.scrollSnapType = '';
        }
      };
      animating.current = requestAnimationFrame(step);
    },
  }));

  useEffect(() => {
    if (el.current) el.current.scrollTop = initialItem * itemHeight;
    return () => {
      stopAnimation();
      if (settle.current) clearTimeout(settle.current);
    };
    // The wheel is positioned once; later moves go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = () => {
    const box = el.current;
    if (!box) return;
    const index = Math.max(0, Math.min(items.length - 1, Math.round(box.scrollTop / itemHeight)));
    if (index === reported.current) return;
    reported.current = index;
    setSelected(index);
    latest.current(index);
  };
  const onScroll = () => {
    if (animating.current !== null) return;
    if (reportEveryItem) return report();
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(report, 80);
  };

  return (
    // Focusable, so the arrow keys turn it.
    <div ref={el} className={styles.wheel} style={{ flex: `${flex} 1 0`, '--wheel-item': `${itemHeight}px` } as CSSProperties} onScroll={onScroll} tabIndex={0} data-testid={testId}>
      <div className={styles.pad} />
      {items.map((item, i) => (
        <div key={i} className={styles.item} data-index={i} data-selected={i === selected || undefined} aria-current={i === selected || undefined}>
          {item}
        </div>
      ))}
      <div className={styles.pad} />
    </div>
  );
}
