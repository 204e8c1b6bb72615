import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformTextZoom } from './system-ui';

// On the phone the Android bridge names the native plugins' methods and carries the calls: here the native
// "TextZoom" plugin's. Capacitor's plugin object answers every property, `then` among them, so a wrapper that let
// a promise resolve to it would never settle.
const nativePromise = vi.fn<(plugin: string, method: string, options?: unknown) => Promise<unknown>>();
Object.assign(globalThis, { androidBridge: {} });
Object.assign(Capacitor, { PluginHeaders: [{ name: 'TextZoom', methods: ['get', 'getPreferred', 'set'].map((name) => ({ name, rtype: 'promise' })) }], nativePromise });

describe("the web view's text zoom", () => {
  beforeEach(() => {
    nativePromise.mockReset();
    nativePromise.mockResolvedValue(undefined);
  });

  it('on Android is held at 1, whatever the system font size', async () => {
    await platformTextZoom();
    expect(nativePromise.mock.calls).toEqual([['TextZoom', 'set', { value: 1 }]]);
  });

  it('in a browser is left alone', async () => {
    await platformTextZoom(false);
    expect(nativePromise).not.toHaveBeenCalled();
  });
});
