/*
 * Drives the phone shell's Back button, keyboard and status bar code without a phone. A fake
 * plugin object stands where the Capacitor plugins would, passed in through the `plugin`
 * parameter, and `fire` plays the native event. The Back tests join it to a real StackRouter, so
 * what is checked is the combined effect of the listener and the router's `handleBack`. The status
 * bar cases need no plugin, since `statusBarLook` only computes a value.
 */
import { ThemeStatus } from '@pexaro/core-repository';
import { StackRouter, type RouteValue } from '@pexaro/platform';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorBackButton, keepFocusedFieldVisible, statusBarLook, type BackButtonPlugin, type KeyboardPlugin } from './phone-shell';

const route = (name: string, kind: RouteValue['kind'] = 'page'): RouteValue => ({ name, path: `/${name}`, kind });

/** A plugin that keeps its listeners, so a test can press the button. */
function pluginWith<E extends string>() {
  // A set, so that `remove` takes out exactly the listener that was added and its size shows
  // whether the code under test still listens.
  const listeners = new Set<() => void>();
  const plugin = {
    addListener: vi.fn(async (_event: E, listener: () => void) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
    minimizeApp: vi.fn(async () => {}),
  };
  const fire = () => listeners.forEach((listener) => listener());
  return { plugin, fire, listeners };
}

describe('Android Back button', () => {
  it('pops the top route, sheet first, and leaves the app only from the root', async () => {
    const router = new StackRouter({ initial: route('home') });
    void router.push(route('event_details'));
    void router.push(route('filters', 'sheet'));
    const { plugin, fire, listeners } = pluginWith<'backButton'>();
    new CapacitorBackButton((call) => Promise.resolve(call(plugin as BackButtonPlugin))).listen(() => router.handleBack());
    await vi.waitFor(() => expect(listeners.size).toBe(1));

    const seen: string[] = [];
    // From home>event_details>filters, the first press drops the sheet and the second the page. On
    // the third `handleBack` returns false, so home stays and `minimizeApp` is called for the
    // first time.
    for (let press = 0; press < 3; press++) {
      fire();
      seen.push(`${router.stack.map((r) => r.name).join('>')} minimized ${plugin.minimizeApp.mock.calls.length}`);
    }
    expect(seen).toEqual(['home>event_details minimized 0', 'home minimized 0', 'home minimized 1']);
  });

  it('closes the sheet the top page shows over itself before the page', async () => {
    const router = new StackRouter({ initial: route('home') });
    void router.push(route('call_password'));
    const closeSheet = vi.fn();
    // Entry 0 is home, so entry 1 is the page the sheet belongs to; an overlay is tied to its page
    // by that entry's key.
    router.addOverlay(router.entries[1].key, closeSheet);
    const { plugin, fire, listeners } = pluginWith<'backButton'>();
    new CapacitorBackButton((call) => Promise.resolve(call(plugin as BackButtonPlugin))).listen(() => router.handleBack());
    await vi.waitFor(() => expect(listeners.size).toBe(1));

    fire();
    expect([closeSheet.mock.calls.length, router.stack.map((r) => r.name)]).toEqual([1, ['home', 'call_password']]);
    fire();
    // The mock only counts and removes nothing itself, so a count still at 1 shows that the router
    // dropped the overlay after the first press and went on to the page.
    expect([closeSheet.mock.calls.length, router.stack.map((r) => r.name)]).toEqual([1, ['home']]);
  });

  it('stops listening when the root unmounts', async () => {
    const { plugin, listeners } = pluginWith<'backButton'>();
    const stop = new CapacitorBackButton((call) => Promise.resolve(call(plugin as BackButtonPlugin))).listen(() => true);
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    stop();
    // `stop` returns before the listener is gone, because removal is chained on the promise of the
    // listener's handle; hence the wait.
    await vi.waitFor(() => expect(listeners.size).toBe(0));
  });
});

describe('keyboard', () => {
  it('scrolls the focused field into sight once the keyboard has opened; nothing when no field has focus', async () => {
    const field = document.createElement('input');
    // The field has to be in the document, as a detached element cannot take focus.
    document.body.append(field);
    const scrolled = vi.fn();
    field.scrollIntoView = scrolled;
    const { plugin, fire, listeners } = pluginWith<'keyboardDidShow'>();
    keepFocusedFieldVisible((call) => Promise.resolve(call(plugin as KeyboardPlugin)));
    await vi.waitFor(() => expect(listeners.size).toBe(1));

    fire();
    // Without focus the active element is the body, which the handler leaves out on purpose
    // although it is an HTMLElement too.
    expect(scrolled).not.toHaveBeenCalled();
    field.focus();
    fire();
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
    field.remove();
  });
});

describe('status bar', () => {
  it.each([
    [ThemeStatus.light, { color: '#FFFFFF', style: 'LIGHT' }],
    [ThemeStatus.dark, { color: '#424242', style: 'DARK' }],
  ])('in the %s theme continues the page background with icons that read on it', (theme, look) => {
    // The colours come from the theme as numbers, and the alpha byte is masked off before
    // printing: 0xffffffff becomes "#FFFFFF".
    expect(statusBarLook(theme)).toEqual(look);
  });
});
