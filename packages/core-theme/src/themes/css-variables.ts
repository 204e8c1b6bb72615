import { colorToCss } from '../constants/color';
import { gradientToCss } from '../constants/gradient';
import { textStyleToCssFont } from '../constants/text-style';
import { themeColorNames, type ThemeColorName } from '../extensions/theme-colors';
import { themeTextStyleNames, type ThemeTextStyleName } from '../extensions/theme-text-styles';
import type { PexaroThemeData } from './theme-data';

function kebab(name: string): string {
  return name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').replace(/([0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** `--pexaro-color-text-primary` for `textPrimary`. */
export function colorVariableName(name: ThemeColorName): string {
  return `--pexaro-color-${kebab(name)}`;
}

/** `--pexaro-font-text16-regular` for `text16Regular`: a whole `font` shorthand. */
export function textStyleVariableName(name: ThemeTextStyleName): string {
  return `--pexaro-font-${kebab(name).replace(/^text-/, 'text')}`;
}

export const gradientVariableName = '--pexaro-gradient-bg';
export const shadowVariableName = '--pexaro-shadow';

/** Every theme value as a CSS custom property, for the style of the theme's root element. */
export function themeCssVariables(theme: PexaroThemeData): Record<string, string> {
  const { colors, textStyles, gradients, shadows } = theme.extensions;
  const vars: Record<string, string> = {};
  for (const name of themeColorNames) vars[colorVariableName(name)] = colorToCss(colors[name]);
  for (const name of themeTextStyleNames) vars[textStyleVariableName(name)] = textStyleToCssFont(textStyles[name]);
  vars[gradientVariableName] = gradientToCss(gradients.bgGradient);
  const s = shadows.shadow;
  vars[shadowVariableName] = `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${colorToCss(s.color)}`;
  vars['--pexaro-selection'] = colorToCss(theme.textSelection.selectionColor);
  vars['--pexaro-cursor'] = colorToCss(theme.textSelection.cursorColor);
  // Both themes draw the same light surfaces, so native controls (date and select pickers,
  // scrollbars, canvas) keep their light look in either.
  vars['color-scheme'] = 'light';
  return vars;
}
