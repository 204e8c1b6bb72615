import { colorToCss, type Color } from './color';

/** A linear gradient from the centre of the left edge to the centre of the right edge. */
export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
}

export function gradientToCss(g: LinearGradient): string {
  const parts = g.colors.map((c, i) => `${colorToCss(c)} ${Number((g.stops[i] * 100).toFixed(2))}%`);
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
