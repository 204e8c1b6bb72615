/*
 * Carries the theme's background gradient in a frozen object; instances from standard share the
 * one gradient that AppGradients caches.
 */
import { AppGradients } from '../constants/app-gradients';
import type { LinearGradient } from '../constants/gradient';

export class ThemeGradients {
  readonly bgGradient: LinearGradient;

  constructor(values: { bgGradient: LinearGradient }) {
    this.bgGradient = values.bgGradient;
    Object.freeze(this);
  }

  static standard(): ThemeGradients {
    return new ThemeGradients({ bgGradient: AppGradients.bgGradient });
  }
}
