import { colorToCss, lerpColor, lerpNumber, type Color } from './color';

/** A linear gradient from the centre of the left edge to the centre of the right edge. */
export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
}

export function lerpGradient(a: LinearGradient, b: LinearGradient, t: number): LinearGradient {
  const n = Math.max(a.colors.length, b.colors.length);
  const colorAt = (g: LinearGradient, i: number) => g.colors[Math.min(i, g.colors.length - 1)];
  const stopAt = (g: LinearGradient, i: number) => g.stops[Math.min(i, g.stops.length - 1)];
  const colors: Color[] = [];
  const stops: number[] = [];
  for (let i = 0; i < n; i++) {
    colors.push(lerpColor(colorAt(a, i), colorAt(b, i), t) ?? 0);
    stops.push(lerpNumber(stopAt(a, i), stopAt(b, i), t));
  }
  return { colors, stops };
}

export function gradientToCss(g: LinearGradient): string {
  const parts = g.colors.map((c, i) => `${colorToCss(c)} ${Number((g.stops[i] * 100).toFixed(2))}%`);
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
