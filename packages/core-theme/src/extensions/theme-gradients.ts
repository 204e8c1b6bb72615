import { AppGradients } from '../constants/app-gradients';
import { lerpGradient, type LinearGradient } from '../constants/gradient';

export class ThemeGradients {
  readonly bgGradient: LinearGradient;

  constructor(values: { bgGradient: LinearGradient }) {
    this.bgGradient = values.bgGradient;
    Object.freeze(this);
  }

  lerp(other: unknown, t: number): ThemeGradients {
    if (!(other instanceof ThemeGradients)) return this;
    return new ThemeGradients({ bgGradient: lerpGradient(this.bgGradient, other.bgGradient, t) });
  }

  static standard(): ThemeGradients {
    return new ThemeGradients({ bgGradient: AppGradients.bgGradient });
  }
}
