/*
 * Runs `lazyOperations` over a small class whose methods resolve or reject, with a mocked loader
 * that counts its loads. The counts tell one shared load from a load per call, and show that a
 * failed load is not kept. Rejections are checked from both sources, the loader and the operation
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyOperations } from './lazy-operations';

class Service {
  constructor(private readonly prefix: string) {}
  async greet(name: string): Promise<string> {
    // Reads `this`, so a proxy that called the method without its object would fail here.
    return `${this.prefix} ${name}`;
  }
  async fail(): Promise<never> {
    throw new Error('refused');
  }
}

describe('lazyOperations', () => {
  it('loads nothing until the first call, then loads once and passes every call on with its arguments', async () => {
    const load = vi.fn(async () => new Service('hello'));
    const service = lazyOperations(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes while the first load is still pending, so it has to join that promise.
    expect(await Promise.all([service.greet('a'), service.greet('b')])).toEqual(['hello a', 'hello b']);
    expect(await service.greet('c')).toBe('hello c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no promise itself, so awaiting the handle neither loads nor hangs', async () => {
    const load = vi.fn(async () => new Service('x'));
    const service = lazyOperations(load);
    // Resolving looks up `then` on the handle; a function there would be called as a thenable,
    // start the load and never settle.
    expect(await Promise.resolve(service)).toBe(service);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the load fails', () => lazyOperations<Service>(async () => Promise.reject(new Error('chunk missing'))).greet('a'), 'chunk missing'],
    ['the operation fails', () => lazyOperations(async () => new Service('x')).fail(), 'refused'],
  ])('rejects the call when %s', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });

  it('tries a failed load again on the next call', async () => {
    const load = vi.fn<() => Promise<Service>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Service('back'));
    const service = lazyOperations(load);
    await expect(service.greet('a')).rejects.toThrow('offline');
    expect(await service.greet('b')).toBe('back b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
