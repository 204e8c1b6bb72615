import type { ReactNode } from 'react';
import { assetUrl, PexaroEmptyContentWidget } from '@/core/ui/ui-kit';
import styles from './picture-empty.module.css';

/** An empty list: a picture over what is missing, and a way on under it when there is one. */
export function PictureEmpty({
  image,
  text,
  testId,
  size,
  primary = false,
  children,
}: {
  /** The picture's path under the assets. */
  readonly image: string;
  readonly text: string;
  readonly testId?: string;
  /** A fixed square for the picture, in px; without it the picture is 160 px wide. */
  readonly size?: number;
  /** The text in the primary colour instead of the secondary one. */
  readonly primary?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <PexaroEmptyContentWidget
      text=""
      child={
        <div className={primary ? `${styles.empty} ${styles.primary}` : styles.empty} data-testid={testId}>
          <img src={assetUrl(image)} alt="" className={size === undefined ? styles.image : undefined} width={size} height={size} />
          <span>{text}</span>
          {children}
        </div>
      }
    />
  );
}
