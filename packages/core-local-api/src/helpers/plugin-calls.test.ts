/*
 * Checks that the plugin helper loads its module on the first call, reuses it for the next, and
 * never lets a promise resolve to the plugin itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { exportedPluginCalls } from './plugin-calls';

describe('calls on a plugin a package exports', () => {
  it('load the module once and hand over a plugin that answers `then` as a native call', async () => {
    // Capacitor's plugin objects answer every property; a promise resolved to one would never settle on the phone.
    const plugin = new Proxy({} as { ping(n: number): Promise<number> }, {
      get: (_, prop) => (prop === 'ping' ? async (n: number) => n + 1 : () => Promise.reject(new Error(`${String(prop)}() is not implemented on android`))),
    });
    const load = vi.fn(async () => ({ Probe: plugin }));
    const withProbe = exportedPluginCalls(load, (m) => m.Probe);
    // Building the caller must load nothing; the two pings below then share a single load.
    expect(load).not.toHaveBeenCalled();
    await expect(withProbe((probe) => probe.ping(1))).resolves.toBe(2);
    await expect(withProbe((probe) => probe.ping(2))).resolves.toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

});
