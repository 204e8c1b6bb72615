import type { ReactNode } from 'react';
import { assetUrl, PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './empty-section.module.css';

/** An empty block of the main tab and its sheets: a picture, a line, and what leads on. */
export function EmptySection({ picture, size = 112, text, action, testId }: { picture: string; size?: number; text: string; action: ReactNode; testId: string }) {
  return (
    <div className={styles.empty} data-testid={testId}>
      {/* Often the largest thing the tab draws: it goes ahead of the code fetched for later taps. */}
      <img src={assetUrl(picture)} width={size} height={size} alt="" fetchPriority="high" />
      <span className={styles.text}>{text}</span>
      {action}
    </div>
  );
}

/** The tappable "+ text" row that leads out of an empty block. */
export function PlusRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <PexaroRippleButton onTap={onTap} className={styles.plusRow} testId={testId}>
      <PexaroSvgIcon icon="circle_plus_16.svg" width={16} height={16} tint={themeColor('buttonTertiary')} />
      <span className={styles.plusText}>{text}</span>
    </PexaroRippleButton>
  );
}
