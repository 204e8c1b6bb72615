import type { ReactNode } from 'react';
import { assetUrl } from '@/core/ui/ui-kit/icons/asset-path';
import styles from './empty-content.module.css';

export interface PexaroEmptyContentWidgetProps {
  /** Empty when `child` is to be shown. */
  readonly text: string;
  readonly child?: ReactNode;
}

/** Fills the rest of the scroll view with a centred empty-state text (or `child`). */
export function PexaroEmptyContentWidget({ text, child }: PexaroEmptyContentWidgetProps) {
  return (
    <div className={styles.fill} data-testid="pexaro-empty-content">
      {text !== '' ? <span>{text}</span> : child}
    </div>
  );
}

/** The volunteer pages' empty state: a picture above an accent text. */
export function PexaroEmptyContentIconWidget({ text }: { readonly text: string }) {
  return (
    <div className={styles.iconColumn}>
      <img src={assetUrl('images/volunteer_empty_events.png')} width={116} height={116} alt="" />
      <span className={styles.iconText}>{text}</span>
    </div>
  );
}
