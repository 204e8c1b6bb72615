/*
 * Checks the provider's change from one theme to another, both blended over frames and shown at
 * once when the blend fails to load. Styles are read from the provider's own root element, and the
 * document's root is left untouched.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PexaroTheme } from '@pexaro/core-theme';
import type * as CoreTheme from '@pexaro/core-theme';
import { PexaroThemeProvider } from './pexaro-theme-provider';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory refers to this flag.
 */
const blend = vi.hoisted(() => ({ fails: false }));
vi.mock('@pexaro/core-theme', async (original) => {
  const real = await original<typeof CoreTheme>();
  // The flag is read at each call, so a test can switch the failure on after the module is mocked.
  return { ...real, loadThemeLerp: () => (blend.fails ? Promise.reject(new Error('offline')) : real.loadThemeLerp()) };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  blend.fails = false;
});

const light = PexaroTheme.getTheme('light');
const dark = PexaroTheme.getTheme('dark');
// The two themes share their palette and differ in their shadow, among others.
const styleOf = (root: Element) => root.getAttribute('style');
/**
 * A first render shows its theme without a blend, which gives the exact end styles to compare
 * with.
 */
const styleFor = (theme: typeof light) => styleOf(render(<PexaroThemeProvider theme={theme} applyToDocument={false} />).container.firstElementChild!);

describe('PexaroThemeProvider', () => {
  it('blends to a new theme over its frames once the blend has loaded', async () => {
    const [lightStyle, darkStyle] = [styleFor(light), styleFor(dark)];
    cleanup();
    // The clock and the frames are faked together, since the blend's progress is frame time minus
    // `performance.now()`.
    vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const view = render(<PexaroThemeProvider theme={light} applyToDocument={false} />);
    const root = view.container.firstElementChild as HTMLElement;
    view.rerender(<PexaroThemeProvider theme={dark} applyToDocument={false} />);
    await act(async () => {
      await vi.dynamicImportSettled();
      // About half of the default 200 ms, so the style matches neither end; 200 ms more takes
      // progress to 1, where the target theme itself is shown.
      vi.advanceTimersByTime(100);
    });
    expect([lightStyle, darkStyle]).not.toContain(styleOf(root));
    await act(async () => vi.advanceTimersByTime(200));
    expect(styleOf(root)).toBe(darkStyle);
    expect(root.dataset.theme).toBe('dark');
  });

  it('shows a new theme at once when the blend cannot load', async () => {
    blend.fails = true;
    const view = render(<PexaroThemeProvider theme={light} applyToDocument={false} />);
    const root = view.container.firstElementChild as HTMLElement;
    view.rerender(<PexaroThemeProvider theme={dark} applyToDocument={false} />);
    // Lets the rejected load settle, so its handler can show the new theme.
    await act(async () => undefined);
    expect(root.dataset.theme).toBe('dark');
  });
});
