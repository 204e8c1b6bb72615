import { colorToCss, colorVariableName, textStyleVariableName, type Color, type ThemeColorName, type ThemeTextStyleName } from '@pexaro/core-theme';

/** A palette entry as a CSS colour that follows the installed theme. */
export function themeColor(name: ThemeColorName): string {
  return `var(${colorVariableName(name)})`;
}

/** A palette entry by name, a fixed colour that is no palette entry, or none (transparent), as CSS. */
export function anyColorCss(color: ThemeColorName | Color | null): string {
  return typeof color === 'string' ? themeColor(color) : colorToCss(color);
}

/** A palette entry at an opacity (0..1), still following the theme. */
export function themeColorAlpha(name: ThemeColorName, opacity: number): string {
  return `color-mix(in srgb, ${themeColor(name)} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** A text style as a CSS `font` shorthand value. */
export function themeFont(name: ThemeTextStyleName): string {
  return `var(${textStyleVariableName(name)})`;
}
