export { PexaroThemeProvider } from './pexaro-theme-provider';
export type { PexaroThemeProviderProps } from './pexaro-theme-provider';
export { ThemeContext } from './theme-context';
