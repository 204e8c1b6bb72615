/*
 * Steps the toast manager through its timing with a fake clock and frame callbacks the tests fire
 * themselves, so a toast can be stopped or replaced between its call and its first frame. Watched
 * are the manager's list and view, and whether it still holds its overlay entry. The last group
 * goes through the shared service and needs its layer unloaded at the start, so an earlier test
 * here must not load it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastManager, type ToastOverlay } from './toast-manager';
import { toasts as fresh } from './toast-service';

afterEach(() => vi.useRealTimers());

const overlay = (): ToastOverlay & { entries: number } => {
  const o = { entries: 0, insert: () => void o.entries++, remove: () => void o.entries-- };
  return o;
};
const now = (run: () => void) => run();

it('keeps at most 10 toasts, dismissing the oldest as each new one comes', () => {
  vi.useFakeTimers();
  const manager = new ToastManager();
  // Toast 11 pushes out shown[0] and toast 12 shown[1], which leaves shown[2] as the oldest
  // survivor, at the end of a newest-first list.
  const shown = Array.from({ length: 12 }, () => manager.showCustom(() => null, overlay(), now));
  expect(manager.toasts).toHaveLength(10);
  expect(manager.toasts[0]).toBe(shown[11]);
  expect(shown[0].status).toBe('stopped');
  expect(shown[2].status).toBe('started');
});

it('a toast leaves 3 s after the call, and the overlay entry 650 ms after it has gone', () => {
  vi.useFakeTimers();
  const manager = new ToastManager();
  const host = overlay();
  const item = manager.showCustom(() => null, host, now);
  vi.advanceTimersByTime(2999);
  expect(manager.toasts).toEqual([item]);
  vi.advanceTimersByTime(1);
  expect(item.status).toBe('finished');
  expect(manager.toasts).toEqual([]);
  vi.advanceTimersByTime(649);
  expect(host.entries).toBe(1);
  vi.advanceTimersByTime(1);
  expect(host.entries).toBe(0);
});

it('a toast asked for while the overlay entry is on its way out still appears, however late its first frame comes', () => {
  vi.useFakeTimers();
  const manager = new ToastManager();
  const host = overlay();
  manager.showCustom(() => 'formats failed', host, now);
  vi.advanceTimersByTime(3000 + 600);
  // A busy page draws its next frame only after the entry's removal time has passed.
  let frame: () => void = () => {};
  const refused = manager.showCustom(() => 'meeting refused', host, (callback) => void (frame = callback));
  // The removal check set at 3000 falls due now, at 3650. It finds the second toast still pending
  // and leaves the entry in place; otherwise the late frame would find no overlay and drop the
  // toast.
  vi.advanceTimersByTime(50);
  frame();
  expect(manager.toasts).toEqual([refused]);
  expect(host.entries).toBe(1);
  // The 3 s ran from the call at 3600, not from the frame at 3650, so the toast ends at 6600 and
  // the entry goes at 7250, inside this advance to 7300.
  vi.advanceTimersByTime(3000 + 650);
  expect(host.entries).toBe(0);
});

it('a toast dismissed before its first frame leaves no overlay entry behind', () => {
  vi.useFakeTimers();
  const manager = new ToastManager();
  const host = overlay();
  let frame: () => void = () => {};
  manager.showCustom(() => 'on a closed sheet', host, (callback) => void (frame = callback), 'sheet');
  // A pending toast is only stopped here. Its frame callback still has to run: it skips the
  // stopped toast and starts the removal of the entry.
  manager.dismissOwnedBy((owner) => owner === 'sheet');
  frame();
  expect(manager.toasts).toEqual([]);
  vi.advanceTimersByTime(650);
  expect(host.entries).toBe(0);
});

describe('a toast replaces the one before, so one is on screen at a time', () => {
  const frames: (() => void)[] = [];
  const nextFrame = (callback: () => void) => void frames.push(callback);
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  const drawn = (manager: ToastManager) => manager.view.map((entry) => [entry.item.builder(entry.item), entry.leaving]);
  const replace = (manager: ToastManager, host: ToastOverlay, message: string) => {
    // Not awaited: stopping the pending toasts and dismissing the oldest listed one happen before
    // dismissAll first waits, and at most one is listed here.
    void manager.dismissAll();
    return manager.showCustom(() => message, host, nextFrame);
  };

  it.each([
    ['in the same frame', 0],
    ['while it still comes in', 599],
  ])('one replaced %s is never drawn beside the next', (_name, ms) => {
    vi.useFakeTimers();
    const manager = new ToastManager();
    const host = overlay();
    const first = manager.showCustom(() => 'news failed', host, nextFrame);
    if (ms > 0) {
      drawFrame();
      // The entering mark lasts 600 ms from the frame, so at 599 the replaced toast is still
      // removed at once, with no leaving entry.
      vi.advanceTimersByTime(ms);
    }
    replace(manager, host, 'events failed');
    replace(manager, host, 'stories failed');
    drawFrame();
    expect(drawn(manager)).toEqual([['stories failed', false]]);
    expect(first.status).toBe('stopped');
    vi.advanceTimersByTime(2999);
    expect(drawn(manager)).toEqual([['stories failed', false]]);
  });

  it('one fully shown plays its way out while the next comes in', () => {
    vi.useFakeTimers();
    const manager = new ToastManager();
    const host = overlay();
    manager.showCustom(() => 'saved', host, nextFrame);
    drawFrame();
    // At 600 the entering mark is gone, so the replaced toast leaves with its animation and stays
    // in the view for 600 ms more.
    vi.advanceTimersByTime(600);
    replace(manager, host, 'send failed');
    drawFrame();
    expect(drawn(manager)).toEqual([
      ['send failed', false],
      ['saved', true],
    ]);
    vi.advanceTimersByTime(600);
    expect(drawn(manager)).toEqual([['send failed', false]]);
  });
});

describe('a toast asked for before the layer has loaded', () => {
  it('waits, in order and with the screen it was asked on, until the layer and the overlay are up', async () => {
    // Nothing in this file has loaded the layer before.
    expect(fresh.layer).toBeNull();
    let onTop = 'sheet';
    fresh.setOwnerSource(() => onTop);
    fresh.setFrameScheduler(now);
    expect(fresh.showCustom(() => 'on the sheet')).toBeNull();
    onTop = 'code';
    fresh.showCustom(() => 'wrong code');
    // The sheet is replaced before anything could be drawn: its toast goes with it.
    fresh.dismissOwnedBy((owner) => owner === 'sheet');
    onTop = 'home';
    fresh.showCustom(() => 'welcome');

    const layer = await fresh.loadLayer();
    expect(fresh.layer).toBe(layer);
    const host = overlay();
    // The loaded layer alone shows nothing; attaching the overlay flushes the queue. Both toasts
    // share one entry, and each is put in front, so the later one comes first.
    fresh.attachOverlay(host);
    expect(host.entries).toBe(1);
    expect(fresh.manager().toasts.map((item) => [item.builder(item), item.owner])).toEqual([
      ['welcome', 'home'],
      ['wrong code', 'code'],
    ]);
    // Once up, a toast shows at the call.
    expect(fresh.showCustom(() => 'saved')).toBe(fresh.manager().toasts[0]);
  });
});
