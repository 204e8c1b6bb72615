import { ReplaySubject, type Observable } from 'rxjs';
import { defineEnum, deliveredLater, type EnumValue } from '@pexaro/platform';
import type { ReactNode } from 'react';

export const PlaybackState = defineEnum('PlaybackState', ['pause', 'play', 'next', 'previous']);
export type PlaybackState = EnumValue<typeof PlaybackState>;
export const ProgressPosition = defineEnum('ProgressPosition', ['top']);
export type ProgressPosition = EnumValue<typeof ProgressPosition>;
export const IndicatorHeight = defineEnum('IndicatorHeight', ['small']);
export type IndicatorHeight = EnumValue<typeof IndicatorHeight>;

/** Bar height in pixels of each `IndicatorHeight`. */
export const indicatorHeightPx: Readonly<Record<IndicatorHeight['name'], number>> = { small: 2 };

/** One page of a story: what fills it, how long it plays, and whether it has played. */
export class StoryItem {
  /** Changed by the player on the item itself, so the list must stay the same objects. */
  shown: boolean;

  constructor(
    readonly view: ReactNode,
    /** Milliseconds. */
    readonly duration: number,
    shown = false,
  ) {
    this.shown = shown;
  }
}

/** Commands to a story player; a new listener first gets the latest command. */
export class StoryController {
  private readonly subject = new ReplaySubject<PlaybackState>(1);

  /** Delivered on a later turn, as the player expects. */
  readonly playbackCommands: Observable<PlaybackState> = deliveredLater(this.subject);

  play(): void {
    this.subject.next(PlaybackState.play);
  }

  pause(): void {
    this.subject.next(PlaybackState.pause);
  }

  next(): void {
    this.subject.next(PlaybackState.next);
  }

  previous(): void {
    this.subject.next(PlaybackState.previous);
  }

  dispose(): void {
    this.subject.complete();
  }
}
