import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    hide: async () => void calls.push('hide'),
    show: async () => void calls.push('show'),
  },
}));

const { setImmersiveMode } = await import('./system-bars');

describe('setImmersiveMode', () => {
  it('hides and shows the status bar on the phone and leaves a browser alone', async () => {
    await setImmersiveMode(true, true);
    await setImmersiveMode(false, true);
    await setImmersiveMode(true, false);
    expect(calls).toEqual(['hide', 'show']);
  });
});
