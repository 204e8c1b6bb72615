/*
 * Frames any content in a 200 px square box, hence the radius of 100, filled with the theme's
 * surface colour.
 */
import type { ReactNode } from 'react';
import { themeColor } from '../../theme-vars';
import styles from '../avatars.module.css';

/** A large round frame (radius 100) around any content. */
export function PexaroAvatarImage({ child }: { readonly child: ReactNode }) {
  return (
    <div className={styles.circle} style={{ width: 200, height: 200, background: themeColor('surface') }} data-testid="pexaro-avatar-image">
      {child}
    </div>
  );
}
