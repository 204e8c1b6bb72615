import { lerpNumber } from './color';

/** A text style without colour; components add the colour from the palette. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Multiple of the font size. */
  readonly height: number;
  readonly letterSpacing: number;
}

export const interFamily = 'Inter';

export function interStyle(fontSize: number, fontWeight: number, height: number): TextStyle {
  return { fontFamily: interFamily, fontSize, fontWeight, height, letterSpacing: 0 };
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

/** The CSS `font` shorthand of a style, with free fallbacks behind Inter. */
export function textStyleToCssFont(style: TextStyle): string {
  const size = Number(style.fontSize.toFixed(2));
  const line = Number((style.fontSize * style.height).toFixed(2));
  return `${style.fontWeight} ${size}px/${line}px "${style.fontFamily}", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
}
