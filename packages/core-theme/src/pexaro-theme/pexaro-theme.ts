import { createDarkTheme, createLightTheme } from '../themes/themes';
import type { PexaroThemeData } from '../themes/theme-data';

/** Builds the theme for a stored theme name: "dark" exactly, anything else is light. */
export const PexaroTheme = {
  getTheme(name: string): PexaroThemeData {
    return name === 'dark' ? createDarkTheme() : createLightTheme();
  },
} as const;
