/*
 * Decides which story page plays, for how long, and what a touch or command does to it. Touch
 * methods do not act on the animation; they send commands to the controller, which come back
 * through the subscription to onCommand. The position is not stored but read from the items' shown
 * flags: after start() the shown pages come first and the current page is the first unshown one.
 * Each page gets its own StoryAnimation, whose end marks the page and starts the next. Call
 * start() before any touch method and dispose() when done.
 */
import type { Subscription } from 'rxjs';
import { StoryAnimation } from './story-animation';
import { PlaybackState, type StoryController, type StoryItem } from './story-controller';

export const holdMs = 500;
export const hurryMs = 10;

export interface StoryPlayerCallbacks {
  readonly onComplete?: () => void;
  readonly onPageShown: (item: StoryItem, index: number) => void;
  /** A page started or was replaced: the view and the bar row must be redrawn. */
  readonly onPageChanged: () => void;
}

/** The playing rules of the story view, apart from its drawing. */
export class StoryPlayer {
  animation: StoryAnimation | null = null;
  /**
   * Kept after firing, because tapUp reads fired to tell a long hold from a tap.
   */
  private holdTimer: { timer: ReturnType<typeof setTimeout>; fired: boolean } | null = null;
  private subscription: Subscription | null = null;
  private mounted = false;

  constructor(
    readonly items: readonly StoryItem[],
    private readonly controller: StoryController,
    private readonly callbacks: () => StoryPlayerCallbacks,
  ) {}

  get currentStory(): StoryItem | undefined {
    return this.items.find((item) => !item.shown);
  }

  start(): void {
    this.mounted = true;
    // Keeps the leading shown pages and clears the rest: shown, unshown, shown becomes shown,
    // unshown, unshown and playback starts at the second. If all are shown, all are cleared and it
    // starts at the first.
    const firstUnshown = this.items.findIndex((item) => !item.shown);
    this.items.forEach((item, i) => {
      if (firstUnshown < 0 || i >= firstUnshown) item.shown = false;
    });
    this.subscription = this.controller.playbackCommands.subscribe((command) => this.onCommand(command));
    this.play();
  }

  dispose(): void {
    // Leaves pause as the latest command, which the controller replays to its next listener; a
    // leftover next would make a new player skip a page.
    this.controller.pause();
    this.clearDebouncer();
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.mounted = false;
    this.animation?.dispose();
    this.animation = null;
  }

  // Touches. A press pauses; a release within the hold time moves on, a later one resumes.
  pointerDown(): void {
    this.controller.pause();
  }

  tapUp(): void {
    // No timer also counts as a tap, as a quick release can come before the pause command is
    // delivered.
    if (this.holdTimer === null || !this.holdTimer.fired) this.controller.next();
    else this.controller.play();
  }

  dragEnd(): void {
    this.controller.play();
  }

  tapBackStrip(): void {
    this.controller.previous();
  }

  private onCommand(command: PlaybackState): void {
    if (!this.mounted || !this.animation) return;
    switch (command) {
      case PlaybackState.pause:
        // Every pause restarts the hold window, whether it came from a touch or from other code
        // using the controller.
        this.holdNext();
        this.animation.stop();
        break;
      case PlaybackState.play:
        this.clearDebouncer();
        this.animation.forward();
        break;
      case PlaybackState.next:
        this.clearDebouncer();
        this.goForward();
        break;
      case PlaybackState.previous:
        this.clearDebouncer();
        this.goBack();
        break;
    }
  }

  private play(): void {
    this.animation?.dispose();
    this.animation = null;
    const story = this.currentStory;
    if (!story) {
      this.onComplete();
      return;
    }
    const index = this.items.indexOf(story);
    this.callbacks().onPageShown(story, index);
    // Created standing still; it starts to run when the play command sent below is delivered.
    this.animation = new StoryAnimation(story.duration, () => {
      story.shown = true;
      if (index === this.items.length - 1) this.onComplete();
      else this.beginPlay();
    });
    this.controller.play();
  }

  private beginPlay(): void {
    if (!this.mounted) return;
    // Runs before play() swaps the animation, so a callback reading it at once still sees the old
    // page's.
    this.callbacks().onPageChanged();
    this.play();
  }

  private onComplete(): void {
    const { onComplete } = this.callbacks();
    if (!onComplete) return;
    this.controller.pause();
    onComplete();
  }

  private goForward(): void {
    const story = this.currentStory;
    if (story && story === this.items[this.items.length - 1]) {
      // The last page ends through its animation, so marking it shown and completing stay in one
      // place. With 500 ms left it takes 10 ms, with 4 ms left it takes 4.
      this.animation?.hurry(hurryMs);
      return;
    }
    this.animation?.stop();
    if (story) {
      story.shown = true;
      this.beginPlay();
    }
  }

  private goBack(): void {
    this.animation?.stop();
    const last = this.items[this.items.length - 1];
    // After the end no page is current, so the last one is reopened first. With three shown pages,
    // the step below then reopens the second too, and playback resumes there.
    if (!this.currentStory && last) last.shown = false;
    const story = this.currentStory;
    const index = story ? this.items.indexOf(story) : -1;
    if (story && index > 0) {
      story.shown = false;
      this.items[index - 1].shown = false;
    }
    this.beginPlay();
  }

  private holdNext(): void {
    this.clearDebouncer();
    // The callback sets the flag on its own object, so a replaced timer cannot mark a newer hold.
    const hold = { timer: setTimeout(() => (hold.fired = true), holdMs), fired: false };
    this.holdTimer = hold;
  }

  private clearDebouncer(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer.timer);
    this.holdTimer = null;
  }
}
