import { describe, expect, it, vi } from 'vitest';
import { exportedPluginCalls, onPhoneOnly, pluginCalls } from './capacitor-unavailable';

const unimplemented = Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' });

describe('platform calls that a browser cannot make', () => {
  it.each([
    ['on the phone the call is made and its failure stays', true, 1, 'rejects'],
    ['in a browser the call is not made at all', false, 0, 'resolves'],
  ] as const)('onPhoneOnly: %s', async (_, isNative, calls, outcome) => {
    const call = vi.fn(() => Promise.reject(unimplemented));
    const done = onPhoneOnly(call, isNative);
    if (outcome === 'rejects') await expect(done).rejects.toBe(unimplemented);
    else await expect(done).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('exportedPluginCalls loads the module once and hands over a plugin that answers `then` as a native call', async () => {
    // Capacitor's plugin objects answer every property; a promise resolved to one would never settle on the phone.
    const plugin = new Proxy({} as { ping(n: number): Promise<number> }, {
      get: (_, prop) => (prop === 'ping' ? async (n: number) => n + 1 : () => Promise.reject(new Error(`${String(prop)}() is not implemented on android`))),
    });
    const load = vi.fn(async () => ({ Probe: plugin }));
    const withProbe = exportedPluginCalls(load, (m) => m.Probe);
    expect(load).not.toHaveBeenCalled();
    await expect(withProbe((probe) => probe.ping(1))).resolves.toBe(2);
    await expect(withProbe((probe) => probe.ping(2))).resolves.toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('pluginCalls registers the plugin once, with its first call, and answers with what the call returns', async () => {
    const web = { ping: vi.fn(async (n: number) => n + 1) };
    const implementation = vi.fn(() => web);
    const withProbe = pluginCalls<typeof web>('ProbeForPluginCalls', { web: implementation });
    expect(implementation).not.toHaveBeenCalled();
    await expect(withProbe((probe) => probe.ping(1))).resolves.toBe(2);
    await expect(withProbe((probe) => probe.ping(2))).resolves.toBe(3);
    expect(implementation).toHaveBeenCalledTimes(1);
  });
});
