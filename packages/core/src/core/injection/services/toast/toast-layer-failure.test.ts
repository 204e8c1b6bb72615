/*
 * Checks how the shared toast service recovers when importing its layer throws: one error is
 * logged, the waiting toast is lost, and the next request starts a fresh load.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { setDeveloperLogSink, type DeveloperLogEntry } from '@/core/common/logging';
import { toasts } from './toast-service';

afterEach(() => {
  vi.doUnmock('./toast-layer');
  setDeveloperLogSink(null);
});

it('a layer that fails to load is reported, drops the toasts that waited, and is loaded again by the next toast', async () => {
  const reported: DeveloperLogEntry[] = [];
  setDeveloperLogSink((entry) => reported.push(entry));
  vi.doMock('./toast-layer', () => {
    throw new Error('chunk offline');
  });
  toasts.setFrameScheduler((run) => run());
  toasts.attachOverlay({ insert: () => undefined, remove: () => undefined });
  expect(toasts.showCustom(() => 'lost')).toBeNull();
  // The test runner wraps the module's error in its own.
  await expect(toasts.loadLayer()).rejects.toThrow();
  expect(reported.filter((entry) => entry.error !== undefined)).toHaveLength(1);

  vi.doUnmock('./toast-layer');
  // The overlay is already attached, so this toast waits for the module alone and is in the list
  // once the load resolves; 'lost' missing from it shows the queue was emptied.
  toasts.showCustom(() => 'shown');
  await toasts.loadLayer();
  expect(toasts.manager().toasts.map((item) => item.builder(item))).toEqual(['shown']);
  toasts.dismissAll();
});
