/*
 * Pins down when a lazy load starts, who shares it and what a failure leaves behind. The
 * `loadOnce` tests settle or fail the load directly; the `lazyHandle` tests go through a `Picker`
 * whose object arrives later. Call counts on the mocked `load` show whether a result was shared or
 * loaded afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyHandle, loadOnce } from './load-once';

/** A load the test settles by hand, counting how often it was started. */
function manualLoad<T>() {
  // Holds one entry per started load, in starting order, so `settle(0)` is the first. Calling
  // `settle` before a load has started gives undefined.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, settle: (index = 0) => pending[index]! };
}

describe('loadOnce', () => {
  it('loads nothing until called, then shares one load between concurrent and later calls', async () => {
    const { load, settle } = manualLoad<{ id: number }>();
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();

    const first = get();
    const second = get();
    // Gives a wrongly started second load a chance to show up before the count is checked.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    const made = { id: 1 };
    settle().resolve(made);

    expect(await first).toBe(made);
    expect(await second).toBe(made);
    expect(await get()).toBe(made);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The second case throws synchronously. `loadOnce` calls `load` inside an async function, which
  // turns the throw into a rejection, so both cases take the same path.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk missing'))],
    ['throws before it returns a promise', () => {
      throw new Error('chunk missing');
    }],
  ])('reports a load that %s, rejects the waiting calls and loads again on the next call', async (_label, failing) => {
    const reported: unknown[] = [];
    // The one-time implementation serves the first call and the last one given serves the rest:
    // call 1 fails, call 2 returns 'loaded'.
    const load = vi.fn<() => Promise<string>>(failing).mockImplementationOnce(failing).mockImplementation(async () => 'loaded');
    const get = loadOnce(load, (error) => reported.push(error));

    // Both calls wait on one promise, so they get the same error and the reporter hears of it
    // once.
    const [a, b] = await Promise.allSettled([get(), get()]);
    expect(a).toMatchObject({ status: 'rejected', reason: new Error('chunk missing') });
    expect(b).toMatchObject({ status: 'rejected', reason: new Error('chunk missing') });
    expect(reported).toEqual([new Error('chunk missing')]);

    expect(await get()).toBe('loaded');
    expect(await get()).toBe('loaded');
    // Four calls to `get` make two loads: the first pair shared the failed one, the second pair
    // the good one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported).toHaveLength(1);
  });

  it('rejects without a reporter too', async () => {
    const get = loadOnce(() => Promise.reject(new Error('offline')));
    await expect(get()).rejects.toThrow('offline');
  });
});

interface Picker {
  pick(source: string, limit: number): Promise<string[]>;
  count(): Promise<number>;
}

class RealPicker implements Picker {
  /**
   * Kept on the instance, so the forwarded call must run with the loaded object as `this`; a
   * detached method would fail here.
   */
  private picks = 0;
  async pick(source: string, limit: number): Promise<string[]> {
    this.picks++;
    return Array.from({ length: limit }, (_, i) => `${source}-${i}`);
  }
  async count(): Promise<number> {
    return this.picks;
  }
}

describe('lazyHandle', () => {
  it('loads the object on the first method call, once, and forwards arguments to it as its own method', async () => {
    const load = vi.fn(async () => new RealPicker());
    const picker = lazyHandle<Picker>(load, { pick: true, count: true });
    expect(load).not.toHaveBeenCalled();

    // Both calls wait for the same load and resume in the order they were made, so `pick` has
    // raised the counter to 1 before `count` reads it.
    const [picked, counted] = await Promise.all([picker.pick('camera', 2), picker.count()]);
    expect(picked).toEqual(['camera-0', 'camera-1']);
    expect(counted).toBe(1);
    await picker.pick('gallery', 1);
    expect(await picker.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes a loaded object's own failure through without reporting it as a failed load", async () => {
    const reported: unknown[] = [];
    // The load itself succeeds and the method rejects afterwards, outside the catch in `loadOnce`
    // that reports.
    const picker = lazyHandle<Pick<Picker, 'count'>>(async () => ({ count: () => Promise.reject(new Error('denied')) }), { count: true }, (e) => reported.push(e));
    await expect(picker.count()).rejects.toThrow('denied');
    expect(reported).toEqual([]);
  });

  it('rejects the call whose load failed, reports it, and loads again on the next call', async () => {
    const reported: unknown[] = [];
    const load = vi.fn<() => Promise<Picker>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(new RealPicker());
    const picker = lazyHandle<Picker>(load, { pick: true, count: true }, (e) => reported.push(e));

    await expect(picker.pick('camera', 1)).rejects.toThrow('chunk missing');
    expect(reported).toEqual([new Error('chunk missing')]);
    expect(await picker.pick('camera', 1)).toEqual(['camera-0']);
    // One load failed and one succeeded; the failed call is not repeated by itself, the caller has
    // to ask again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
