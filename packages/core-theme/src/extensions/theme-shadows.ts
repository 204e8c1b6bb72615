import { lerpColor, lerpNumber, type Color } from '../constants/color';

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

  lerp(other: unknown, t: number): ThemeShadows {
    if (!(other instanceof ThemeShadows)) return this;
    const a = this.shadow;
    const b = other.shadow;
    return new ThemeShadows({
      shadow: {
        color: lerpColor(a.color, b.color, t) ?? 0,
        offsetX: lerpNumber(a.offsetX, b.offsetX, t),
        offsetY: lerpNumber(a.offsetY, b.offsetY, t),
        blurRadius: lerpNumber(a.blurRadius, b.blurRadius, t),
        spreadRadius: lerpNumber(a.spreadRadius, b.spreadRadius, t),
      },
    });
  }

  static withColor(color: Color): ThemeShadows {
    return new ThemeShadows({ shadow: { color, offsetX: 0, offsetY: 1, blurRadius: 4, spreadRadius: 0 } });
  }
}
