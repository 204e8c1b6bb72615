import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@capacitor/core', () => ({
  // Without a bar named, Capacitor's system bars plugin hides or shows the status and the navigation bar alike.
  SystemBars: {
    hide: async (options?: { bar?: string }) => void calls.push(options?.bar ? `hide ${options.bar}` : 'hide'),
    show: async (options?: { bar?: string }) => void calls.push(options?.bar ? `show ${options.bar}` : 'show'),
  },
}));

const { setImmersiveMode } = await import('./system-bars');

describe('setImmersiveMode', () => {
  it('hides and shows both system bars on the phone and leaves a browser alone', async () => {
    await setImmersiveMode(true, true);
    await setImmersiveMode(false, true);
    await setImmersiveMode(true, false);
    expect(calls).toEqual(['hide', 'show']);
  });
});
