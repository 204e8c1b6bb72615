import { colorVariableName, textStyleVariableName, type ThemeColorName, type ThemeTextStyleName } from '@pexaro/core-theme';

/** A palette entry as a CSS colour that follows the installed theme. */
export function themeColor(name: ThemeColorName): string {
  return `var(${colorVariableName(name)})`;
}

/** A palette entry at an opacity (0..1), still following the theme. */
export function themeColorAlpha(name: ThemeColorName, opacity: number): string {
  return `color-mix(in srgb, ${themeColor(name)} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** A text style as a CSS `font` shorthand value. */
export function themeFont(name: ThemeTextStyleName): string {
  return `var(${textStyleVariableName(name)})`;
}
