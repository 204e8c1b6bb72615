/*
 * Computes the theme that lies at position `t` between two others, with 0 giving the first and 1
 * the second. `lerpThemeData` hands each extension to its own function, and these work down to two
 * primitives: a rounded, clamped mix for colour channels and a plain linear one for sizes and
 * offsets. Results are built as new objects, and the inputs are left as they were.
 */
import { channel, type Color } from '../constants/color';
import type { LinearGradient } from '../constants/gradient';
import type { TextStyle } from '../constants/text-style';
import { ThemeColors, themeColorNames, type ThemeColorName } from '../extensions/theme-colors';
import { ThemeGradients } from '../extensions/theme-gradients';
import { ThemeShadows } from '../extensions/theme-shadows';
import { ThemeTextStyles, themeTextStyleNames, type ThemeTextStyleName } from '../extensions/theme-text-styles';
import type { PexaroThemeData } from './theme-data';

// The blend from one theme to the next, which only a change of theme runs: it loads with the first one
// (`loadThemeLerp`), so the first screen's script does not carry it.

function mix(a: number, b: number, t: number): number {
  // Rounds because a channel is a whole byte, and clamps because `t` may overshoot: from 0 to 255
  // at t = 1.2 gives 306, whose extra bit would spill into the neighbouring channel once shifted.
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/**
 * Channel-by-channel interpolation; an absent colour fades in or out as the same colour
 * fully transparent, and two absent colours stay absent.
 */
export function lerpColor(a: Color | null, b: Color | null, t: number): Color | null {
  // Past this line at least one side is present, which is what the two `!` assertions below rely
  // on.
  if (a === null && b === null) return null;
  // The mask clears the alpha byte and keeps red, green and blue.
  const from = a ?? (b! & 0xffffff);
  const to = b ?? (a! & 0xffffff);
  // Shifting an alpha of 128 or more into the top byte makes a negative 32-bit number; `>>> 0`
  // turns it back into the unsigned form that colour literals such as 0xff808080 have.
  return (
    ((mix(channel(from, 24), channel(to, 24), t) << 24) |
      (mix(channel(from, 16), channel(to, 16), t) << 16) |
      (mix(channel(from, 8), channel(to, 8), t) << 8) |
      mix(channel(from, 0), channel(to, 0), t)) >>>
    0
  );
}

export function lerpNumber(a: number, b: number, t: number): number {
  // Not clamped, so a `t` outside 0 to 1 extrapolates: from 10 to 20 at 1.2 gives 22.
  return a + (b - a) * t;
}

export function lerpGradient(a: LinearGradient, b: LinearGradient, t: number): LinearGradient {
  // The longer gradient sets the count, and the shorter one repeats its last entry. Blending two
  // colours with three pairs the third with the second of the shorter list. Each list needs at
  // least one entry.
  const n = Math.max(a.colors.length, b.colors.length);
  const colorAt = (g: LinearGradient, i: number) => g.colors[Math.min(i, g.colors.length - 1)];
  const stopAt = (g: LinearGradient, i: number) => g.stops[Math.min(i, g.stops.length - 1)];
  const colors: Color[] = [];
  const stops: number[] = [];
  for (let i = 0; i < n; i++) {
    // `lerpColor` returns null only for two absent colours, so the fallback mainly satisfies the
    // type.
    colors.push(lerpColor(colorAt(a, i), colorAt(b, i), t) ?? 0);
    stops.push(lerpNumber(stopAt(a, i), stopAt(b, i), t));
  }
  return { colors, stops };
}

export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  return {
    // Families and weights do not blend: they switch half way, as the toolkit does.
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
    fontWeight: t < 0.5 ? a.fontWeight : b.fontWeight,
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    height: lerpNumber(a.height, b.height, t),
    letterSpacing: lerpNumber(a.letterSpacing, b.letterSpacing, t),
  };
}

export function lerpThemeColors(a: ThemeColors, b: ThemeColors, t: number): ThemeColors {
  const values = {} as Record<ThemeColorName, Color | null>;
  for (const name of themeColorNames) values[name] = lerpColor(a[name], b[name], t);
  return new ThemeColors(values);
}

export function lerpThemeTextStyles(a: ThemeTextStyles, b: ThemeTextStyles, t: number): ThemeTextStyles {
  const values = {} as Record<ThemeTextStyleName, TextStyle>;
  for (const name of themeTextStyleNames) values[name] = lerpTextStyle(a[name], b[name], t);
  return new ThemeTextStyles(values);
}

export function lerpThemeGradients(a: ThemeGradients, b: ThemeGradients, t: number): ThemeGradients {
  return new ThemeGradients({ bgGradient: lerpGradient(a.bgGradient, b.bgGradient, t) });
}

export function lerpThemeShadows(a: ThemeShadows, b: ThemeShadows, t: number): ThemeShadows {
  const [from, to] = [a.shadow, b.shadow];
  return new ThemeShadows({
    shadow: {
      color: lerpColor(from.color, to.color, t) ?? 0,
      offsetX: lerpNumber(from.offsetX, to.offsetX, t),
      offsetY: lerpNumber(from.offsetY, to.offsetY, t),
      blurRadius: lerpNumber(from.blurRadius, to.blurRadius, t),
      spreadRadius: lerpNumber(from.spreadRadius, to.spreadRadius, t),
    },
  });
}

/** Interpolates the extensions; the toolkit-level settings switch at the end. */
export function lerpThemeData(a: PexaroThemeData, b: PexaroThemeData, t: number): PexaroThemeData {
  // The spread comes first so that the blended `extensions` replace the ones it copies. At t =
  // 0.99 the brightness and colour scheme are still those of `a`; they change at t = 1.
  return {
    ...(t < 1 ? a : b),
    extensions: {
      colors: lerpThemeColors(a.extensions.colors, b.extensions.colors, t),
      textStyles: lerpThemeTextStyles(a.extensions.textStyles, b.extensions.textStyles, t),
      gradients: lerpThemeGradients(a.extensions.gradients, b.extensions.gradients, t),
      shadows: lerpThemeShadows(a.extensions.shadows, b.extensions.shadows, t),
    },
  };
}
