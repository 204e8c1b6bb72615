/*
 * Pins down the two helpers that keep plugin code out of a browser: one skips the call off the
 * phone, the other delays registering a plugin until its first call. Neither test needs a device,
 * since the platform flag and the web implementation are passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { onPhoneOnly, pluginCalls } from './capacitor-unavailable';

const unimplemented = Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' });

describe('platform calls that a browser cannot make', () => {
  it.each([
    ['on the phone the call is made and its failure stays', true, 1, 'rejects'],
    ['in a browser the call is not made at all', false, 0, 'resolves'],
  ] as const)('onPhoneOnly: %s', async (_, isNative, calls, outcome) => {
    // The mock always rejects, so a resolved promise in the browser row can only mean that the
    // call was skipped.
    const call = vi.fn(() => Promise.reject(unimplemented));
    const done = onPhoneOnly(call, isNative);
    if (outcome === 'rejects') await expect(done).rejects.toBe(unimplemented);
    else await expect(done).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(calls);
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
