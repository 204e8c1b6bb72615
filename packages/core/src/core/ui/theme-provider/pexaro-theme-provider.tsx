import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import './theme-globals.css';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { loadThemeLerp, themeCssVariables, type PexaroThemeData } from '@pexaro/core-theme';
import { ThemeContext } from './theme-context';
import styles from './pexaro-theme-provider.module.css';

export interface PexaroThemeProviderProps {
  readonly theme: PexaroThemeData;
  /** Length of the blend from the previous theme; the app root uses 200 ms. */
  readonly animationMs?: number;
  /**
   * Also put the variables on the document's root element, so that layers portalled
   * outside this subtree (sheets, dialogs, toasts) see the same theme. On by default.
   */
  readonly applyToDocument?: boolean;
  readonly children?: ReactNode;
}

/**
 * Blends linearly from the shown theme to a new one over `ms`, frame by frame. The blend's code loads with the
 * first change of theme; should it fail to load, the new theme shows at once (the next change tries again).
 */
function useAnimatedTheme(theme: PexaroThemeData, ms: number): PexaroThemeData {
  const canAnimate = ms > 0 && typeof requestAnimationFrame === 'function';
  const [shown, setShown] = useState(theme);
  const shownRef = useRef(theme);
  useEffect(() => {
    if (!canAnimate || shownRef.current === theme) return;
    const from = shownRef.current;
    let frame = 0;
    let gone = false;
    const show = (next: PexaroThemeData) => {
      shownRef.current = next;
      setShown(next);
    };
    loadThemeLerp().then(
      (lerp) => {
        if (gone) return;
        const start = performance.now();
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / ms);
          show(t >= 1 ? theme : lerp(from, theme, t));
          if (t < 1) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      },
      () => void (gone || show(theme)),
    );
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [theme, ms, canAnimate]);
  return canAnimate ? shown : theme;
}

// React takes custom properties as they are but wants standard ones camel-cased.
function reactStyle(vars: Record<string, string>): CSSProperties {
  const { ['color-scheme']: colorScheme, ...custom } = vars;
  return { ...custom, colorScheme } as CSSProperties;
}

/** Installs a theme: its values as CSS custom properties, and as data for the theme hooks. */
export function PexaroThemeProvider({ theme, animationMs = 200, applyToDocument = true, children }: PexaroThemeProviderProps) {
  const shown = useAnimatedTheme(theme, animationMs);
  const vars = themeCssVariables(shown);

  useLayoutEffect(() => {
    if (!applyToDocument || typeof document === 'undefined') return;
    const root = document.documentElement;
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
    root.dataset.theme = shown.brightness;
  });

  return (
    <ThemeContext.Provider value={shown}>
      <div className={styles.root} data-theme={shown.brightness} style={reactStyle(vars)}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
