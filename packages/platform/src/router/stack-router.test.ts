/*
 * Drives StackRouter through its public methods and checks what they leave behind: the names in
 * the stack, the notices observers got and the values that opening promises settle with. Each test
 * builds its own router, so no keys, overlays or observers carry over. Navigation is synchronous,
 * so stack and notices can be read straight after a call, while results have to be awaited.
 * `recording` logs from the moment it is attached, so its place among the pushes decides what the
 * expected log holds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteValue } from './route';
import { StackRouter, type RouteObserver } from './stack-router';

/**
 * `R` appears in the type alone: it lets `push` and `replace` infer the type their promise
 * resolves with, and adds nothing to the object.
 */
const route = <R = unknown>(name: string, kind: RouteValue['kind'] = 'page'): RouteValue<unknown, R> => ({ name, path: `/${name}`, kind });
const names = (router: StackRouter) => router.stack.map((r) => r.name);

/**
 * A missing neighbour is logged as `-`, which marks the bottom of the stack. Routes opened before
 * this call, the initial ones included, leave no line.
 */
function recording(router: StackRouter): string[] {
  const calls: string[] = [];
  const observer: RouteObserver = {
    didPush: (r, prev) => calls.push(`push ${r.name} over ${prev?.name ?? '-'}`),
    didPop: (r, prev) => calls.push(`pop ${r.name} to ${prev?.name ?? '-'}`),
    didReplace: (r, old) => calls.push(`replace ${old.name} by ${r.name}`),
    didRemove: (r, prev) => calls.push(`remove ${r.name} above ${prev?.name ?? '-'}`),
  };
  router.addObserver(observer);
  return calls;
}

describe('StackRouter', () => {
  it('resolves a push with the value it is popped with, or undefined', async () => {
    const router = new StackRouter({ initial: route('Home') });
    const withResult = router.push(route<string>('Edit'));
    expect(router.current.name).toBe('Edit');
    expect(router.pop('saved')).toBe(true);
    await expect(withResult).resolves.toBe('saved');

    // The same name is opened again under a fresh key, so this promise settles apart from the
    // first one.
    const without = router.push(route('Edit'));
    router.pop();
    await expect(without).resolves.toBeUndefined();
    expect(names(router)).toEqual(['Home']);
  });

  it('refuses to pop the last route and never empties', () => {
    const router = new StackRouter({ initial: route('Home') });
    const calls = recording(router);
    expect(router.canPop()).toBe(false);
    expect(router.pop('x')).toBe(false);
    expect(router.maybePop()).toBe(false);
    expect(router.handleBack()).toBe(false);
    expect(names(router)).toEqual(['Home']);
    // A refused pop returns before `commit`, so observers hear nothing of it.
    expect(calls).toEqual([]);
    expect(() => router.replaceAll([])).toThrow();
    expect(() => new StackRouter({ initial: [] })).toThrow();
  });

  it('replace swaps the top; the replaced route resolves undefined and the new one gets the later result', async () => {
    const router = new StackRouter({ initial: route('Home') });
    const calls = recording(router);
    const first = router.push(route('A'));
    const second = router.replace(route<number>('B'));
    // `replace` passes no result to `commit`, so the route it closes settles with undefined at
    // once, before B has any result.
    await expect(first).resolves.toBeUndefined();
    expect(names(router)).toEqual(['Home', 'B']);
    router.pop(7);
    await expect(second).resolves.toBe(7);
    expect(calls).toEqual(['push A over Home', 'replace A by B', 'pop B to Home']);
  });

  it('replaceAll puts a new stack in place, bottom first, settling every removed route', async () => {
    const router = new StackRouter({ initial: route('Splash') });
    const calls = recording(router);
    const pending = router.push(route('A'));
    router.replaceAll([route('Home'), route('Details')]);
    await expect(pending).resolves.toBeUndefined();
    expect(names(router)).toEqual(['Home', 'Details']);
    // A Set drops repeats, so the two lists match only when every key is unique.
    expect(router.entries.map((e) => e.key)).toEqual([...new Set(router.entries.map((e) => e.key))]);
    // Removals are told from the top down, then the new routes from the bottom up. Each neighbour
    // comes from the list being removed or built, which is why Splash and Home both report `-`.
    expect(calls).toEqual([
      'push A over Splash',
      'remove A above Splash',
      'remove Splash above -',
      'push Home over -',
      'push Details over Home',
    ]);
  });

  it('popUntil stops at the topmost route of that name, and ignores a name that is not open', async () => {
    // Home sits at index 0 and index 2. The search runs from the top and finds 2, so just B and A
    // above it are popped.
    const router = new StackRouter({ initial: [route('Home'), route('List'), route('Home')] });
    const pending = [router.push(route('A')), router.push(route('B'))];
    const calls = recording(router);
    expect(router.popUntil('Nowhere')).toBe(false);
    expect(names(router)).toEqual(['Home', 'List', 'Home', 'A', 'B']);
    expect(router.popUntil('Home')).toBe(true);
    expect(names(router)).toEqual(['Home', 'List', 'Home']);
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    expect(calls).toEqual(['pop B to A', 'pop A to Home']);
    // Home is already on top, so this succeeds without a commit and the log keeps its two lines.
    expect(router.popUntil('Home')).toBe(true);
    expect(calls).toHaveLength(2);
  });

  it('popAndPush hands the result to the closed route and opens the next in one change', async () => {
    const router = new StackRouter({ initial: route('Home') });
    const closed = router.push(route('A'));
    const calls = recording(router);
    // Subscribed after A was pushed, so the count covers `popAndPush` alone: two notices, but one
    // call to listeners.
    const changes = vi.fn();
    router.subscribe(changes);
    const opened = router.popAndPush(route<string>('B'), 'from A');
    await expect(closed).resolves.toBe('from A');
    expect(names(router)).toEqual(['Home', 'B']);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['pop A to Home', 'push B over Home']);
    router.pop('from B');
    await expect(opened).resolves.toBe('from B');
  });

  it('removeRoute takes out the topmost route of that name, keeping the rest', async () => {
    const router = new StackRouter({ initial: route('Home') });
    const a = router.push(route('A'));
    router.push(route('B'));
    const calls = recording(router);
    expect(router.removeRoute('A')).toBe(true);
    await expect(a).resolves.toBeUndefined();
    expect(names(router)).toEqual(['Home', 'B']);
    expect(calls).toEqual(['remove A above Home']);
    expect(router.removeRoute('Nowhere')).toBe(false);
    // Popping B leaves Home alone; its name is then found, but removing it would empty the stack,
    // so the answer is false.
    router.pop();
    expect(router.removeRoute('Home')).toBe(false);
  });

  it('tells observers after the stack changed, in registration order, and stops after removal', () => {
    const router = new StackRouter({ initial: route('Home') });
    const seen: string[] = [];
    const stop = router.addObserver({ didPush: () => seen.push(`first sees ${router.current.name}`) });
    router.addObserver({ didPush: () => seen.push('second') });
    router.push(route('A'));
    stop();
    router.push(route('B'));
    // The first observer reads A as current because the stack is swapped before notices go out.
    // After `stop()`, the push of B reaches the second observer alone.
    expect(seen).toEqual(['first sees A', 'second', 'second']);
  });

  it('a throwing observer neither breaks navigation nor silences the others', async () => {
    const onObserverError = vi.fn();
    // Without this handler the error would be thrown again in a microtask, outside the test's own
    // calls.
    const router = new StackRouter({ initial: route('Home'), onObserverError });
    const later = vi.fn();
    router.addObserver({
      didPush: () => {
        throw new Error('observer broke');
      },
    });
    // Registered after the throwing observer, so a call here proves the loop went on past the
    // error.
    router.addObserver({ didPush: later });
    const pending = router.push(route('A'));
    expect(names(router)).toEqual(['Home', 'A']);
    expect(later).toHaveBeenCalledOnce();
    expect(onObserverError).toHaveBeenCalledWith(expect.objectContaining({ message: 'observer broke' }));
    router.pop(1);
    await expect(pending).resolves.toBe(1);
  });

  it('opens tab routes only inside their host', () => {
    const router = new StackRouter({ initial: route('Home') });
    // The throw comes synchronously from `push`, not as a rejected promise, and before the commit,
    // so the stack stays as it was.
    expect(() => router.push(route('MainTab', 'tab'))).toThrow(/tab/);
    expect(names(router)).toEqual(['Home']);
  });

  describe('Back and what a route shows over itself', () => {
    // Finds the lowest route of that name; the `!` relies on the name being open.
    const keyOf = (router: StackRouter, name: string) => router.entries.find((e) => e.route.name === name)!.key;

    it('closes the top route\'s overlays, latest first, before the route', () => {
      const router = new StackRouter({ initial: route('Home') });
      void router.push(route('CallPassword'));
      const closed: string[] = [];
      router.addOverlay(keyOf(router, 'CallPassword'), () => closed.push('sheet'));
      router.addOverlay(keyOf(router, 'CallPassword'), () => closed.push('popup'));

      // Evaluated left to right: the popup closes, then the sheet, then CallPassword is popped,
      // and the last Back finds Home alone and returns false.
      const backs = [router.handleBack(), router.handleBack(), router.handleBack(), router.handleBack()];
      expect(backs).toEqual([true, true, true, false]);
      expect(closed).toEqual(['popup', 'sheet']);
      expect(names(router)).toEqual(['Home']);
    });

    it('leaves the overlay of a covered route until its route is on top, and one closed another way alone', () => {
      const router = new StackRouter({ initial: route('Home') });
      const closed: string[] = [];
      router.addOverlay(keyOf(router, 'Home'), () => closed.push('home popup'));
      const unmark = router.addOverlay(keyOf(router, 'Home'), () => closed.push('dismissed'));
      // Takes away the latest mark without calling its closer, so `dismissed` must never show up
      // in `closed`.
      unmark();
      void router.push(route('Filters', 'sheet'));

      // Filters is on top and has no overlays, so this Back pops it and leaves Home's popup for
      // the next one.
      expect(router.handleBack()).toBe(true);
      expect([names(router), closed]).toEqual([['Home'], []]);
      expect(router.handleBack()).toBe(true);
      expect(closed).toEqual(['home popup']);
      expect(router.handleBack()).toBe(false);
    });

    it('forgets the overlays of a route that closed', () => {
      const router = new StackRouter({ initial: route('Home') });
      void router.push(route('Edit'));
      const close = vi.fn();
      router.addOverlay(keyOf(router, 'Edit'), close);
      router.pop();
      // The first Edit was `route-2` and this one is `route-3`. Overlays are held by key and
      // dropped on closing, so Back finds none here and pops the route.
      void router.push(route('Edit'));
      expect(router.handleBack()).toBe(true);
      expect(names(router)).toEqual(['Home']);
      expect(close).not.toHaveBeenCalled();
    });
  });
});
