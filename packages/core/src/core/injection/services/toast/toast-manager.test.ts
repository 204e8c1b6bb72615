import { afterEach, expect, it, vi } from 'vitest';
import { ToastManager, type ToastOverlay } from './toast-manager';
import { toasts } from './toast-service';

afterEach(() => vi.useRealTimers());

const overlay = (): ToastOverlay & { entries: number } => {
  const o = { entries: 0, insert: () => void o.entries++, remove: () => void o.entries-- };
  return o;
};
const now = (run: () => void) => run();

it('keeps at most 10 toasts, dismissing the oldest as each new one comes', () => {
  vi.useFakeTimers();
  const manager = new ToastManager();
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

it('a toast asked for before the app root has its overlay is dropped without an error', () => {
  toasts.attachOverlay(null);
  expect(toasts.showCustom(() => null)).toBeNull();
});
