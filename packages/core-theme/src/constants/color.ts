/** A colour as 0xAARRGGBB, the form the design tokens are written in. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

export function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** CSS form of a colour: `#rrggbb` when opaque, `rgb(r g b / a)` otherwise. */
export function colorToCss(color: Color | null): string {
  if (color === null) return 'transparent';
  const a = alphaOf(color);
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgb(${r} ${g} ${b} / ${Number((a / 255).toFixed(3))})`;
}
