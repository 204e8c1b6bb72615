/*
 * Carries the theme's box shadow in a frozen object; withColor fixes its geometry, 1 down with a
 * blur of 4, and leaves the colour to the caller.
 */
import type { Color } from '../constants/color';

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export class ThemeShadows {
  readonly shadow: BoxShadow;

  constructor(values: { shadow: BoxShadow }) {
    this.shadow = values.shadow;
    Object.freeze(this);
  }

  static withColor(color: Color): ThemeShadows {
    return new ThemeShadows({ shadow: { color, offsetX: 0, offsetY: 1, blurRadius: 4, spreadRadius: 0 } });
  }
}
