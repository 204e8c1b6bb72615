/*
 * Lays out overlapping extra-small avatars by window width, with a counter in the slot after the
 * last one when some do not fit. The circles take their background from the theme's gradient
 * variable, and the counter its font and colour from theme values, all set inline.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { gradientVariableName } from '@pexaro/core-theme';
import { themeColor, themeFont } from '../../theme-vars';
import { PexaroAvatar } from '../pexaro-avatar/pexaro-avatar';
import { PexaroAvatarType } from '../pexaro-avatar/pexaro-avatar-type';
import { avatarsStackLayout, avatarStep } from './avatars-stack-layout';
import styles from '../avatars.module.css';

/**
 * Must stay outside the component: a new function on each render would make React remove and add
 * the resize listener every time.
 */
function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenWidth = () => window.innerWidth;

function PexaroAvatarItem({ left, child }: { readonly left: number; readonly child: ReactNode }) {
  return (
    <div className={styles.item} style={{ left }}>
      <div className={styles.itemCircle} style={{ background: `var(${gradientVariableName})` }}>
        {child}
      </div>
    </div>
  );
}

/** Overlapping avatars across 85 % of the screen, with a counter for those that do not fit. */
export function PexaroAvatarsStack({ images }: { readonly images: readonly string[] }) {
  // The third argument serves server rendering and hydration, when there is no window to measure.
  const width = useSyncExternalStore(subscribe, screenWidth, () => 390) * 0.85;
  const { shown, hidden } = avatarsStackLayout(width, images.length);
  // The row follows its parent's height but never drops below 48 px, even where the parent has no
  // definite height.
  return (
    <div className={styles.stack} style={{ width, height: '100%', minHeight: 48 }} data-testid="pexaro-avatars-stack">
      {images.slice(0, shown).map((image, i) => (
        <PexaroAvatarItem key={i} left={avatarStep * i} child={<PexaroAvatar type={PexaroAvatarType.xs} image={image} />} />
      ))}
      {hidden > 0 && (
        <PexaroAvatarItem
          left={avatarStep * shown}
          child={
            <span style={{ font: themeFont('text14Regular'), color: themeColor('textInverse') }} data-testid="pexaro-avatars-stack-counter">
              {`${hidden}+`}
            </span>
          }
        />
      )}
    </div>
  );
}
