import { withOpacity } from './color';
import type { LinearGradient } from './gradient';

let bg: LinearGradient | undefined;

/** The background gradient, built once on first use. */
export const AppGradients = {
  get bgGradient(): LinearGradient {
    return (bg ??= {
      colors: [0xff9b9c9d, withOpacity(0xff787878, 0.56), withOpacity(0xff2a2a2b, 0.77)],
      stops: [0, 0.5, 1],
    });
  },
};
