/*
 * Shows one story page at a time under a row of progress bars and turns pointer events into calls
 * on a StoryPlayer. The player is created in an effect and keeps its position in the items' shown
 * flags, outside React state, so it asks for a redraw through onPageChanged. Gestures are sorted
 * on release into tap, back tap or drag.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { PageBar } from './page-bar';
import { IndicatorHeight, indicatorHeightPx, type ProgressPosition, type StoryController, type StoryItem } from './story-controller';
import { StoryPlayer, type StoryPlayerCallbacks } from './story-player';
import styles from './pexaro-story-view.module.css';

export interface PexaroStoryViewProps {
  /** Playing order; the same objects for the life of the player. */
  readonly items: readonly StoryItem[];
  readonly controller: StoryController;
  readonly onComplete?: () => void;
  readonly onPageShown: (item: StoryItem, index: number) => void;
  readonly barColor: string;
  readonly barFillColor: string;
  readonly progressPosition?: ProgressPosition;
  readonly indicatorHeight?: IndicatorHeight;
  /** CSS padding of the bar row. */
  readonly indicatorOuterPadding?: string;
}

/** Beyond this a finger's move is a drag, not a tap. */
const touchSlop = 18;

/** Full-screen pages one after another with progress bars; tap on, tap the left edge back, hold to pause. */
export function PexaroStoryView({ items, controller, onComplete, onPageShown, barColor, barFillColor, indicatorHeight = IndicatorHeight.small, indicatorOuterPadding = '8px 16px' }: PexaroStoryViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The player reads handlers through this ref, so new handler props reach it without restarting
  // playback.
  const callbacks = useRef<StoryPlayerCallbacks>({ onComplete, onPageShown, onPageChanged: redraw });
  // Has no dependency list, so it runs after every render, and stands before the player effect so
  // that start() finds the current handlers.
  useEffect(() => {
    callbacks.current = { onComplete, onPageShown, onPageChanged: redraw };
  });
  const [player, setPlayer] = useState<StoryPlayer | null>(null);

  // A new items array or controller disposes the player and builds another, so a parent should
  // keep both stable between renders.
  useEffect(() => {
    const created = new StoryPlayer(items, controller, () => callbacks.current);
    created.start();
    setPlayer(created);
    return () => created.dispose();
  }, [items, controller]);

  const press = useRef<{ x: number; y: number; dragged: boolean; back: boolean } | null>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // The back strip is the leftmost 70 pixels of the touch layer: with its left edge at 20, a
    // press at 80 is 60 in and goes back, one at 95 does not.
    press.current = { x: e.clientX, y: e.clientY, dragged: false, back: e.clientX - box.left < 70 };
    player?.pointerDown();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // Stays set once passed, even if the finger returns. A move of 10 by 10 is about 14.1 pixels
    // and still a tap; 15 by 15 is about 21.2 and a drag.
    if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > touchSlop) p.dragged = true;
  };
  const onPointerUp = () => {
    const p = press.current;
    press.current = null;
    if (!p || !player) return;
    if (p.dragged) player.dragEnd();
    else if (p.back) player.tapBackStrip();
    else player.tapUp();
  };
  // The press has already paused the page, so a cancelled touch must resume it.
  const onPointerCancel = () => {
    press.current = null;
    player?.dragEnd();
  };

  const current = player?.currentStory;
  // Once every page is shown there is no current story, and the last page stays on screen.
  const view = current?.view ?? items[items.length - 1]?.view ?? null;
  return (
    <div className={styles.player} data-testid="pexaro-story-view">
      <div className={styles.view}>{view}</div>
      <div className={styles.bars} style={{ padding: indicatorOuterPadding }}>
        <PageBar pages={items} animation={player?.animation ?? null} indicatorHeight={indicatorHeightPx[indicatorHeight.name]} barColor={barColor} barFillColor={barFillColor} key={items.indexOf(current as StoryItem)} />
      </div>
      <div className={styles.touch} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerCancel} onContextMenu={(e) => e.preventDefault()} data-testid="story-touch">
        <div className={styles.back} data-testid="story-back-strip" />
      </div>
    </div>
  );
}
