/*
 * Describes what a finished theme holds and gives access to the code that blends two of them. The
 * colours, text styles, gradients and shadows sit together under `extensions`, apart from the
 * settings that are not interpolated. The fields are readonly, so a change of theme is expressed
 * by building another object.
 */
import type { Color } from '../constants/color';
import type { TextStyle } from '../constants/text-style';
import type { ThemeColors } from '../extensions/theme-colors';
import type { ThemeGradients } from '../extensions/theme-gradients';
import type { ThemeShadows } from '../extensions/theme-shadows';
import type { ThemeTextStyles } from '../extensions/theme-text-styles';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export interface TextSelectionTheme {
  readonly cursorColor: Color;
  readonly selectionColor: Color;
  readonly selectionHandleColor: Color;
}

/**
 * Adds a required colour to the text style, because a label's colour depends on its state.
 */
export interface NavigationBarLabelStyle extends TextStyle {
  readonly color: Color;
}

export interface NavigationBarTheme {
  /**
   * A function and not a fixed style: the caller passes the selection state and gets the matching
   * style back.
   */
  readonly labelTextStyle: (states: { readonly selected: boolean }) => NavigationBarLabelStyle;
}

export type TextThemeRole =
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface ThemeExtensions {
  readonly colors: ThemeColors;
  readonly textStyles: ThemeTextStyles;
  readonly gradients: ThemeGradients;
  readonly shadows: ThemeShadows;
}

/** One complete theme: the four extensions plus the few toolkit-level settings that differ. */
export interface PexaroThemeData {
  readonly brightness: Brightness;
  readonly extensions: ThemeExtensions;
  readonly colorScheme: ColorScheme;
  readonly textSelection: TextSelectionTheme;
  readonly useMaterial3: boolean;
  readonly navigationBar: NavigationBarTheme;
  readonly textTheme: { readonly [K in TextThemeRole]: TextStyle };
}

/** The blend between two themes (`lerpThemeData`), loaded once with the first change of theme. */
export function loadThemeLerp(): Promise<(a: PexaroThemeData, b: PexaroThemeData, t: number) => PexaroThemeData> {
  // A static import of a value from that module would put it in the initial bundle; the dynamic
  // one lets the bundler split it off. The promise rejects if the module cannot be loaded.
  return import('./theme-lerp').then((m) => m.lerpThemeData);
}
