/*
 * Runs the browser history binding against an in-memory browser, so that stack and address bar can
 * be checked together without a real window. Each test calls the set-up helper, which puts a fresh
 * fake browser in a shared variable, builds a router on it and binds the two. Router calls then
 * travel through the binding into the recorded history writes, while a simulated back travels the
 * other way, through popstate into the router. The expectations compare URL, entry count and
 * position with the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory, type HistoryHost } from './browser-history';
import type { RouteValue } from './route';
import { StackRouter } from './stack-router';

/**
 * The path is the lower-cased name, so `Home` gives `/home`, which differs from the fake's
 * starting `/` and shows that binding wrote the URL.
 */
const route = (name: string, args?: unknown): RouteValue => ({ name, path: `/${name.toLowerCase()}`, kind: 'page', args });

/** Same-document history as a browser keeps it: entries, a position, popstate on back. */
class FakeBrowser implements HistoryHost {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private readonly listeners = new Set<() => void>();
  readonly history = {
    state: null as unknown,
    pushState: vi.fn((state: unknown, _title: string, url?: string | URL | null) => {
      // Pushing cuts every entry after the current position, as a browser does. `structuredClone`
      // throws on functions, so a route callback put into a history state would fail the test
      // here.
      this.entries = [...this.entries.slice(0, this.index + 1), { state: structuredClone(state), url: String(url) }];
      this.index++;
      this.history.state = this.entries[this.index].state;
    }),
    replaceState: vi.fn((state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state: structuredClone(state), url: String(url) };
      this.history.state = this.entries[this.index].state;
    }),
  };
  get location() {
    return { pathname: this.url };
  }
  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
  back() {
    // On the first entry there is nowhere to go, so no popstate fires and the router hears
    // nothing.
    if (this.index === 0) return;
    this.index--;
    // The state has to change before the listeners run, because the binding reads its marker from
    // it to tell the base entry from the shown one.
    this.history.state = this.entries[this.index].state;
    for (const l of [...this.listeners]) l();
  }
  get url() {
    return this.entries[this.index].url;
  }
}
let browser: FakeBrowser;

function setUp(initial: RouteValue[] = [route('Home')]) {
  browser = new FakeBrowser();
  const router = new StackRouter({ initial });
  const unbind = bindBrowserHistory(router, browser);
  return { router, unbind };
}

describe('bindBrowserHistory', () => {
  it('shows the top route path and writes only a marker into history states', () => {
    const { router } = setUp();
    expect(browser.url).toBe('/home');
    // The promise is left unawaited, since it stays pending while the page is open.
    void router.push(route('Pick', { onPick: () => 'callbacks cannot be cloned', token: 'secret' }));
    expect(browser.url).toBe('/pick');
    router.replace(route('Other'));
    expect(browser.url).toBe('/other');
    router.pop();
    expect(browser.url).toBe('/home');
    const calls = [...browser.history.pushState.mock.calls, ...browser.history.replaceState.mock.calls];
    for (const [state, , url] of calls) {
      expect(Object.keys(state as object)).toEqual(['pexaroRouter']);
      expect(String(url)).toMatch(/^\/[a-z]+$/);
    }
  });

  it('turns back into a pop and keeps one entry to come back to', async () => {
    const { router } = setUp();
    const pending = router.push(route('Details'));
    // Two entries by now, base and top: the push of Details only rewrote the top one. Back moves
    // to index 0, then the binding pushes the top again, which gives length 2 and index 1.
    const length = browser.entries.length;
    browser.back();
    await expect(pending).resolves.toBeUndefined();
    expect(router.stack.map((r) => r.name)).toEqual(['Home']);
    expect(browser.url).toBe('/home');
    expect(browser.entries).toHaveLength(length);
    expect(browser.index).toBe(length - 1);
  });

  it('at the root a back changes nothing and the URL stays on the root path, back after back', () => {
    const { router } = setUp();
    browser.back();
    browser.back();
    expect(router.stack.map((r) => r.name)).toEqual(['Home']);
    expect(browser.url).toBe('/home');
    expect(browser.index).toBe(browser.entries.length - 1);
  });

  it('binding again (a remount or a reload) adds no entry', () => {
    const { router, unbind } = setUp();
    unbind();
    const length = browser.entries.length;
    // The current state still carries the `top` marker, so this second binding takes the
    // realigning path instead of pushing a base and a top again.
    bindBrowserHistory(router, browser);
    expect(browser.entries).toHaveLength(length);
    void router.push(route('Details'));
    browser.back();
    expect(router.current.name).toBe('Home');
  });

  it('stops following the router once unbound', () => {
    const { router, unbind } = setUp();
    unbind();
    void router.push(route('Details'));
    expect(browser.url).toBe('/home');
    // The fake still steps back, but its popstate has no listener left, so Details stays on the
    // stack.
    browser.back();
    expect(router.current.name).toBe('Details');
  });
});
