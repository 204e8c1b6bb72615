import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { isNativePlatform, nativePlatform } from './native-platform';

const bridges = ['CapacitorCustomPlatform', 'androidBridge', 'webkit'] as const;

describe('the platform check', () => {
  afterEach(() => {
    for (const name of bridges) delete (globalThis as Record<string, unknown>)[name];
  });

  // Each row is what a shell injects; the answer must be Capacitor's own for the same globals (Capacitor
  // reads a custom platform once, when its module loads, so that row is checked by its name alone).
  it.each<[string, Record<string, unknown>, string]>([
    ['a browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron'],
  ])('names %s as Capacitor does', (_, globals, platform) => {
    expect(nativePlatform(globals)).toBe(platform);
    expect(isNativePlatform(globals)).toBe(platform !== 'web');
    if ('CapacitorCustomPlatform' in globals) return;
    Object.assign(globalThis, globals);
    expect(nativePlatform()).toBe(Capacitor.getPlatform());
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
