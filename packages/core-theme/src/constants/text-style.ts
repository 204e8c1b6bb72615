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

/** The CSS `font` shorthand of a style, with free fallbacks behind Inter. */
export function textStyleToCssFont(style: TextStyle): string {
  const size = Number(style.fontSize.toFixed(2));
  const line = Number((style.fontSize * style.height).toFixed(2));
  return `${style.fontWeight} ${size}px/${line}px "${style.fontFamily}", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
}
