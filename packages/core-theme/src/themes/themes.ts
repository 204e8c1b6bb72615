/*
 * Builds the light and the dark theme as complete objects. Both take the same palette, gradients
 * and text styles, and differ in brightness, shadow colour, colour scheme and the colour of a
 * selected navigation label. Each call builds its extensions anew, while the text selection
 * settings are one object that both themes share.
 */
import { withOpacity, type Color } from '../constants/color';
import { ThemeGradients } from '../extensions/theme-gradients';
import { ThemeShadows } from '../extensions/theme-shadows';
import { interTextStyles, type ThemeTextStyles } from '../extensions/theme-text-styles';
import { paletteColors } from '../extensions/theme-colors';
import type { NavigationBarTheme, PexaroThemeData, TextSelectionTheme, TextThemeRole } from './theme-data';
import type { TextStyle } from '../constants/text-style';

/**
 * Shared by reference between both themes, so changing a value here changes light and dark
 * together.
 */
const textSelection: TextSelectionTheme = {
  cursorColor: 0xff262626,
  selectionColor: 0xffe2e2e2,
  selectionHandleColor: 0xff1681ff,
};

/**
 * The base style is looked up once per theme and kept by the returned function. Its spread has to
 * come first, since the weight and size after it replace the semibold 12 px values with 400 and
 * 11.4.
 */
function navigationBarTheme(selectedColor: Color): NavigationBarTheme {
  const base = interTextStyles().text12Semibold;
  return {
    labelTextStyle: ({ selected }) => ({
      ...base,
      color: selected ? selectedColor : 0xff989cad,
      fontWeight: 400,
      fontSize: 12 * 0.95,
    }),
  };
}

export function createNavigationBarThemeLight(): NavigationBarTheme {
  return navigationBarTheme(0xff381999);
}

export function createNavigationBarThemeDark(): NavigationBarTheme {
  return navigationBarTheme(0xffb8b3ff);
}

/**
 * Maps the toolkit's roles onto the app's own styles. The entries are the very objects passed in,
 * and `bodySmall` and `labelLarge` point to the same one.
 */
function textTheme(styles: ThemeTextStyles): { readonly [K in TextThemeRole]: TextStyle } {
  return {
    titleLarge: styles.text28Semibold,
    titleMedium: styles.text14Medium,
    titleSmall: styles.text12Regular,
    bodyLarge: styles.text20Semibold,
    bodyMedium: styles.text20Regular,
    bodySmall: styles.text16Medium,
    labelLarge: styles.text16Medium,
    labelMedium: styles.text14Semibold,
    labelSmall: styles.text14Regular,
  };
}

/**
 * One `textStyles` object serves both the extension and the text theme, so the two cannot disagree
 * within a theme.
 */
export function createLightTheme(): PexaroThemeData {
  const textStyles = interTextStyles();
  return {
    brightness: 'light',
    extensions: {
      colors: paletteColors(),
      shadows: ThemeShadows.withColor(withOpacity(0xff000000, 0.38)),
      gradients: ThemeGradients.standard(),
      textStyles,
    },
    colorScheme: {
      primary: 0xff262626,
      onPrimary: 0xff2b2b2b,
      secondary: 0xffffffff,
      onSecondary: 0xfff8fafb,
      error: 0xffeb4d3d,
      onError: 0xffffffff,
      surface: 0xfff8fafb,
      onSurface: 0xff2b2b2b,
    },
    textSelection,
    useMaterial3: true,
    navigationBar: createNavigationBarThemeLight(),
    textTheme: textTheme(textStyles),
  };
}

/**
 * The palette is the same as in the light theme; the dark values sit in the shadow, which is
 * opaque white, and in the colour scheme, where `secondary` is white at opacity 0.1.
 */
export function createDarkTheme(): PexaroThemeData {
  const textStyles = interTextStyles();
  return {
    brightness: 'dark',
    extensions: {
      colors: paletteColors(),
      gradients: ThemeGradients.standard(),
      shadows: ThemeShadows.withColor(0xffffffff),
      textStyles,
    },
    colorScheme: {
      primary: 0xffffffff,
      onPrimary: 0xffffffff,
      secondary: withOpacity(0xffffffff, 0.1),
      onSecondary: 0xff424242,
      error: 0xffeb4d3d,
      onError: 0xffffffff,
      surface: 0xff424242,
      onSurface: 0xff2b2b2b,
    },
    textSelection,
    useMaterial3: true,
    navigationBar: createNavigationBarThemeDark(),
    textTheme: textTheme(textStyles),
  };
}
