/*
 * Tests the bar gaps and the playing rules of StoryPlayer without drawing anything. Each player
 * test builds real items and a real controller through setUp, then moves a fake clock and reads
 * page indexes, shown flags and the animation value. Commands arrive on a later turn, so a tick of
 * zero is needed before their effect can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storyBarSpacing } from './page-bar';
import { StoryController, StoryItem } from './story-controller';
import { StoryPlayer } from './story-player';

describe('story bar spacing', () => {
  // Covers both sides of each threshold: 10 and 11 pages, then 15 and 16.
  it.each([
    [1, 4],
    [10, 4],
    [11, 3],
    [12, 3],
    [15, 3],
    [16, 2],
  ])('%i pages leave a gap of %i', (pages, gap) => {
    expect(storyBarSpacing(pages)).toBe(gap);
  });
});

function setUp(pageCount: number, withComplete = true) {
  // Built as shown, as the screens build them: the player must start from page one anyway.
  const items = Array.from({ length: pageCount }, (_, i) => new StoryItem(`page ${i}`, 1000, true));
  const controller = new StoryController();
  const shown: number[] = [];
  const onComplete = vi.fn();
  const player = new StoryPlayer(items, controller, () => ({
    onComplete: withComplete ? onComplete : undefined,
    onPageShown: (_item, index) => shown.push(index),
    onPageChanged: () => undefined,
  }));
  player.start();
  // flags is a function because the player changes the items in place; each call reads their
  // present state.
  return { items, player, controller, shown, onComplete, flags: () => items.map((i) => i.shown) };
}

/**
 * The async variant also lets promise callbacks run between timers.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** A touch held for `ms` and released without moving. */
async function tap(player: StoryPlayer, ms = 100, back = false) {
  player.pointerDown();
  await tick(ms);
  if (back) player.tapBackStrip();
  else player.tapUp();
  await tick(0);
}

describe('StoryPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The animation measures progress with Date.now(), so the clock is faked along with the
    // timers.
    vi.setSystemTime(new Date('2024-03-05T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('starts at the first page and plays one page after another', async () => {
    const { player, shown, flags } = setUp(3);
    await tick(0);
    expect(shown).toEqual([0]);
    await tick(500);
    expect(player.animation?.value).toBeCloseTo(0.5, 1);
    // 1100 ms in total: the first page ended at 1000 and the second is about 100 ms in.
    await tick(600);
    expect(shown).toEqual([0, 1]);
    expect(flags()).toEqual([true, false, false]);
  });

  it('a touch shorter than 500 ms moves on; a longer one pauses and resumes where it stopped', async () => {
    const { player, shown } = setUp(3);
    await tick(200);
    // 400 ms is under the 500 ms hold limit, so the release moves on to page 1.
    await tap(player, 400);
    expect(shown).toEqual([0, 1]);

    await tick(300);
    player.pointerDown();
    // The hold timer fires at 500 ms, so this release resumes. The value stays near 0.3, where the
    // press stopped it, and reaches about 0.4 after 100 ms more.
    await tick(600);
    const paused = player.animation?.value ?? 0;
    expect(paused).toBeCloseTo(0.3, 1);
    expect(player.animation?.running).toBe(false);
    player.tapUp();
    await tick(0);
    expect(shown).toEqual([0, 1]);
    expect(player.animation?.running).toBe(true);
    await tick(100);
    expect(player.animation?.value).toBeCloseTo(paused + 0.1, 1);
  });

  it('the left strip plays the previous page again and empties the bar that was playing', async () => {
    const { player, shown, flags } = setUp(5);
    await tick(0);
    await tap(player);
    await tap(player);
    expect(flags()).toEqual([true, true, false, false, false]);
    // Page 2 was playing; going back clears the flag of page 1, which becomes the first unshown
    // page.
    await tap(player, 50, true);
    expect(flags()).toEqual([true, false, false, false, false]);
    expect(shown.at(-1)).toBe(1);
    expect(player.animation?.value).toBeLessThan(0.05);
  });

  it('on the first page the left strip restarts it from zero', async () => {
    const { player, shown } = setUp(2);
    await tick(600);
    await tap(player, 50, true);
    // The second 0 shows that the page was started afresh, not merely resumed.
    expect(shown).toEqual([0, 0]);
    expect(player.animation?.value).toBeLessThan(0.05);
  });

  it('a tap on the last page fills it within 10 ms and ends once, pausing first', async () => {
    const { player, controller, onComplete, flags } = setUp(2);
    const commands: string[] = [];
    controller.playbackCommands.subscribe((c) => commands.push(c.name));
    await tick(0);
    await tap(player);
    // Drops the commands of the first page, leaving only those sent from the last page's tap
    // onwards.
    commands.length = 0;
    await tap(player);
    await tick(10);
    expect(flags()).toEqual([true, true]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(commands.at(-1)).toBe('pause');
    // A further tap finds no unshown page and an animation that has already completed, so nothing
    // can end a second time.
    await tap(player);
    await tick(2000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('without onComplete the last page ends silently; commands after dispose are ignored', async () => {
    const { player, controller, shown } = setUp(1, false);
    await tick(1100);
    expect(player.currentStory).toBeUndefined();
    player.dispose();
    controller.next();
    // If it were still obeyed, this would replay the only page and add a second 0 to shown.
    controller.previous();
    await tick(100);
    expect(shown).toEqual([0]);
  });

  it('an empty list completes at once', async () => {
    // With no page to play, the completion callback runs inside start() itself.
    const { onComplete } = setUp(0);
    await tick(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
