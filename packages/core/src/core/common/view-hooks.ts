import { useContext } from 'react';
import type { PexaroThemeData, ThemeColors } from '@pexaro/core-theme';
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

/** Removes the focus from whatever holds it, which closes the on-screen keyboard. */
export function hideKeyBoard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
