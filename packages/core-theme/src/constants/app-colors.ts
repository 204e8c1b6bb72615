/*
 * Hands out white at two opacities, each cached in a module variable: 0.2 × 255 = 51 gives
 * 0x33ffffff.
 */
import { withOpacity, type Color } from './color';

let progress20: Color | undefined;
let progress100: Color | undefined;

/** Colours derived once, on first use. */
export const AppColors = {
  get progressBarOpacity20(): Color {
    return (progress20 ??= withOpacity(0xffffffff, 0.2));
  },
  get progressBarOpacity100(): Color {
    return (progress100 ??= withOpacity(0xffffffff, 1));
  },
};
