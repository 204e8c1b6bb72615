export type { Color } from './constants/color';
export { alphaOf, colorToCss, withOpacity } from './constants/color';
export type { LinearGradient } from './constants/gradient';
export { gradientToCss } from './constants/gradient';
export type { TextStyle } from './constants/text-style';
export { textStyleToCssFont } from './constants/text-style';
export { AppColors } from './constants/app-colors';
export { AppGradients } from './constants/app-gradients';
export { ThemeColors, themeColorNames, paletteColors } from './extensions/theme-colors';
export type { ThemeColorName, ThemeColorValues } from './extensions/theme-colors';
export { ThemeTextStyles, themeTextStyleNames, interTextStyles } from './extensions/theme-text-styles';
export type { ThemeTextStyleName, ThemeTextStyleValues } from './extensions/theme-text-styles';
export { ThemeGradients } from './extensions/theme-gradients';
export { ThemeShadows } from './extensions/theme-shadows';
export type { BoxShadow } from './extensions/theme-shadows';
export type {
  Brightness,
  ColorScheme,
  NavigationBarLabelStyle,
  NavigationBarTheme,
  PexaroThemeData,
  TextSelectionTheme,
  TextThemeRole,
  ThemeExtensions,
} from './themes/theme-data';
export { loadThemeLerp } from './themes/theme-data';
export {
  createDarkTheme,
  createLightTheme,
  createNavigationBarThemeDark,
  createNavigationBarThemeLight,
} from './themes/themes';
export {
  colorVariableName,
  gradientVariableName,
  shadowVariableName,
  textStyleVariableName,
  themeCssVariables,
} from './themes/css-variables';
export { PexaroTheme } from './pexaro-theme/pexaro-theme';
