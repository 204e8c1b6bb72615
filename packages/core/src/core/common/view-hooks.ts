import { useContext } from 'react';
import type { PexaroThemeData, ThemeColors, ThemeGradients, ThemeTextStyles } from '@pexaro/core-theme';
import { ThemeContext } from '../ui/theme-provider/theme-context';

function useTheme(): PexaroThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('Null check operator used on a null value: no PexaroThemeProvider above this component');
  return theme;
}

/** The palette of the nearest theme. */
export function useColors(): ThemeColors {
  return useTheme().extensions.colors;
}

/** The text styles of the nearest theme. */
export function useTextStyles(): ThemeTextStyles {
  return useTheme().extensions.textStyles;
}

/** The gradients of the nearest theme. */
export function useGradients(): ThemeGradients {
  return useTheme().extensions.gradients;
}

/** Whether the nearest theme is dark (for system-bar styles). */
export function useBrightness(): PexaroThemeData['brightness'] {
  return useTheme().brightness;
}

/** Removes the focus from whatever holds it, which closes the on-screen keyboard. */
export function hideKeyBoard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function useHideKeyBoard(): () => void {
  return hideKeyBoard;
}

/** The context getters under the names screens know them by. */
export const BuildContextEntension = {
  useColors,
  useTextStyle: useTextStyles,
  useGradients,
  hideKeyBoard,
} as const;
