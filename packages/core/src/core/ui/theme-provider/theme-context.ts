import { createContext } from 'react';
import type { PexaroThemeData } from '@pexaro/core-theme';

/** The theme installed by the nearest `PexaroThemeProvider`. */
export const ThemeContext = createContext<PexaroThemeData | null>(null);
